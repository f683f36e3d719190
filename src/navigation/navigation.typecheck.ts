/**
 * Type checks of the navigation calls, read by `tsc` and run by nothing: each line marked
 * `@ts-expect-error` must fail the check, so a route that stops checking its parameters
 * makes the check fail in turn.
 */
import type { People, Shelf, Work } from '../app/records';
import { goToPeopleWhoTag, goToShelfLikes, goToWorkTagList } from './goTo';
import { Navigate, navigateAction } from './Navigate';
import type { AppRouteName } from './params';
import { DEFAULT_ROUTE, SCREENS_NAME, type ScreenName } from './SCREENS_NAME';

const S = SCREENS_NAME;

/** Route names come from the table only: a param list keyed otherwise fails here. */
type UnnamedRoute = Exclude<AppRouteName, ScreenName>;
export const everyRouteIsNamed: [UnnamedRoute] extends [never] ? true : false = true;

/** The table's names that no navigator registers, and only those, are left out. */
type Unregistered = Exclude<ScreenName, AppRouteName>;
export const unregistered: Record<Unregistered, true> = {
  MainPageScreen: true,
  AffiliatesScreen: true,
  BuyScreenIOS: true,
  BuyTab: true,
  WorkSearch: true,
  PeopleSearch: true,
};

export function navigationCalls(work: Work, people: People, shelf: Shelf): void {
  // What the routes take.
  Navigate.push(S.WorkProfileScreen, { id: '1', work });
  Navigate.push(S.SettingsScreen);
  Navigate.navigate(S.ShelfWorkListScreen, { id: 's1' });
  Navigate.push(S.ShelfWorkListScreen, { shelf, people, challengeId: 'c1' });
  Navigate.navigate(S.MainTab, {
    screen: S.LibraryScreen,
    params: { screen: DEFAULT_ROUTE, params: { screen: S.MyShelves } },
  });
  Navigate.replaceOrPush(S.BlockUserScreen, true, { userId: 'u1', userName: 'Ada' });
  goToWorkTagList(people, 'read', { challengeId: 'c1' });

  // @ts-expect-error a wrong param: a book's id is text
  Navigate.push(S.WorkProfileScreen, { id: 1, work });
  // @ts-expect-error a missing param: the book page opens with its loaded book
  Navigate.push(S.WorkProfileScreen, { id: '1' });
  // @ts-expect-error no params where the route needs some
  Navigate.push(S.BlockUserScreen);
  // @ts-expect-error a param the route does not take
  Navigate.navigate(S.SettingsScreen, { id: '1' });
  // @ts-expect-error a missing param through replaceOrPush
  Navigate.replaceOrPush(S.BlockUserScreen, false, { userId: 'u1' });
  // @ts-expect-error a name of the table that no navigator registers
  Navigate.navigate(S.MainPageScreen);
  // @ts-expect-error a name outside the table
  Navigate.navigate('SearchScreen');
  // @ts-expect-error push acts on stacks: a top tab of the library is none
  Navigate.push(S.MyLib);
  // @ts-expect-error resetMainTab takes a tab of the tab bar
  Navigate.resetMainTab(S.SettingsScreen);
  Navigate.navigate(S.MainTab, {
    screen: S.FeedScreen,
    // @ts-expect-error nested params are checked too: the book is missing
    params: { screen: S.WorkProfileScreen, params: { id: '1' } },
  });
  // @ts-expect-error an action is checked as the request is
  Navigate.dispatch(navigateAction(S.ForgottenPasswordScreen, { mail: 'a@b.c' }));
  // @ts-expect-error a caller's extra field that the route does not take
  goToShelfLikes(shelf, { from: 'feed' });
  // @ts-expect-error a wrong extra field: the people-who-tag list takes its book once
  goToPeopleWhoTag(work, { work: 'w1' });
}
