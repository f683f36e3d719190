import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ListTileProps } from '../model/SortableListProfile';

/** Where the check box of a selectable tile sits, from the tile's corners. */
export type CheckboxPosition = { top?: number; left?: number; right?: number; bottom?: number };

/** The record that a list hands to the wrapper of every row. */
export type TileProps<T = unknown> = {
  minimize?: boolean;
  hideCheckbox?: boolean;
  /** The profile's tile. */
  Compo?: ComponentType<ListTileProps<T>>;
  isNavigable?: boolean;
  selectionMode?: boolean;
  onPressOption?: (item: T) => void;
  /** Gives, for an item id, the element that stands in for the tile's option button. */
  replaceOptionComponent?: (id: string) => ReactElement | null | undefined;
  tileStyle?: StyleProp<ViewStyle>;
  tileContext?: unknown;
  coverSize?: unknown;
  compStyle?: StyleProp<ViewStyle>;
  checkboxPosition?: CheckboxPosition;
};
