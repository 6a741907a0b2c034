// Pictures: the image view, round framed pictures and the standard empty state.
export { Avatar } from './Avatar';
export { CustomImage, type CustomImageProps, type PictureSource } from './CustomImage';
export { EmptyList } from './EmptyList';
