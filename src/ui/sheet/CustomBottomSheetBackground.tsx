import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SheetBackgroundProps } from './sheetTypes';

export type CustomBottomSheetBackgroundProps = SheetBackgroundProps & {
  /** Laid over the white rounded ground. */
  bottomSheetStyle?: StyleProp<ViewStyle>;
};

/** The ground of the app's sheets: the sheet's own style, white, rounded, then the caller's. */
export const CustomBottomSheetBackground = memo(function CustomBottomSheetBackground({
  style,
  bottomSheetStyle,
}: CustomBottomSheetBackgroundProps) {
  return <View style={[style, styles.ground, bottomSheetStyle]} testID="sheet-background" />;
});

const styles = StyleSheet.create({
  ground: { backgroundColor: 'white', borderRadius: 20 },
});
