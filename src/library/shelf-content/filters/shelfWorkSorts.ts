// Stand-in until its owner lands it.
export type SortOption = {
  label: string;
  iconName: string;
  iconNameReverse: string;
  getPaginatorSorter?: (reverse: boolean) => Record<string, string>;
};

export const ShelfWorkSorts: readonly SortOption[] = [];
