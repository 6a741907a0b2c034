// The kit's buttons. `SearchIconBtn` is a module of its own.
export { CustomBtn, type CustomBtnProps } from './CustomBtn';
export { CustomButton } from './CustomButton';
export { FloatingButton } from './FloatingButton';
export { IconButton } from './IconButton';
export { MapButton } from './MapButton';
export { RetryButton } from './RetryButton';
export { ScaleButton, type ScaleButtonProps } from './ScaleButton';
export { SearchButton } from './SearchButton';
