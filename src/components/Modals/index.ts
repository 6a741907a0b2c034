// The modals index; `ConfirmModal` and `FadeModal` are modules of their own (default exports).
export { BottomModal, type BottomModalProps } from './BottomModal';
export { CustomModal, type CustomModalProps } from './CustomModal';
export type { ModalHandle } from './types';
