import { I18n } from '../../i18n';
import type { MainTabRouteName } from '../params';

/** The title of each tab: its root screen's header, and the name its button is announced by. */
export const TAB_TITLE_KEYS: Readonly<Record<MainTabRouteName, string>> = Object.freeze({
  FeedScreen: 'SCREENAME_FEED',
  ChallengeScreen: 'SCREENAME_CHALLENGE',
  DiscussionListScreen: 'SCREENAME_CHATLIST',
  LibraryScreen: 'SCREENAME_MYLIBRARY',
  MyProfileScreen: 'SCREENAME_MYPROFILE',
  AcquisitionScreen: 'SCREENAME_SEARCH',
});

/** A tab's title in the language of this moment. */
export function tabTitle(tab: MainTabRouteName): string {
  return I18n.t(TAB_TITLE_KEYS[tab]);
}
