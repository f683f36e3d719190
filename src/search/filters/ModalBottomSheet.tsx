import { memo, useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  BottomSheetModal,
  BottomSheetView,
  CustomBottomSheetBackdrop,
  CustomBottomSheetBackground,
  type BottomSheetModalHandle,
  type SheetBackgroundProps,
} from '../../ui/sheet';
import { SharedStyles } from '../../ui/styles/SharedStyles';

export type ModalBottomSheetProps = {
  /** `present()` opens the sheet, `close()` closes it. */
  sheetRef: Ref<BottomSheetModalHandle>;
  children?: ReactNode;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Laid over the sheet's white rounded ground. */
  bottomSheetStyle?: StyleProp<ViewStyle>;
  /** Laid over the content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_STYLE = {};

/** A sheet over the whole screen, as high as its content, closed by a drag down. */
export const ModalBottomSheet = memo(function ModalBottomSheet({
  sheetRef,
  children,
  onClose,
  bottomSheetStyle = NO_STYLE,
  contentContainerStyle,
  testID,
}: ModalBottomSheetProps) {
  const Background = useCallback(
    ({ style }: SheetBackgroundProps) => (
      <CustomBottomSheetBackground style={style} bottomSheetStyle={bottomSheetStyle} />
    ),
    [bottomSheetStyle],
  );
  return (
    <BottomSheetModal
      ref={sheetRef}
      enablePanDownToClose
      onClose={onClose}
      style={styles.sheet}
      handleIndicatorStyle={styles.indicator}
      backdropComponent={CustomBottomSheetBackdrop}
      backgroundComponent={Background}
      testID={testID}
    >
      <BottomSheetView style={[styles.content, contentContainerStyle]}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingTop: SharedStyles.margin.small },
  indicator: { width: '15%' },
  content: { paddingBottom: SharedStyles.margin.large },
});
