import { CONTEXTS } from '../../app/constants';
import type { CommunityCommentAWS } from '../../app/records';
import { I18n } from '../../i18n';
import { Filter } from '../model/Filter';
import { FilterItem } from '../model/FilterItem';
import type { ListContext, SortableListProfile } from '../model/SortableListProfile';
import { SorterClass } from '../model/SorterClass';
import { fieldContains, sorterIcons } from '../profiles/sorterIcons';
import { CommunityTile } from './CommunityTile';

type Entry = CommunityCommentAWS;

const NO_CONTEXT: ListContext = { subject: CONTEXTS.NONE };

/** The most recent first: the tie-breaker of the friendship order. */
const byDateDesc = () => new SorterClass({ attribute: 'lastUpdate', desc: true, getIndex: null });

/**
 * Friends first, then the user's own entry, then readers without a relation, then pending
 * requests (the order of the status texts); by nickname; or by date, the newest first, which
 * is also the order when the opener names no sorter. Any other name leaves no sorter chosen.
 */
function getSorters(context: ListContext | null | undefined): SorterClass[] {
  const wanted = (context ?? NO_CONTEXT).defaultSorter;
  return [
    new SorterClass({
      label: I18n.t('ORDER_BY_FRIEND_STATUS'),
      attribute: 'authorFriendStatus',
      next: byDateDesc(),
      isDefault: wanted === 'friendStatus',
      getIndex: null,
      ...sorterIcons('friends', 'medium'),
    }),
    new SorterClass({
      label: I18n.t('ORDER_BY_PEOPLE_NICKNAME'),
      attribute: 'authorNickname',
      isDefault: wanted === 'nickname',
      getIndex: null,
      ...sorterIcons('title', 'medium'),
    }),
    new SorterClass({
      label: I18n.t('ORDER_BY_WORK_ADDED_DATE'),
      attribute: 'lastUpdate',
      desc: true,
      isDefault: wanted === undefined || wanted === 'lastUpdate',
      getIndex: null,
      ...sorterIcons('creation', 'medium'),
    }),
  ];
}

/** The community's one filter: a single choice that keeps every reader, named by the subject. */
export function communityFilter(context: ListContext | null | undefined): Filter<Entry> {
  const { subject, name } = context ?? NO_CONTEXT;
  return new Filter<Entry>({
    label: I18n.t('COMMUNITY_LABEL'),
    icone: null,
    priority: 0,
    filterItems: [
      new FilterItem<Entry>({
        label: I18n.t(`FILTER_COMMUNITY_${subject}`, { name: name ?? '', defaultValue: '' }),
        isDefault: true,
      }),
    ],
  });
}

function searchCommunity(text: string, entries: Entry[]): Entry[] {
  const lower = text.toLowerCase();
  return entries.filter(
    (entry) =>
      fieldContains(entry.authorNickname, lower) ||
      fieldContains(entry.authorFirstname, lower) ||
      fieldContains(entry.authorSurname, lower),
  );
}

/**
 * The readers of one book, each with the tags they set on it. The list recognises this
 * profile by its label, the translated community label, which lays its rows full width.
 */
export const CommunityProfile: SortableListProfile<Entry> = Object.freeze({
  get label() {
    return I18n.t('COMMUNITY_LABEL');
  },
  component: CommunityTile,
  getSorters,
  getFilters: (_entries: Entry[], context: ListContext) => [communityFilter(context)],
  getSearcher: () => searchCommunity,
});
