export {
  Paginator,
  type Page,
  type PageCursor,
  type PageFetcher,
  type PaginatorQuery,
  type PaginatorResult,
  type PaginatorState,
} from './Paginator';
export {
  ShelfPaginator,
  ShelfWorkPaginator,
  UserShelvesPaginator,
  WorkShelvesPaginator,
  type PageTransform,
} from './shelfPaginators';
export {
  MyGenresProfile,
  MyLibProfile,
  MyShelvesPin,
  MyShelvesProfile,
  MyShelvesSubscription,
  Profiles,
  RatingWorkProfile,
  SHELF_SORTERS,
  SearchWorkProfile,
  ShelfWorkProfile,
  ShelvesFromWork,
  ShelvesOfUser,
  ShelvesRating,
  ShelvesSales,
  TagWithCustomProfile,
  WORK_SORTERS,
  copyProfile,
  profileOf,
  type PaginatedListeProfile,
  type ProfileKind,
  type ProfileSorter,
  type SorterRecord,
} from './Profiles';
export {
  PaginatedListe,
  type HostResult,
  type PaginatedListeProps,
  type ViewQueryChange,
} from './PaginatedListe';
export { ListeHeader, type ListeHeaderProps, type SelectionChangeSource } from './ListeHeader';
export { Searcher, type SearcherProps } from './Searcher';
export { SortSelector, sortSelectorActions, type SortSelectorProps } from './SortSelector';
export { ToggleSeletionButton, type ToggleSeletionButtonProps } from './ToggleSeletionButton';
