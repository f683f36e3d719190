import { CONTEXTS } from '../../app/constants';
import type { People, Pymk, Work } from '../../app/records';
import { getPeopleFriends, getPymks } from '../../app/services/people';
import { PLAIN_PEOPLE_LIST, type ListScreenParams } from '../ListScreenParams';
import { Navigate } from '../Navigate';
import type { TabStackParamList } from '../params';
import { SCREENS_NAME } from '../SCREENS_NAME';

/**
 * Further fields of the route's own parameters that a caller adds beside the ones a function
 * sets; a field the route does not take fails the type check.
 */
export type ExtraParams<Params, Set extends keyof Params> = Partial<Omit<Params, Set>>;

type PeopleWhoTagParams = TabStackParamList['PeopleWhoTagScreen'];

/** The follow screen opens on its followers tab. */
export function goToFollowers(people: People): void {
  Navigate.push(SCREENS_NAME.FollowStack, { people });
}

export function goToFollowees(people: People): void {
  Navigate.push(SCREENS_NAME.FollowStack, { people, screen: 'followees' });
}

export function goToPeopleFriends(people: People): void {
  const context = people.isMe
    ? { subject: CONTEXTS.ME, name: '' }
    : { subject: CONTEXTS.FRIEND, name: people.nickname };
  Navigate.push(SCREENS_NAME.PeopleListScreen, {
    getData: () => getPeopleFriends(people.id ?? ''),
    ...PLAIN_PEOPLE_LIST,
    context,
  });
}

export function goToPymk(): void {
  Navigate.push(SCREENS_NAME.PymkListScreen, {
    getData: getPymks,
    ...PLAIN_PEOPLE_LIST,
    context: { subject: CONTEXTS.NONE },
  });
}

/** The feed's own list of people one may know: its fields, `getData` among them, win. */
export function goToFeedPymk(
  params: Pick<ListScreenParams<Pymk>, 'getData'> & Partial<ListScreenParams<Pymk>>,
): void {
  Navigate.push(SCREENS_NAME.PymkListScreen, {
    ...PLAIN_PEOPLE_LIST,
    context: { subject: CONTEXTS.NONE },
    ...params,
  });
}

export function goToPeopleWhoTag(
  work: Work,
  extra: ExtraParams<PeopleWhoTagParams, 'work'> = {},
): void {
  Navigate.push(SCREENS_NAME.PeopleWhoTagScreen, { work, ...extra });
}
