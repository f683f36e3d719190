/*
 * Bundles the tile, sorters, filter and search that a sortable list needs to show People. The
 * list's context picks the sorters: the FOLLOW subject has its own pair, other subjects share
 * three name sorters. Sorters and filters are built anew on each call, while the search is one
 * stateless function over the items it is passed.
 */
import { CONTEXTS } from '../../app/constants';
import type { People } from '../../app/records';
import { I18n } from '../../i18n';
import type { Filter } from '../model/Filter';
import type { ListContext, SortableListProfile } from '../model/SortableListProfile';
import { SorterClass } from '../model/SorterClass';
import { PeopleTile } from '../people/PeopleTile';
import { PeopleFilterNone } from './PeopleFilterNone';
import { fieldContains, sorterIcons } from './sorterIcons';

const NO_CONTEXT: ListContext = { subject: CONTEXTS.NONE };

function byNickname(isDefault: boolean): SorterClass {
  return new SorterClass({
    label: I18n.t('ORDER_BY_PEOPLE_NICKNAME'),
    attribute: 'nickname',
    isDefault,
    ...sorterIcons('title', 'medium'),
  });
}

/**
 * Followers and likers open on friendship ("friend" < "me" < "none" < "pending"), then
 * nickname; the other people lists on nickname, surname or first name.
 */
function getSorters(context: ListContext | null | undefined): SorterClass[] {
  // Without a context the subject is NONE and no sorter is asked for, so the three name sorters
  // come back with nickname as default.
  const { subject, defaultSorter } = context ?? NO_CONTEXT;
  if (subject === CONTEXTS.FOLLOW) {
    return [
      new SorterClass({
        label: I18n.t('ORDER_BY_FRIEND_STATUS'),
        attribute: 'friendStatus',
        next: new SorterClass({ attribute: 'nickname' }),
        isDefault: true,
        ...sorterIcons('friends', 'medium'),
      }),
      byNickname(false),
    ];
  }
  // defaultSorter is matched against attribute names, not labels: 'lastname' opens on the surname
  // sorter.
  return [
    byNickname(defaultSorter === undefined || defaultSorter === 'nickname'),
    new SorterClass({
      label: I18n.t('ORDER_BY_PEOPLE_SURNAME'),
      attribute: 'lastname',
      isDefault: defaultSorter === 'lastname',
      ...sorterIcons('title', 'medium'),
    }),
    new SorterClass({
      label: I18n.t('ORDER_BY_PEOPLE_FIRSTNAME'),
      attribute: 'firstname',
      isDefault: defaultSorter === 'firstname',
      ...sorterIcons('title', 'medium'),
    }),
  ];
}

function getFilters(_items: People[], context: ListContext | null | undefined): Filter<People>[] {
  return [PeopleFilterNone<People>(context)];
}

function searchPeople(text: string, items: People[]): People[] {
  // Lower-cased once here because fieldContains lowers only the field; the text is not trimmed,
  // and one matching name out of three is enough.
  const lower = text.toLowerCase();
  return items.filter(
    (person) =>
      fieldContains(person.nickname, lower) ||
      fieldContains(person.firstname, lower) ||
      fieldContains(person.lastname, lower),
  );
}

/** Lists of people: friends, the chat friend picker, likers, followers and followees. */
export const PeopleProfile: SortableListProfile<People> = Object.freeze({
  label: 'People',
  component: PeopleTile,
  getSorters,
  getFilters,
  getSearcher: () => searchPeople,
});
