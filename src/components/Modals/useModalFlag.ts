// The one visible flag of a modal and the handle that sets it.
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import type { ModalHandle } from './types';

export function useModalFlag(ref: Ref<ModalHandle> | undefined) {
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ openModal: open, closeModal: close }), [open, close]);
  return { isVisible, open, close };
}
