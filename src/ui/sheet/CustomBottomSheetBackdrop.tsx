import { memo } from 'react';
import { SheetBackdrop } from './SheetBackdrop';
import type { SheetBackdropProps } from './sheetTypes';

/** The backdrop of the app's sheets: shown from the first position, gone once closed. */
export const CustomBottomSheetBackdrop = memo(function CustomBottomSheetBackdrop(
  props: SheetBackdropProps,
) {
  return <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
});
