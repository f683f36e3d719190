import { OMNISEARCH_FILTERS } from '../../app/constants';
import type { FilterOption } from '../sortFilter';

/** Filters applied to the loaded results on the device rather than sent to the server. */
const FRONT_VALUES: readonly string[] = [OMNISEARCH_FILTERS.FRIENDS, OMNISEARCH_FILTERS.FOLLOWEES];

export function isFrontFilter(option: FilterOption): boolean {
  return FRONT_VALUES.includes(option.value);
}

/** Whether two lists hold the very same options, whatever their order. */
export function sameFilterSet(a: readonly FilterOption[], b: readonly FilterOption[]): boolean {
  if (a === b) return true;
  const inB = new Set(b);
  const inA = new Set(a);
  return inA.size === inB.size && a.every((option) => inB.has(option));
}

/** The list without the option when it holds it, else with it appended. */
export function toggledIn(list: readonly FilterOption[], option: FilterOption): FilterOption[] {
  return list.includes(option) ? list.filter((held) => held !== option) : [...list, option];
}
