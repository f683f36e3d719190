import { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles } from '../styles/SharedStyles';
import { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';
import { CustomBottomSheetBackground } from './CustomBottomSheetBackground';
import type { SheetBackgroundProps } from './sheetTypes';

/**
 * The look of a sheet as high as its content, in place or over the whole screen: the app's
 * backdrop and rounded ground (with the caller's style over it), closed by a drag down.
 */
export function useContentSheetLook(bottomSheetStyle: StyleProp<ViewStyle>) {
  const Background = useCallback(
    ({ style }: SheetBackgroundProps) => (
      <CustomBottomSheetBackground style={style} bottomSheetStyle={bottomSheetStyle} />
    ),
    [bottomSheetStyle],
  );
  return useMemo(
    () => ({
      sheetProps: {
        enablePanDownToClose: true,
        style: styles.sheet,
        handleIndicatorStyle: styles.indicator,
        backdropComponent: CustomBottomSheetBackdrop,
        backgroundComponent: Background,
      },
      contentStyle: styles.content,
    }),
    [Background],
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: SharedStyles.margin.small },
  indicator: { width: '15%' },
  content: { paddingBottom: SharedStyles.margin.large },
});
