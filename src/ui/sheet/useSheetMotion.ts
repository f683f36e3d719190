/*
 * Links one `SheetMotion` to React: the motion is given the two state setters for its phase and
 * height, and the frame redraws from them.
 */
import { useEffect, useMemo, useState } from 'react';
import { SheetMotion, type SheetCallbacks, type SheetPhase } from './SheetMotion';

export { SHEET_ANIMATION_MS } from './SheetMotion';

/** One sheet's motion, and what its frame draws from it. */
export function useSheetMotion({ onChange, onClose, enablePanDownToClose }: SheetCallbacks) {
  const [phase, setPhase] = useState<SheetPhase>('closed');
  const [height, setHeight] = useState(0);
  const [motion] = useState(() => new SheetMotion(setPhase, setHeight));
  useEffect(() => {
    motion.setCallbacks({ onChange, onClose, enablePanDownToClose });
  }, [motion, onChange, onClose, enablePanDownToClose]);

  // For a height of 400, a `translateY` of 0 gives 0, 200 gives -0.5, and 400 or more gives -1.
  // The floor of 1 keeps the input range rising while the height is still 0.
  const animatedIndex = useMemo(
    () =>
      motion.translateY.interpolate({
        inputRange: [0, Math.max(height, 1)],
        outputRange: [0, -1],
        extrapolate: 'clamp',
      }),
    [height, motion],
  );

  return {
    mounted: phase !== 'closed',
    open: motion.open,
    close: motion.close,
    translateY: motion.translateY,
    animatedIndex,
    onContentLayout: motion.onContentLayout,
    panHandlers: motion.panResponder.panHandlers,
  };
}
