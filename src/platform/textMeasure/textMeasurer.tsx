import { StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';
import { floatingLayers } from '../floatingLayer';
import type { MeasureText, TextMeasure, TextToMeasure } from './textMeasurer.types';

export type { MeasureText, TextMeasure, TextToMeasure } from './textMeasurer.types';

/** A layout that never comes would hold the caller forever. */
const MEASURE_TIMEOUT_MS = 5000;

/**
 * The phones lay the text out once, unseen, in a floating layer, and read its lines from the
 * layout event.
 */
export const measureText: MeasureText = ({ text, fontFamily, fontSize, width }: TextToMeasure) =>
  new Promise<TextMeasure>((resolve, reject) => {
    const onTextLayout = ({ nativeEvent }: TextLayoutEvent) => {
      clearTimeout(timer);
      layer.hide();
      const { lines } = nativeEvent;
      resolve({
        height: lines.reduce((sum, line) => sum + line.height, 0),
        lineCount: lines.length,
      });
    };
    const layer = floatingLayers.show(
      <View pointerEvents="none" style={[styles.offstage, { width }]}>
        <Text style={{ fontFamily, fontSize }} onTextLayout={onTextLayout}>
          {text}
        </Text>
      </View>,
    );
    const timer = setTimeout(() => {
      layer.hide();
      reject(new Error('The text could not be measured.'));
    }, MEASURE_TIMEOUT_MS);
  });

const styles = StyleSheet.create({
  offstage: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
