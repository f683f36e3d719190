import { memo, useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

export type RatioPictureProps = {
  source: ImageSourcePropType;
  /** Width divided by height. */
  ratio: number;
  testID?: string;
};

function RatioPictureComponent({ source, ratio, testID }: RatioPictureProps) {
  // Sized from the measured width: the web build lets a picture's own size win over a ratio.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  return (
    <View style={[styles.frame, { height: width / ratio }]} onLayout={onLayout}>
      <Image
        testID={testID}
        source={source}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** A picture at the full width of its parent, as high as the ratio gives, scaled to fit. */
export const RatioPicture = memo(RatioPictureComponent);

const styles = StyleSheet.create({
  frame: { width: '100%' },
  picture: { width: '100%', height: '100%' },
});
