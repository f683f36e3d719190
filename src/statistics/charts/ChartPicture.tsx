import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/styles/Colors';
import { SvgXml } from 'react-native-svg';

type ChartPictureProps = {
  svg: string;
  testID: string;
  /** Called once the picture is on screen. */
  onShown: () => void;
};

/** A chart drawn as a still picture over its page, hiding it, while its card is captured. */
export function ChartPicture({ svg, testID, onShown }: ChartPictureProps) {
  // A frame later, so that the picture is painted before the card is captured.
  useEffect(() => {
    const frame = requestAnimationFrame(onShown);
    return () => cancelAnimationFrame(frame);
  }, [svg, onShown]);
  return (
    <View style={styles.picture} testID={testID} pointerEvents="none">
      <SvgXml xml={svg} width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE },
});
