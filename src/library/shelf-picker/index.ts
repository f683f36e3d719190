export { SearchBar } from './SearchBar';
export type { SearchBarHandle, SearchBarProps } from './SearchBar';
export { ShelfPicker, withCreatedShelf } from './ShelfPicker';
export type { ShelfPickerProps } from './ShelfPicker';
export { ShelfPickerOption, SHELF_OPTION_HEIGHT } from './ShelfPickerOption';
export type { ShelfPickerOptionProps } from './ShelfPickerOption';
export { SHELF_PICKER_SORT, isShelfTicked, pickerShelves } from './shelfPickerOrder';
export type {
  PickerQuery,
  ShelfMembership,
  ShelfPickerSort,
  ShelfTrackers,
} from './shelfPickerOrder';
