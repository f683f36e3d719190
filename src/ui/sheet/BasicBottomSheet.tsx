import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { BottomSheetView } from './BottomSheetView';
import type { BottomSheetHandle } from './sheetTypes';
import { useContentSheetLook } from './useContentSheetLook';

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

const NO_STYLE = {};

/** The app's bottom sheet, in place, closed at start, as high as its content. */
export function BasicBottomSheet({
  sheetRef,
  children,
  onClose,
  bottomSheetStyle = NO_STYLE,
  contentContainerStyle = NO_STYLE,
}: BasicBottomSheetProps) {
  const look = useContentSheetLook(bottomSheetStyle);
  return (
    <BottomSheet ref={sheetRef} onClose={onClose} {...look.sheetProps}>
      <BottomSheetView style={[look.contentStyle, contentContainerStyle]}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}
