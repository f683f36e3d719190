/*
 * Holds the drawing data of the tab icons, keyed by tab route name. renderTabIcon looks an entry
 * up, passes its name and size to SvgIcon and spreads the focused or the idle look over it as
 * props. A route without an entry, such as the own profile, gets no icon.
 */
import type { SvgSizeKey } from '../../ui/styles';
import { Colors } from '../../ui/styles/Colors';

/**
 * A look that leaves out fill passes no fill prop at all, which differs from passing 'none' as the
 * idle challenge icon does.
 */
type Look = { stroke: string; strokeWidth: number; fill?: string };

export type TabIconLook = {
  name: string;
  size: SvgSizeKey;
  focused: Look;
  idle: Look;
};

const INK = Colors.INK;
const IDLE = Colors.SECONDARY;

/** The icon of each tab with a button, in its focused and idle looks. */
export const TAB_ICONS: Readonly<Record<string, TabIconLook>> = Object.freeze({
  FeedScreen: {
    name: 'feed',
    size: 'medium',
    focused: { stroke: INK, strokeWidth: 2.5 },
    idle: { stroke: IDLE, strokeWidth: 1.5 },
  },
  ChallengeScreen: {
    name: 'challenge',
    size: 'smedium',
    focused: { fill: INK, stroke: INK, strokeWidth: 1.5 },
    idle: { fill: 'none', stroke: IDLE, strokeWidth: 1 },
  },
  DiscussionListScreen: {
    name: 'comment',
    size: 'medium',
    focused: { stroke: INK, strokeWidth: 2.5 },
    idle: { stroke: IDLE, strokeWidth: 1.5 },
  },
  LibraryScreen: {
    name: 'library',
    size: 'medium',
    focused: { stroke: INK, strokeWidth: 2 },
    idle: { stroke: IDLE, strokeWidth: 1.5 },
  },
  AcquisitionScreen: {
    name: 'scanSearch',
    size: 'medium',
    focused: { stroke: INK, strokeWidth: 2 },
    idle: { stroke: IDLE, strokeWidth: 1.5 },
  },
});
