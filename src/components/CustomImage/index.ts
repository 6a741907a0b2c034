// Pictures: the image view, round framed pictures and the standard empty state.
export { Avatar, type AvatarProps } from './Avatar';
export {
  CustomImage,
  clearImageMemoryCache,
  type CustomImageProps,
  type PictureSource,
  type RemotePicture,
  type ResizeMode,
} from './CustomImage';
export { EmptyList, type EmptyListProps } from './EmptyList';
