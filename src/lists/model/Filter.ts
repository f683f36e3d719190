import { createElement, type ReactElement, type ReactNode } from 'react';
import { Colors } from '../../ui/styles/Colors';
import { SvgIcon } from '../../ui/icon';
import { FilterItem } from './FilterItem';

export type FilterOptions<T> = {
  label?: string;
  icone?: ReactElement | null;
  priority?: number;
  allowMultiSelect?: boolean;
  isConjunctive?: boolean;
  canBeNull?: boolean;
  filterItems?: FilterItem<T>[];
  screen?: (props: Record<string, unknown>) => ReactNode;
};

function defaultIcon(): ReactElement {
  return createElement(SvgIcon, { name: 'check', size: 'small', fill: 'none', stroke: Colors.INK });
}

const drawNothing = (): ReactNode => null;

/** One filter of a list: its choices, the current selection and the rules that change it. */
export class Filter<T = object> {
  label: string;
  /** Shown in the header's summary while the filter is active. */
  icone: ReactElement | null;
  priority: number;
  allowMultiSelect: boolean;
  /** Carried for the profiles; no behaviour depends on it. */
  isConjunctive: boolean;
  canBeNull: boolean;
  filterItems: FilterItem<T>[];
  /** A chooser a profile may supply; the sortable list opens none. */
  screen: (props: Record<string, unknown>) => ReactNode;
  /** The current selection, in the order the choices were selected. */
  selectedFilterItems: FilterItem<T>[];

  constructor(options: FilterOptions<T> = {}) {
    this.label = options.label ?? '';
    this.icone = options.icone === undefined ? defaultIcon() : options.icone;
    this.priority = options.priority ?? 0;
    this.allowMultiSelect = options.allowMultiSelect ?? false;
    this.isConjunctive = options.isConjunctive ?? false;
    this.canBeNull = options.canBeNull ?? false;
    this.filterItems = options.filterItems ?? [new FilterItem<T>()];
    this.screen = options.screen ?? drawNothing;
    this.selectedFilterItems = this.defaultFilterItems;
  }

  /** Multi-select: every default choice; single-select: the first one, or none. */
  get defaultFilterItems(): FilterItem<T>[] {
    if (this.allowMultiSelect) return this.filterItems.filter((item) => item.isDefault);
    const first = this.filterItems.find((item) => item.isDefault);
    return first ? [first] : [];
  }

  /** Changes the selection; a choice that is not one of this filter's throws and changes nothing. */
  select(choice: FilterItem<T>): void {
    if (!this.filterItems.includes(choice)) throw new Error('Unknown filter item');
    if (!this.allowMultiSelect || choice.isExclusive) {
      this.selectedFilterItems = [choice];
    } else if (!this.selectedFilterItems.includes(choice)) {
      this.selectedFilterItems = [
        ...this.selectedFilterItems.filter((item) => !item.isExclusive),
        choice,
      ];
    } else {
      const rest = this.selectedFilterItems.filter((item) => item !== choice);
      this.selectedFilterItems =
        rest.length === 0 && !this.canBeNull ? this.defaultFilterItems : rest;
    }
  }

  reset(): void {
    this.selectedFilterItems = this.defaultFilterItems;
  }

  /** The union of what each selected choice lets through, each item once, at its first place. */
  filter(items: T[]): T[] {
    const selected = this.selectedFilterItems;
    const [first] = selected;
    if (!first) return [];
    if (selected.length === 1) return first.filter(items);
    const kept = new Set<T>();
    for (const choice of selected) {
      for (const item of choice.filter(items)) kept.add(item);
    }
    return [...kept];
  }

  /** Whether the selection differs from the default selection. */
  get isActive(): boolean {
    const defaults = this.defaultFilterItems;
    const selected = this.selectedFilterItems;
    return (
      defaults.some((item) => !selected.includes(item)) ||
      selected.some((item) => !defaults.includes(item))
    );
  }
}
