// The kit's buttons. `SearchIconBtn` is a module of its own.
export { CustomBtn, type CustomBtnProps } from './CustomBtn';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { MapButton, type MapButtonProps } from './MapButton';
export { RetryButton, type RetryButtonProps } from './RetryButton';
export { ScaleButton, type ScaleButtonProps } from './ScaleButton';
export { SearchButton, type SearchButtonProps } from './SearchButton';
