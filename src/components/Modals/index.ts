// The modals index; `ConfirmModal` and `FadeModal` are modules of their own (default exports).
export { BottomModal } from './BottomModal';
export { CustomModal } from './CustomModal';
export type { ModalHandle } from './types';
