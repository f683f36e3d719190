// Stands until the basket is written.
export const cartolinStore = {
  count: (): number => 0,
  isSelected: (_id: string): unknown => undefined,
  selectedWorks: (): unknown[] => [],
};
