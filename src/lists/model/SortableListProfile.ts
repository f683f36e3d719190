import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ContextSubject } from '../../app/constants';
import type { Filter } from './Filter';
import type { SorterClass } from './SorterClass';

/** What the screen that opens a list tells the list and its profile. */
export type ListContext = {
  subject: ContextSubject;
  /** Names the sorter to start with, in the profile's own names. */
  defaultSorter?: string;
  /** Names the filter choice to start with. */
  defaultFilter?: string;
  /** A person's nickname, put into translated labels as {{name}}. */
  name?: string;
};

/** The properties every list tile receives for one item. */
export type ListTileProps<T> = {
  item: T;
  minimize?: boolean;
  isNavigable?: boolean;
  context?: ListContext;
  isSelected?: boolean;
  isSelectionMode?: boolean;
  replaceOptionComponent?: ReactElement | null;
  onPress?: (item: T) => void;
  onPressOption?: () => void;
  style?: StyleProp<ViewStyle>;
  tileContext?: unknown;
  coverSize?: unknown;
};

/** Keeps, in their order, the items that match a search text. */
export type Searcher<T> = (text: string, items: T[]) => T[];

/** Describes one kind of list: its tile, its sort menu, its filters and its search. */
export type SortableListProfile<T = object> = {
  /** Names the list kind; the header picks its count text by it. Never translated. */
  label: string;
  component: ComponentType<ListTileProps<T>>;
  /** The sort menu in menu order; the first marked default is the initial sorter. */
  getSorters: (context: ListContext) => SorterClass[];
  /** Built from the whole item list, so a profile may offer only the choices present. */
  getFilters: (items: T[], context: ListContext) => Filter<T>[];
  getSearcher: () => Searcher<T>;
};
