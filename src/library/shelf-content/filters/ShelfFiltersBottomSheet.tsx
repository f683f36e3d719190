import { forwardRef, useImperativeHandle } from 'react';
import type { BottomSheetHandle } from '../../../ui/sheet';

// Stand-in until its owner lands it: the props are the ones the screen passes.
export const ShelfFiltersBottomSheet = forwardRef<BottomSheetHandle, Record<string, unknown>>(
  function ShelfFiltersBottomSheet(_props, ref) {
    useImperativeHandle(
      ref,
      () => ({ expand: () => undefined, close: () => undefined }) as BottomSheetHandle,
    );
    return null;
  },
);
