import { memo, useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

export type ThirdWidthPictureProps = { source: ImageSourcePropType; testID?: string };

function ThirdWidthPictureComponent({ source, testID }: ThirdWidthPictureProps) {
  // Sized from the measured width: the web build lets a picture's own size win over a ratio.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  return (
    <View style={[styles.frame, { height: width / 3 }]} onLayout={onLayout}>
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

/** A card's picture at its full width and a third of it in height, scaled to fit. */
export const ThirdWidthPicture = memo(ThirdWidthPictureComponent);

const styles = StyleSheet.create({
  frame: { width: '100%' },
  picture: { width: '100%', height: '100%' },
});
