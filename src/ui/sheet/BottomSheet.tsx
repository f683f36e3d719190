import { useImperativeHandle, type Ref } from 'react';
import { SheetFrame } from './SheetFrame';
import type { BottomSheetHandle, SheetProps } from './sheetTypes';
import { useSheetMotion } from './useSheetMotion';

export type BottomSheetProps = SheetProps & {
  ref?: Ref<BottomSheetHandle>;
};

/**
 * A sheet drawn in place, over its parent, that slides up from the parent's bottom edge to
 * the height of its content. It starts closed and is driven through its handle.
 */
export function BottomSheet({
  ref,
  onChange,
  onClose,
  enablePanDownToClose = true,
  ...frame
}: BottomSheetProps) {
  const motion = useSheetMotion({ onChange, onClose, enablePanDownToClose });
  const { open, close } = motion;
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index: number) => (index < 0 ? close() : open()),
      expand: open,
      close,
    }),
    [open, close],
  );
  return <SheetFrame motion={motion} {...frame} />;
}
