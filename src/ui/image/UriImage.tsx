import {
  Platform,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CachedImage } from './CachedImage';

export type UriImageProps = {
  /** Address of the picture. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** The diameter of the picture. */
  radius: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A remote picture given by its address, rounded by the corner radius of `style`. */
export function UriImage({ uri, style, radius, resizeMode, testID }: UriImageProps) {
  if (Platform.OS !== 'android') {
    return <CachedImage picture={uri} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  // Android does not round an image by its own corner radius: a clipping view does.
  return (
    <View style={[styles.clip, style as StyleProp<ViewStyle>]}>
      <CachedImage
        picture={uri}
        style={{ width: radius, height: radius }}
        resizeMode={resizeMode}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
