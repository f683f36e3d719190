import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles } from '../styles/SharedStyles';
import { BottomSheet } from './BottomSheet';
import { BottomSheetView } from './BottomSheetView';
import { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';
import { CustomBottomSheetBackground } from './CustomBottomSheetBackground';
import type { BottomSheetHandle, SheetBackgroundProps } from './sheetTypes';

export type BasicBottomSheetProps = {
  /** The caller's handle: `snapToIndex(0)` opens the sheet, `close()` closes it. */
  sheetRef: Ref<BottomSheetHandle>;
  children?: ReactNode;
  /** Called once the sheet has closed, by the handle or by the user. */
  onClose?: () => void;
  /** Laid over the sheet's ground. */
  bottomSheetStyle?: StyleProp<ViewStyle>;
  /** Laid over the content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The app's bottom sheet, in place, closed at start, as high as its content. */
export function BasicBottomSheet({
  sheetRef,
  children,
  onClose,
  bottomSheetStyle = {},
  contentContainerStyle = {},
}: BasicBottomSheetProps) {
  const Background = useCallback(
    ({ style }: SheetBackgroundProps) => (
      <CustomBottomSheetBackground style={style} bottomSheetStyle={bottomSheetStyle} />
    ),
    [bottomSheetStyle],
  );
  return (
    <BottomSheet
      ref={sheetRef}
      enablePanDownToClose
      onClose={onClose}
      style={styles.sheet}
      handleIndicatorStyle={styles.indicator}
      backdropComponent={CustomBottomSheetBackdrop}
      backgroundComponent={Background}
    >
      <BottomSheetView style={[styles.content, contentContainerStyle]}>{children}</BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: SharedStyles.margin.small },
  indicator: { width: '15%' },
  content: { paddingBottom: SharedStyles.margin.large },
});
