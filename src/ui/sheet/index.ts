export { BasicBottomSheet } from './BasicBottomSheet';
export type { BasicBottomSheetProps } from './BasicBottomSheet';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps } from './BottomSheetModal';
export { BottomSheetView } from './BottomSheetView';
export { ClassComponentBasicBottomSheetWrapper } from './ClassComponentBasicBottomSheetWrapper';
export type { ClassComponentBasicBottomSheetWrapperProps } from './ClassComponentBasicBottomSheetWrapper';
export { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';
export { CustomBottomSheetBackground } from './CustomBottomSheetBackground';
export type { CustomBottomSheetBackgroundProps } from './CustomBottomSheetBackground';
export { SheetBackdrop } from './SheetBackdrop';
export { SHEET_HANDLE_HEIGHT } from './SheetFrame';
export type { SheetBackdropSettings } from './SheetBackdrop';
export { SHEET_ANIMATION_MS } from './useSheetMotion';
export { useContentSheetLook } from './useContentSheetLook';
export type {
  BottomSheetHandle,
  BottomSheetModalHandle,
  SheetBackdropProps,
  SheetBackgroundProps,
  SheetIndex,
  SheetProps,
} from './sheetTypes';
