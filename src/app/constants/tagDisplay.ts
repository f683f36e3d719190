import { frozenTable } from './frozenTable';

/** How each library tag is drawn: its colour, its icon-set name and its display name. */
export const TagShelveValues = frozenTable({
  all: { color: '#FFFFFF', icon: 'all', name: 'all' },
  own: { color: '#7AB9FF', icon: 'owned', name: 'own' },
  wish: { color: '#FFAE4A', icon: 'wishedFill', name: 'wish' },
  reading: { color: '#D59AED', icon: 'reading', name: 'reading' },
  read: { color: '#89DA8E', icon: 'checkFilter', name: 'read' },
  like: { color: '#F97E60', icon: 'favoritesComment', name: 'like' },
  follow: { color: '#595959', icon: 'feed', name: 'follow' },
  // "pendings" with an s: the translation tables know the tag under that name.
  pending: { color: '#E3E3E3', icon: 'pending', name: 'pendings' },
});
export type DisplayedTag = keyof typeof TagShelveValues;

/** The paint of one tag icon; an empty style means the icon is not drawn. */
export type TagIconStyle = {
  readonly size?: 'small';
  readonly stroke?: string;
  readonly fill?: string;
  readonly strokeWidth?: number;
};

/** The drawing style of each tag icon, by icon name. */
export const TagShelveIconsData = frozenTable({
  all: {},
  owned: { size: 'small', stroke: '#7AB9FF', fill: '#FFFFFF' },
  wishedFill: { size: 'small', stroke: '#FFAE4A', fill: '#FFFFFF' },
  reading: { size: 'small', stroke: '#D59AED', fill: '#FFFFFF' },
  checkFilter: { size: 'small', stroke: '#FFFFFF', fill: 'transparent' },
  favoritesComment: { size: 'small', stroke: '#F97E60', fill: '#FFFFFF' },
  feed: { size: 'small', stroke: '#FFFFFF', fill: 'transparent' },
  rating: { size: 'small', stroke: '#FFFFFF', fill: '#F7F7F7', strokeWidth: 0 },
  pending: {},
} satisfies Record<string, TagIconStyle>);
export type TagIconName = keyof typeof TagShelveIconsData;
