import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

type ChartPictureProps = {
  svg: string;
  testID: string;
  /** Called once the picture is on screen. */
  onShown: () => void;
};

/** A chart drawn as a still picture over its page, while its card is captured. */
export function ChartPicture({ svg, testID, onShown }: ChartPictureProps) {
  useEffect(onShown, [svg, onShown]);
  return (
    <View style={styles.picture} testID={testID} pointerEvents="none">
      <SvgXml xml={svg} width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
