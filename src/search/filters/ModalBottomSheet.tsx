import { memo, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  BottomSheetModal,
  BottomSheetView,
  useContentSheetLook,
  type BottomSheetModalHandle,
} from '../../ui/sheet';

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
  const look = useContentSheetLook(bottomSheetStyle);
  return (
    <BottomSheetModal ref={sheetRef} onClose={onClose} testID={testID} {...look.sheetProps}>
      <BottomSheetView style={[look.contentStyle, contentContainerStyle]}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});
