/*
 * Covers the navigation log in three layers. The table gives navigationEvent pairs of plain routes
 * and expects one event or null. The next test pins the text that paramsText makes of parameters,
 * which decides whether two moves to the same route are equal. The last one feeds nested
 * navigation states to createNavigationLogger, which remembers the active route and sends the
 * event of the move from it to the next.
 */
import type { StateLike } from '../../navigation/Navigate';
import { createNavigationLogger } from './navigationLogger';
import { navigationEvent, type LoggedRoute } from './navigationEvent';
import { paramsText } from './paramsText';

const review = { id: 'r1' };
/**
 * The empty entries matter only by their number: they give the total_count of 3, which is logged
 * only along with an index other than 0.
 */
const work = { id: '978', othersComment: [{}, {}, {}] };

/**
 * The node contains itself and is also reached by two paths, so it covers both a real cycle and
 * plain sharing. JSON.stringify alone would throw on it.
 */
function cyclic(): object {
  const node: Record<string, unknown> = { id: 'n' };
  node.self = node;
  return { node, list: [node] };
}

const route = (name: string, params?: object): LoggedRoute => ({ name, params });

describe('the event of a move', () => {
  // A special type is logged before parameters are compared; a move that stays NAVIGATE gets from
  // and to, or null if nothing changed. The comment's id wins over that of initialComment, giving
  // 'r1' rather than 'r2' when both are there. An initialIndex of 0 counts as none, which removes
  // curr_index and total_count. Leaving a book profile for another one stops the search for an
  // origin, so the 'FEED' given there is not logged.
  it.each<[string, LoggedRoute, LoggedRoute, object | null]>([
    [
      'an ordinary move names both routes',
      route('LibraryScreen', {}),
      route('SettingsScreen'),
      { type: 'NAVIGATE', from: 'LibraryScreen', to: 'SettingsScreen' },
    ],
    [
      'the same route with equal parameters logs nothing',
      route('UserProfileScreen', { id: 'p1' }),
      route('UserProfileScreen', { id: 'p1' }),
      null,
    ],
    [
      'the same route with other parameters',
      route('UserProfileScreen', { id: 'p1' }),
      route('UserProfileScreen', { id: 'p2' }),
      { type: 'NAVIGATE', from: 'UserProfileScreen', to: 'UserProfileScreen' },
    ],
    [
      'parameters with cycles are compared without failing',
      route('ShelfWorkListScreen', cyclic()),
      route('ShelfWorkListScreen', cyclic()),
      null,
    ],
    [
      'a book profile to the chat choice is a share into a chat',
      route('WorkProfileScreen', { work }),
      route('DiscussionChooseOrCreate', { comment: review }),
      { type: 'WORK_PUBCOMM_SHARE_CHAT', origin: 'WORK_PROFILE', comment_id: 'r1' },
    ],
    [
      'a book profile to its community reviews',
      route('WorkProfileScreen', { work }),
      route('CommunityCommentScreen', { work, initialIndex: 2 }),
      { type: 'WORK_PUBCOMM_CLICK_SEEALL', work_id: '978', curr_index: 2, total_count: 3 },
    ],
    [
      'a book profile to another book profile has no origin',
      route('WorkProfileScreen', { work }),
      route('WorkProfileScreen', { work: { id: '979' }, origin: 'FEED' }),
      { type: 'NAVIGATE', work_id: '979', from: 'WorkProfileScreen', to: 'WorkProfileScreen' },
    ],
    [
      'the feed to a review, even the same one again',
      route('FeedScreen', { comment: review }),
      route('CommentScreen', { comment: review }),
      { type: 'WORK_PUBCOMM_CLICK_READMORE', origin: 'FEED', comment_id: 'r1' },
    ],
    [
      'the community list to a review',
      route('PeopleWhoTagScreen', {}),
      route('CommentScreen', { initialComment: { id: 'r2' }, comment: review }),
      { type: 'WORK_PUBCOMM_CLICK_READMORE', origin: 'COMMUNITY', comment_id: 'r1' },
    ],
    [
      'the community list to a review opened by its first one',
      route('PeopleWhoTagScreen', {}),
      route('CommentScreen', { initialComment: { id: 'r2' }, initialIndex: 0, work }),
      {
        type: 'NAVIGATE',
        comment_id: 'r2',
        work_id: '978',
        from: 'PeopleWhoTagScreen',
        to: 'CommentScreen',
      },
    ],
    [
      'the feed to a book profile takes the new route’s origin',
      route('FeedScreen'),
      route('WorkProfileScreen', { work, origin: 'RECO' }),
      {
        type: 'NAVIGATE',
        origin: 'RECO',
        work_id: '978',
        from: 'FeedScreen',
        to: 'WorkProfileScreen',
      },
    ],
    [
      'a book list to a book profile takes the list’s origin',
      route('WorkListScreen', { origin: 'SERIES' }),
      route('WorkProfileScreen', { work }),
      {
        type: 'NAVIGATE',
        origin: 'SERIES',
        work_id: '978',
        from: 'WorkListScreen',
        to: 'WorkProfileScreen',
      },
    ],
  ])('%s', (_name, previous, next, expected) => {
    expect(navigationEvent(previous, next)).toEqual(expected);
  });
});

it('compares parameters by their own fields, functions left out, shared objects kept', () => {
  const shared = { id: 's' };
  // The shared object is written out under both keys, since neither occurrence lies inside the
  // other.
  expect(paramsText({ a: shared, b: shared, f: () => 1 })).toBe('{"a":{"id":"s"},"b":{"id":"s"}}');
  // Here self leads back to the object that encloses it, so null takes its place, both under node
  // and in the list.
  expect(paramsText(cyclic())).toBe(
    '{"node":{"id":"n","self":null},"list":[{"id":"n","self":null}]}',
  );
});

describe('the navigation log', () => {
  // Wraps the named route in a tab route, as the active one at index 0; the optional nested state
  // goes below the named route.
  const state = (name: string, params?: object, nested?: StateLike): StateLike => ({
    index: 0,
    routes: [{ name: 'MainTab', state: { index: 0, routes: [{ name, params, state: nested }] } }],
  });

  it('only remembers the first change, then logs each move between active routes', () => {
    const sent: object[] = [];
    const log = createNavigationLogger((event) => sent.push(event));
    // Neither the undefined state nor the first real one may send an event, as there is no earlier
    // route to move from. The memory must name FeedScreen and not the 'default' route nested in
    // it.
    log.onNavigationStateChange(undefined);
    log.onNavigationStateChange(
      state('FeedScreen', undefined, { index: 0, routes: [{ name: 'default' }] }),
    );
    expect(sent).toEqual([]);
    expect(log.memory()).toEqual({
      currentScreen: 'FeedScreen',
      currentParams: undefined,
      currentCanonicalRouteName: 'FeedScreen',
    });
    log.onNavigationStateChange(state('CommentScreen', { comment: review }));
    // Repeating the state adds no event: from CommentScreen to itself no special type applies, and
    // the equal parameters make the move null.
    log.onNavigationStateChange(state('CommentScreen', { comment: review }));
    expect(sent).toEqual([
      { type: 'WORK_PUBCOMM_CLICK_READMORE', origin: 'FEED', comment_id: 'r1' },
    ]);
  });
});
