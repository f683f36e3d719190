import { useMemo } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type { ImageResource } from '../assets/Images';

/** A picture to draw: the address of a remote image, or one of the app's own pictures. */
export type Picture = string | ImageResource;

export type CachedImageProps = {
  picture: Picture;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  testID?: string;
};

/**
 * The one view through which remote pictures are drawn, so that the whole app changes with it
 * when a view with its own device cache replaces the platform's image (whose cache is the
 * system's HTTP cache).
 */
export function CachedImage({ picture, style, resizeMode, onError, testID }: CachedImageProps) {
  // A stable source: a new record at every draw would make some platforms load again.
  const source = useMemo<ImageSourcePropType>(
    () => (typeof picture === 'string' ? { uri: picture } : picture),
    [picture],
  );
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      testID={testID}
    />
  );
}
