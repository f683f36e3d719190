import { Colors } from '../../../ui/styles/Colors';

/** The three tags of the library whose growth the progression card draws, in button order. */
export const PROGRESSION_TAGS = Object.freeze(['own', 'wish', 'read'] as const);
export type ProgressionTag = (typeof PROGRESSION_TAGS)[number];

export type TagLook = {
  /** The button's colour, its label's too. */
  color: string;
  /** The chart area's fill while the tag is chosen. */
  background: string;
  icon: string;
  /** Translation key of the button's label. */
  label: string;
};

export const TAG_LOOK: Readonly<Record<ProgressionTag, TagLook>> = Object.freeze({
  own: { color: Colors.SKY, background: Colors.OWN_CHART_GROUND, icon: 'owned', label: 'I_OWN' },
  wish: {
    color: Colors.APRICOT,
    background: Colors.WISH_CHART_GROUND,
    icon: 'wishedFill',
    label: 'WISHLIST',
  },
  read: {
    color: Colors.GREEN,
    background: Colors.READ_CHART_GROUND,
    icon: 'check',
    label: 'I_HAVE_READ',
  },
});
