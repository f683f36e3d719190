import { getPeopleProfile } from '../app/services/people';
import { Navigate } from './Navigate';
import type { MainTabRouteName } from './params';
import { DEFAULT_ROUTE, SCREENS_NAME } from './SCREENS_NAME';
import { checkLinkId, type LinkIdKind } from './linkIds';

/** The flat values an incoming share link carries. */
export type LinkParams = Readonly<Record<string, unknown>>;

/** Routes that open on a link's id alone; their screens load the rest. */
type ObjectTarget =
  | typeof SCREENS_NAME.WorkProfileScreenDeeplink
  | typeof SCREENS_NAME.ShelfWorkListScreen
  | typeof SCREENS_NAME.CommentScreen;

type Opening =
  | { kind: 'object'; target: ObjectTarget; idKind: LinkIdKind }
  | { kind: 'profile' }
  | { kind: 'tab'; tab: MainTabRouteName; fields: readonly string[] }
  | {
      kind: 'navigate';
      target: typeof SCREENS_NAME.ChallengeScreen | typeof SCREENS_NAME.MyProfileScreen;
    };

/**
 * What a link may open, and with which of its fields. A share link names its screen itself,
 * so any other name (account deletion, editors...) and any other field is dropped.
 */
const OPENINGS: Readonly<Record<string, Opening>> = {
  [SCREENS_NAME.WorkProfileScreen]: {
    kind: 'object',
    // The entry screen loads the book, then puts its profile in its place.
    target: SCREENS_NAME.WorkProfileScreenDeeplink,
    idKind: 'book',
  },
  [SCREENS_NAME.ShelfWorkListScreen]: {
    kind: 'object',
    target: SCREENS_NAME.ShelfWorkListScreen,
    idKind: 'record',
  },
  [SCREENS_NAME.CommentScreen]: {
    kind: 'object',
    target: SCREENS_NAME.CommentScreen,
    idKind: 'record',
  },
  [SCREENS_NAME.UserProfileScreen]: { kind: 'profile' },
  [SCREENS_NAME.FeedScreen]: { kind: 'tab', tab: SCREENS_NAME.FeedScreen, fields: [] },
  [SCREENS_NAME.DiscussionListScreen]: {
    kind: 'tab',
    tab: SCREENS_NAME.DiscussionListScreen,
    fields: [],
  },
  [SCREENS_NAME.LibraryScreen]: { kind: 'tab', tab: SCREENS_NAME.LibraryScreen, fields: [] },
  [SCREENS_NAME.AcquisitionScreen]: {
    kind: 'tab',
    tab: SCREENS_NAME.AcquisitionScreen,
    fields: ['search'],
  },
  // Tabs too, but also shared routes: the container finds them by name.
  [SCREENS_NAME.ChallengeScreen]: { kind: 'navigate', target: SCREENS_NAME.ChallengeScreen },
  [SCREENS_NAME.MyProfileScreen]: { kind: 'navigate', target: SCREENS_NAME.MyProfileScreen },
};

function textFields(params: LinkParams, fields: readonly string[]): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const field of fields) {
    const value = params[field];
    if (typeof value === 'string') kept[field] = value;
  }
  return kept;
}

function refuse(screen: string, why: string): void {
  console.warn(`A link to "${screen}" was ignored: ${why}`);
}

/** Leaves the tab's stack with its root route alone, carrying the parameters. */
function resetTab(tab: MainTabRouteName, params: object): void {
  Navigate.navigate(SCREENS_NAME.MainTab, {
    screen: tab,
    params: { state: { index: 0, routes: [{ name: DEFAULT_ROUTE, params }] } },
  });
}

async function openProfile(screen: string, params: LinkParams): Promise<void> {
  // A profile link without an id opens the signed-in user's record.
  let id: string | undefined;
  if (params.id !== undefined && params.id !== null) {
    const checked = checkLinkId('record', params.id);
    if (checked === null) {
      refuse(screen, 'its id is not an id');
      return;
    }
    id = checked;
  }
  let people;
  try {
    people = await getPeopleProfile(id);
  } catch {
    // The people service has already raised its app event, on which the feed opens.
    return;
  }
  Navigate.navigate(SCREENS_NAME.UserProfileScreen, { people });
}

/**
 * Opens the screen named by an incoming share link. Completes once the screen has been asked
 * for (after the person's load for a profile); never fails.
 */
export async function deepNavigate(screen: string, params: LinkParams = {}): Promise<void> {
  if (!Navigate.hasNavigator()) return;
  const opening = Object.prototype.hasOwnProperty.call(OPENINGS, screen)
    ? OPENINGS[screen]
    : undefined;
  if (opening === undefined) {
    refuse(screen, 'links do not open this screen');
    return;
  }
  switch (opening.kind) {
    case 'object': {
      const id = checkLinkId(opening.idKind, params.id);
      if (id === null) {
        refuse(screen, 'its id is missing or not an id');
        return;
      }
      Navigate.navigate(opening.target, { id });
      return;
    }
    case 'profile':
      await openProfile(screen, params);
      return;
    case 'tab':
      resetTab(opening.tab, textFields(params, opening.fields));
      return;
    case 'navigate':
      Navigate.navigate(opening.target, {});
      return;
  }
}
