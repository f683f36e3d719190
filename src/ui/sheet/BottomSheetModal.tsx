import { useImperativeHandle, type Ref } from 'react';
import { Modal } from 'react-native';
import { SheetFrame } from './SheetFrame';
import type { BottomSheetModalHandle, SheetProps } from './sheetTypes';
import { useSheetMotion } from './useSheetMotion';

export type BottomSheetModalProps = SheetProps & {
  ref?: Ref<BottomSheetModalHandle>;
};

/** A sheet drawn in a modal layer over the whole screen, presented through its handle. */
export function BottomSheetModal({
  ref,
  onChange,
  onClose,
  enablePanDownToClose = true,
  ...frame
}: BottomSheetModalProps) {
  const motion = useSheetMotion({ onChange, onClose, enablePanDownToClose });
  const { open, close } = motion;
  useImperativeHandle(
    ref,
    () => ({
      present: open,
      dismiss: close,
      snapToIndex: (index: number) => (index < 0 ? close() : open()),
      expand: open,
      close,
    }),
    [open, close],
  );
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={motion.mounted}
      // The Android back button closes the sheet rather than the screen under it.
      onRequestClose={close}
    >
      <SheetFrame motion={motion} {...frame} />
    </Modal>
  );
}
