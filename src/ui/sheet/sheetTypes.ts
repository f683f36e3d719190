import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** The sheet's position by index: -1 closed, 0 open at the height of its content. */
export type SheetIndex = -1 | 0;

/** How a caller drives an in-place sheet. */
export type BottomSheetHandle = {
  /** A negative index closes the sheet; any other opens it at its one position. */
  snapToIndex(index: number): void;
  expand(): void;
  close(): void;
};

/** How a caller drives a modal sheet. */
export type BottomSheetModalHandle = BottomSheetHandle & {
  present(): void;
  dismiss(): void;
};

/** What a sheet hands its backdrop. */
export type SheetBackdropProps = {
  /** Follows the sheet from -1 (closed) to 0 (open), through the drags and animations. */
  animatedIndex: Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
  /** Closes the sheet. */
  close: () => void;
};

/** What a sheet hands its ground. */
export type SheetBackgroundProps = {
  /** The sheet's own style for its ground: it fills the sheet. */
  style?: StyleProp<ViewStyle>;
};

/** The settings shared by the in-place and the modal sheet. */
export type SheetProps = {
  children?: ReactNode;
  /** Laid over the sheet's container (paddings). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the drag handle's bar. */
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** The sheet grows with its content up to this height (and never past the window's top). */
  maxHeight?: number;
  /** Drawn under the content, inside the sheet's measured height. */
  footer?: ReactNode;
  /** A downward drag closes the sheet (on by default). */
  enablePanDownToClose?: boolean;
  backdropComponent?: ComponentType<SheetBackdropProps>;
  backgroundComponent?: ComponentType<SheetBackgroundProps>;
  /** Called with the new index once the sheet has settled. */
  onChange?: (index: SheetIndex) => void;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  testID?: string;
};
