import { frozenTable } from './frozenTable';
import { Colors } from '../../ui/styles/Colors';

/** How each library tag is drawn: its colour, its icon-set name and its display name. */
export const TagShelveValues = frozenTable({
  all: { color: Colors.WHITE, icon: 'all', name: 'all' },
  own: { color: Colors.SKY, icon: 'owned', name: 'own' },
  wish: { color: Colors.APRICOT, icon: 'wishedFill', name: 'wish' },
  reading: { color: Colors.LILAC, icon: 'reading', name: 'reading' },
  read: { color: Colors.GREEN, icon: 'checkFilter', name: 'read' },
  like: { color: Colors.CORAL, icon: 'favoritesComment', name: 'like' },
  follow: { color: Colors.LABEL, icon: 'feed', name: 'follow' },
  // "pendings" with an s: the translation tables know the tag under that name.
  pending: { color: Colors.LIGHT_GREY, icon: 'pending', name: 'pendings' },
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
  owned: { size: 'small', stroke: Colors.SKY, fill: Colors.WHITE },
  wishedFill: { size: 'small', stroke: Colors.APRICOT, fill: Colors.WHITE },
  reading: { size: 'small', stroke: Colors.LILAC, fill: Colors.WHITE },
  checkFilter: { size: 'small', stroke: Colors.WHITE, fill: 'transparent' },
  favoritesComment: { size: 'small', stroke: Colors.CORAL, fill: Colors.WHITE },
  feed: { size: 'small', stroke: Colors.WHITE, fill: 'transparent' },
  rating: { size: 'small', stroke: Colors.WHITE, fill: Colors.OFF_WHITE, strokeWidth: 0 },
  pending: {},
} satisfies Record<string, TagIconStyle>);
export type TagIconName = keyof typeof TagShelveIconsData;
