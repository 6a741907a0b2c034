// Every picture of the app is drawn here: a packaged picture or a remote one, through an image
// view that caches what it fetches (memory and disk) and honours load priorities. The view is
// animatable, so its style may carry animated values. A picture is decorative (a screen reader
// passes it by) unless the caller names what it shows.
import { forwardRef } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

/** A packaged picture (an asset reference) or a remote one with an optional load priority. */
export type RemotePicture = { uri: string; priority?: 'normal' | 'low' | 'high' };
export type PictureSource = number | RemotePicture;

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type CustomImageProps = Omit<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'contentFit' | 'priority'
> & {
  source?: PictureSource | null;
  width?: number;
  height?: number;
  /** Applied after `width` and `height`, so a size given here wins. May hold animated values. */
  style?: StyleProp<Animated.WithAnimatedValue<ImageStyle>>;
  resizeMode?: ResizeMode;
  /** What the picture shows, read by a screen reader; left out, the picture is decorative. */
  alt?: string;
  /** Accepted from older call sites; it changes nothing. */
  hasAnimation?: boolean;
};

const AnimatedImage = Animated.createAnimatedComponent(Image);

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

function isRemote(source: unknown): source is RemotePicture {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as RemotePicture).uri === 'string'
  );
}

// The load priority is the image view's own setting, so it is taken off a remote source; a
// packaged picture goes through as the bundler made it.
function toImageSource(source: PictureSource | null | undefined): ImageProps['source'] {
  if (source === null || source === undefined) return null;
  if (isRemote(source)) return { uri: source.uri };
  return source;
}

export const CustomImage = forwardRef<Image, CustomImageProps>(function CustomImage(
  { source, width, height, style, resizeMode, alt = '', hasAnimation: _hasAnimation, ...rest },
  ref,
) {
  const size: ImageStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  const priority = isRemote(source) ? source.priority : undefined;
  return (
    <AnimatedImage
      ref={ref}
      cachePolicy="memory-disk"
      // A view reused for another row of a recycling list clears the picture it showed before
      // the new one arrives, instead of showing the previous row's picture meanwhile.
      recyclingKey={isRemote(source) ? source.uri : undefined}
      {...rest}
      // The browser's alternative text; on phones the picture is an accessibility element only
      // when it has a name.
      accessibilityLabel={alt}
      accessible={alt !== ''}
      source={toImageSource(source)}
      priority={priority}
      contentFit={resizeMode === undefined ? undefined : CONTENT_FIT[resizeMode]}
      style={[size, style]}
    />
  );
});
