/*
 * Supplies the tile, four sorters, single filter and nickname search for a list of Pymk records.
 * The context's defaultSorter chooses which sorter is default, and its subject and name go into
 * the filter's label. The distance sorter passes distanceSection to SorterClass as getIndex, which
 * turns a distance into a titled, ordered band.
 */
import type { Pymk } from '../../app/records';
import { MISSING_DISTANCE } from '../../app/records/distance';
import { I18n } from '../../i18n';
import type { Filter } from '../model/Filter';
import type { ListContext, SortableListProfile } from '../model/SortableListProfile';
import { SorterClass, type SectionEntryRecord } from '../model/SorterClass';
import { PymkTile } from '../people/PymkTile';
import { PeopleFilterNone } from './PeopleFilterNone';
import { fieldContains, sorterIcons } from './sorterIcons';

/**
 * Distance bands, ordered by their index: near people share " < 5 km", far ones
 * " > 1000 km ", an unknown distance comes last; the titles keep their blanks.
 */
export function distanceSection(value: unknown): SectionEntryRecord[] | null {
  // Only numbers can be banded; anything else gets null instead of an entry.
  if (typeof value !== 'number') return null;
  // The missing marker is compared as a number, so it must be tested before the bands, which would
  // take it for a real distance. Index 1001 puts it after the far band's 1000.
  if (value === MISSING_DISTANCE) return [{ title: 'Inaccessible', index: 1001 }];
  if (value <= 5) return [{ title: ' < 5 km', index: 5 }];
  if (value > 1000) return [{ title: ' > 1000 km ', index: 1000 }];
  // Between the limits each distinct distance is its own section, without rounding: 6 gives ' ~ 6
  // km' and 6.5 gives ' ~ 6.5 km'.
  return [{ title: ` ~ ${String(value)} km`, index: value }];
}

function getSorters(context: ListContext | null | undefined): SorterClass[] {
  // A missing context counts like a missing defaultSorter: both leave wanted undefined, which
  // selects nickname.
  const wanted = context?.defaultSorter;
  return [
    new SorterClass({
      label: I18n.t('ORDER_BY_PEOPLE_NICKNAME'),
      attribute: 'nickname',
      isDefault: wanted === undefined || wanted === 'nickname',
      ...sorterIcons('title', 'medium'),
    }),
    new SorterClass({
      label: I18n.t('ORDER_BY_PYMK_HOWFAR'),
      attribute: 'distance',
      inSection: true,
      getIndex: distanceSection,
      isDefault: wanted === 'distance',
      ...sorterIcons('position', 'medium', 1),
    }),
    // The counts come as numbers, which the first-character index does not section: with
    // them everyone is in the no-label section.
    new SorterClass({
      label: I18n.t('ORDER_BY_PYMK_SAMEBOOK'),
      attribute: 'samebook',
      desc: true,
      inSection: true,
      isDefault: wanted === 'samebook',
      ...sorterIcons('owned', 'medium'),
    }),
    new SorterClass({
      label: I18n.t('ORDER_BY_PYMK_SAMEFRIENDS'),
      attribute: 'samefriends',
      desc: true,
      inSection: true,
      next: new SorterClass({ attribute: 'nickname' }),
      isDefault: wanted === 'samefriends',
      ...sorterIcons('friends', 'medium'),
    }),
  ];
}

function getFilters(_items: Pymk[], context: ListContext | null | undefined): Filter<Pymk>[] {
  return [PeopleFilterNone<Pymk>(context)];
}

function searchPymk(text: string, items: Pymk[]): Pymk[] {
  const lower = text.toLowerCase();
  return items.filter((person) => fieldContains(person.nickname, lower));
}

/** The list of people you may know. */
export const PymkProfile: SortableListProfile<Pymk> = Object.freeze({
  label: 'Pymk',
  component: PymkTile,
  getSorters,
  getFilters,
  getSearcher: () => searchPymk,
});
