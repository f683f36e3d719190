/*
 * Drives the shelf strip and its like bar against a gateway double, from the tap on the heart to
 * the request body, the usage event and the screen opened. KavonApi is replaced by the double's
 * handler, so each test must register its answer before it taps. The usage collector and four
 * toaster methods are replaced too, which lets a test prove that nothing was logged or said. The
 * gateway is new for each test, while the event mock is shared and cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MethodName } from '../../app/gateway';
import { KavonApi } from '../../app/gateway/KavonApi';
import { GatewayDouble, httpError, settle } from '../../app/services/books/testing/gatewayDouble';
import { People, Shelf, type ShelfData } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FeedEntry } from '../entries';
import { FeedEntryShelfPayload } from './FeedEntryShelfPayload';

// The rest of the module stays real; KavonApi alone becomes a mock, which gets its behaviour in
// beforeEach.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual<object>('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The arrow functions below put off reading this one until an
 * event is sent, when it has been assigned.
 */
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));

const { POST } = MethodName;
const LINA = { id: 'p-016', nickname: 'Lina' };
const action = (id: string) => `/shelves/social/${id}/action`;

/**
 * The given data is spread last, so a test can override any default, the owner and privacy
 * included.
 */
const shelf = (id: string, data: ShelfData = {}) =>
  new Shelf({ id, name: `Shelf ${id}`, owner: LINA, privacy: 'PUBLIC', ...data });

const entry = (shelves: Shelf[] | null) =>
  ({ id: 'fe-s', FEPayload: shelves ? { payload: shelves } : undefined }) as unknown as FeedEntry;

const heartSelected = () => screen.getByTestId('like-button').props.accessibilityState.selected;
const pressHeart = () => fireEvent.press(screen.getByTestId('like-button'));
/**
 * Other event types are dropped, so the counts below concern like events alone.
 */
const likesLogged = () =>
  mockSend.mock.calls
    .map(([event]) => event as { type: string })
    .filter((event) => event.type === 'TOGGLE_LIKE');
const statesSent = (gateway: GatewayDouble) =>
  gateway.calls.map((call) => (call.body as { state: string }).state);

let gateway: GatewayDouble;
let toasts: jest.SpyInstance[];

beforeEach(() => {
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  // Clearing empties the recorded calls but keeps the implementation, so send goes on returning a
  // promise.
  mockSend.mockClear();
  changeUser(new People({ id: 'me', nickname: 'Me' }));
  // The spies silence the toaster as well as record it, and must be restored after each test
  // because the toaster object is shared.
  toasts = (['error', 'warn', 'info', 'comlinkError'] as const).map((name) =>
    jest.spyOn(toaster, name).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  toasts.forEach((spy) => spy.mockRestore());
  act(() => userLogout());
});

describe('FeedEntryShelfPayload', () => {
  it('draws nothing without a payload section', () => {
    const view = renderWithProviders(<FeedEntryShelfPayload feedEntry={entry(null)} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows three shelves as a strip, with the like bar of the first', () => {
    const shelves = [
      shelf('s0', { likeCount: 4, commCount: 2, isLiked: true }),
      shelf('s1', { likeCount: 9, commCount: 7 }),
      shelf('s2'),
    ];
    renderWithProviders(<FeedEntryShelfPayload feedEntry={entry(shelves)} />);
    expect(screen.getByTestId('feed-shelf-payload')).toBeTruthy();
    for (const id of ['s0', 's1', 's2'])
      expect(screen.getByTestId(`strip-shelf-${id}`)).toBeTruthy();
    // Three shelves still give one bar, and its numbers tell whose it is: 4 likes and 2 comments
    // belong to s0, while s1 has 9 and 7.
    expect(screen.getAllByTestId('com-like-bar')).toHaveLength(1);
    expect(heartSelected()).toBe(true);
    // The anchor and the space pin the whole number, so 14 or 40 would not pass for 4.
    expect(screen.getByTestId('like-count')).toHaveTextContent(/^4 /);
    expect(screen.getByTestId('comment-count')).toHaveTextContent(/^2 /);
  });

  it.each([
    // stored flag, states sent by two taps, logged values
    [false, ['ADD', 'REMOVE'], [true, false]],
    [true, ['REMOVE', 'ADD'], [false, true]],
  ])(
    'a first shelf liked %p sends %p for two taps: the second undoes the first',
    async (liked, states, values) => {
      gateway.on(POST, action('s0'), {});
      renderWithProviders(
        <FeedEntryShelfPayload feedEntry={entry([shelf('s0', { isLiked: liked }), shelf('s1')])} />,
      );
      pressHeart();
      // The first like settles before the second tap, so the two requests are recorded in a known
      // order.
      await act(settle);
      pressHeart();
      await act(settle);
      expect(gateway.paths()).toEqual([`POST ${action('s0')}`, `POST ${action('s0')}`]);
      expect(statesSent(gateway)).toEqual(states);
      expect(gateway.calls[0]?.body).toEqual({ action: 'like', state: states[0] });
      // Two taps bring the heart back to its stored flag: false turns to true, then to false
      // again.
      expect(heartSelected()).toBe(liked);
      expect(likesLogged()).toEqual(
        values.map((value) => ({
          type: 'TOGGLE_LIKE',
          resourceId: 's0',
          resourceType: 'Shelf',
          value,
        })),
      );
    },
  );

  it('logs the like only once the server took it', async () => {
    // The answer is registered and then held back, which leaves the request pending until release
    // is called.
    gateway.on(POST, action('s0'), {}).hold(POST, action('s0'));
    renderWithProviders(<FeedEntryShelfPayload feedEntry={entry([shelf('s0')])} />);
    pressHeart();
    await act(settle);
    // The request is still unanswered here, so an event sent at the tap would already show.
    expect(likesLogged()).toEqual([]);
    await act(async () => gateway.release(POST, action('s0')));
    await act(settle);
    expect(likesLogged()).toHaveLength(1);
  });

  it('keeps the heart as the user turned it when the like fails, without a word or a log', async () => {
    gateway.fail(POST, action('s0'), httpError(action('s0'), 500, 'Boom'));
    renderWithProviders(
      <FeedEntryShelfPayload feedEntry={entry([shelf('s0', { likeCount: 3 })])} />,
    );
    pressHeart();
    await act(settle);
    expect(statesSent(gateway)).toEqual(['ADD']);
    expect(heartSelected()).toBe(true);
    // The tap raises the count from 3 to 4, and the failure does not take it back.
    expect(screen.getByTestId('like-count')).toHaveTextContent(/^4 /);
    expect(likesLogged()).toEqual([]);
    toasts.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it.each([
    ['the likes count', 'like-count', SCREENS_NAME.ShelfLikesScreen],
    ['the reply bubble', 'comment-icon', SCREENS_NAME.ShelfCommentScreen],
  ])("opens from %s the first shelf's screen", (_case, testID, screenName) => {
    const nav = installNavigatorDouble();
    const first = shelf('s0', { likeCount: 2, commCount: 1 });
    renderWithProviders(<FeedEntryShelfPayload feedEntry={entry([first, shelf('s1')])} />);
    fireEvent.press(screen.getByTestId(testID));
    // The params must hold the first shelf although the strip also shows s1, since the bar belongs
    // to the first one.
    expect(nav.opened()).toEqual([
      expect.objectContaining({
        name: screenName,
        params: expect.objectContaining({ shelf: first }),
      }),
    ]);
  });
});
