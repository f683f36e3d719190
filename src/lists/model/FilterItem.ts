import type { ReactElement } from 'react';

export type FilterItemOptions<T> = {
  label?: string;
  filter?: (items: T[]) => T[];
  isDefault?: boolean;
  isExclusive?: boolean;
  activeIcon?: ReactElement | null;
  inactiveIcon?: ReactElement | null;
  more?: unknown;
};

/** One choice of a filter: which items it lets through, and how the header shows it. */
export class FilterItem<T = object> {
  label: string;
  filter: (items: T[]) => T[];
  isDefault: boolean;
  isExclusive: boolean;
  activeIcon: ReactElement | null;
  inactiveIcon: ReactElement | null;
  /** Free data of the profile (a friend choice's person, say). */
  more: unknown;

  constructor(options: FilterItemOptions<T> = {}) {
    this.label = options.label ?? 'default';
    this.filter = options.filter ?? ((items) => items);
    this.isDefault = options.isDefault ?? false;
    this.isExclusive = options.isExclusive ?? false;
    this.activeIcon = options.activeIcon ?? null;
    this.inactiveIcon = options.inactiveIcon ?? null;
    this.more = options.more ?? null;
  }
}
