import type { ModalProps } from 'react-native-modal';

/** What every kit modal offers its owner. Opening an open modal or closing a hidden one changes
 * nothing. */
export type ModalHandle = {
  openModal: () => void;
  closeModal: () => void;
};

/** Settings of the modal layer that callers may hand on. */
export type ModalLayerProps = Partial<Omit<ModalProps, 'isVisible' | 'children'>>;

/** Entrance and exit times of every kit modal, in milliseconds; the backdrop leaves at once. */
export const MODAL_IN_MS = 300;
export const MODAL_OUT_MS = 200;
export const BACKDROP_OUT_MS = 0;
