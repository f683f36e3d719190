/*
 * Checks what the profile screen itself does: which requests it sends, in which order, and what it
 * hands to its blocks. The blocks are stubs that store their props in mockReceived or turn a press
 * into a call of the screen's callback, while the stores stay real and talk to a gateway double.
 * openProfile serves the answers, loads the book and renders; openedProfile also forgets the
 * mount's requests, so a test sees only what its own actions send. Each test starts with a new
 * gateway and emptied records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { KavonApi, MethodName } from '../../app/gateway';
import { GatewayDouble, settle } from '../../app/services/books/testing/gatewayDouble';
import { settingsStore } from '../../app/stores/settingsStore';
import { uiStore } from '../../app/stores/uiStore';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { loadWork } from '../../app/stores/workStore';
import { People } from '../../app/records';
import type { Visibility } from '../../app/constants';
import { goToComment } from '../../navigation/goTo/goToReviews';
import { showAlert } from '../../platform/alert';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WorkProfileScreen } from './WorkProfileScreen';

jest.mock('../../app/gateway', () => ({
  ...jest.requireActual<object>('../../app/gateway'),
  KavonApi: jest.fn(),
}));
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: jest.fn(async () => undefined) }),
}));
// Silences the error toast in the tests where a request fails, and keeps the other exports real.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual<object>('../../ui/toast'),
  comlinkError: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/goTo/goToReviews', () => ({
  goToComment: jest.fn(async () => undefined),
  goToWorkCommunityComment: jest.fn(),
}));

// The other blocks are drawn by their own folders: here they only hand over what they get.
type Props = Record<string, unknown>;
/**
 * Jest lifts the jest.mock calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with "mock". The stubs touch this object when they render,
 * by which time it exists.
 */
const mockReceived: Record<string, Props> = {};
/**
 * The stubs receive their props as unknown values; the cast lives here so that each press handler
 * can call one.
 */
function mockCall(fn: unknown, ...values: unknown[]): void {
  (fn as (...values: unknown[]) => void)(...values);
}
jest.mock('../editions', () => {
  // A factory may not use the module's imports, so it fetches the real components itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WorkCard: (props: Props) => {
      mockReceived.single = props;
      return <Text testID="card-single">{String((props.work as { id?: string }).id)}</Text>;
    },
    WorkCardCarousel: (props: Props) => {
      mockReceived.carousel = props;
      return <Pressable testID="card-carousel" />;
    },
  };
});
jest.mock('../blocks', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RatingDisplayer: (props: Props) => {
      mockReceived.rating = props;
      // The press stands for a tap on the rating block and starts the screen's own choice between
      // the rating dialog and the tag-first one.
      return <Pressable testID="rating-block" onPress={props.onPress as () => void} />;
    },
    ReadingTimeWrapper: () => null,
    ShelfComponent: () => null,
  };
});
jest.mock('../reviews', () => ({
  CommunityComments: (props: Props) => {
    mockReceived.reviews = props;
    return null;
  },
}));
jest.mock('../tutorial', () => ({
  TutorialWorkProfile: () => null,
  countWorkTutorial: jest.fn(),
  showWorkTutorial: jest.fn(),
  // Keeps the tutorial from being drawn over the profile under test.
  shouldRenderWorkTutorial: () => false,
}));
jest.mock('../../library/works-manager/WorksManagerBottomSheet', () => ({
  WorksManagerBottomSheet: (props: Props) => {
    // The sheet draws nothing: the tests read the shelf list, the loading flag and the context
    // straight from these props.
    mockReceived.sheet = props;
    return null;
  },
}));
jest.mock('../../lists/tags/TagsComponent', () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Serves both the tags block and the tag-first dialog, so the same test ids can be on screen
    // twice and a press has to be looked up inside one of them.
    TagsComponent: ({ tags, onSelectTag }: Props) => (
      <View>
        {['own', 'wish', 'reading', 'read', 'like'].map((tag) => {
          // The press hands over the tag's present value, not the wanted one. Pressing "read"
          // while it is unset makes the screen post value true.
          const value = (tags as Record<string, boolean>)[tag];
          return (
            <Pressable
              key={tag}
              testID={`tag-${tag}`}
              accessibilityState={{ selected: value }}
              onPress={() => mockCall(onSelectTag, tag, value)}
            />
          );
        })}
      </View>
    ),
  };
});
jest.mock('../../people/reviews/Rating', () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Each star reports its own number, so pressing star-4 calls updateRating with 4.
    Rating: ({ rating, updateRating }: Props) => (
      <View testID={`stars-${String(rating)}`}>
        {[1, 2, 3, 4, 5].map((stars) => (
          <Pressable
            key={stars}
            testID={`star-${stars}`}
            onPress={() => mockCall(updateRating, stars)}
          />
        ))}
      </View>
    ),
  };
});

const { GET, POST } = MethodName;
const BOOK = '9782371000001';
const EDITION = '9782371000002';
const ME = 'me-1';

let gateway: GatewayDouble;

type Relation = { relation?: Record<string, unknown>; rating?: Record<string, unknown> };

/**
 * Both editions are listed whichever id is served, so the profile has two cards and shows the
 * carousel. Without a relation argument the reader has no tag and no rating on the book.
 */
function serveBook(id: string, relation: Relation = { relation: {}, rating: {} }): void {
  gateway
    .on(GET, `/book/${id}`, { base: { id, title: `Titre ${id}`, authors: ['A. Autrice'] } })
    .on(GET, `/book/editions/${id}`, { editions: [{ id: BOOK }, { id: EDITION }] })
    .on(GET, `/library/${id}/me`, relation)
    .on(GET, `/library/${id}/tag/history`, {});
}

/**
 * The two requests that open a load of the book. The others that follow depend on the case, which
 * is why the tests compare only the first two.
 */
const bookLoad = (id: string) => [`GET /book/${id}`, `GET /book/editions/${id}`];

/**
 * The sales answer holds a TO_SELL shelf beside the SOLD one, to show that the screen filters the
 * answer by type itself.
 */
function serveShelves(): void {
  gateway
    .on(GET, `/shelves/social/byUser/${ME}?pageId=0`, {
      total: 1,
      hasMore: false,
      pageId: 0,
      data: [{ id: 'mine', name: 'Mes romans' }],
    })
    .on(POST, '/shelves/browse/SHELF_SALES', {
      total: 2,
      hasMore: false,
      pageId: 0,
      data: [
        { id: 'sold', type: 'SOLD' },
        { id: 'to-sell', type: 'TO_SELL' },
      ],
    });
}

function focusHost() {
  const listeners: (() => void)[] = [];
  // The event name is ignored, so focus() below calls every listener registered here. As there is
  // no isFocused, the note hook treats the first call as the opening focus.
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  const focus = async () => {
    await act(async () => {
      // A copy again, since unsubscribing splices the array being walked.
      for (const listener of [...listeners]) listener();
      await settle();
    });
  };
  return { navigation, focus };
}

/** Opens the book as `goToWork` does: loads it, then shows the profile. */
async function openProfile(relation?: Relation, libVisibility: Visibility = 'FRIENDS') {
  // The answers must stand before loadWork asks for them, and the user before the shelves are
  // requested under that user's id.
  serveBook(BOOK, relation);
  serveShelves();
  changeUser(new People({ id: ME, nickname: 'moi', libVisibility }));
  await loadWork(BOOK);
  await settle();
  // Drops the requests of loadWork, so that what remains after rendering was sent by the mount
  // alone.
  gateway.calls.length = 0;
  const host = focusHost();
  renderWithProviders(<WorkProfileScreen id={BOOK} navigation={host.navigation} />);
  await act(settle);
  return host;
}

/** The profile once its mount requests are done: what it sends from then on. */
async function openedProfile(relation?: Relation, libVisibility?: Visibility) {
  const host = await openProfile(relation, libVisibility);
  // The second clearing drops the mount's requests as well: the shelves, the sales shelves and the
  // note.
  gateway.calls.length = 0;
  return host;
}

const sent = () => gateway.paths();

beforeEach(() => {
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  // Empties the object in place, because the stubs hold on to this very one. A test that reads a
  // block's props therefore cannot see those of an earlier render.
  for (const name of Object.keys(mockReceived)) delete mockReceived[name];
  jest.mocked(showAlert).mockClear();
  jest.mocked(goToComment).mockClear();
});

afterEach(() => {
  userLogout();
});

describe('mount', () => {
  it("asks the user's shelves and the sales shelves holding the book, together, and offers both", async () => {
    await openProfile();
    expect(sent()).toEqual([
      `GET /shelves/social/byUser/${ME}?pageId=0`,
      'POST /shelves/browse/SHELF_SALES',
      // Whether the card shows its note button.
      `GET /library/${BOOK}/postit`,
    ]);
    // Index 1 is the sales request, second in the order checked just above.
    expect(gateway.calls[1]?.body).toEqual({ filters: { booksCover: BOOK, type: 'SOLD' } });
    const shelves = mockReceived.sheet?.shelfList as { id: string }[];
    // The user's own shelf comes first, then the SOLD one; "to-sell" has been filtered out.
    expect(shelves.map((shelf) => shelf.id)).toEqual(['mine', 'sold']);
    expect(mockReceived.sheet?.isShelfListLoading).toBe(false);
    expect(mockReceived.sheet?.context).toBe('PWR');
    expect(screen.getByTestId('work-profile-screen')).toBeTruthy();
  });

  it('ends the loading with no shelf when the sales request fails', async () => {
    serveBook(BOOK);
    serveShelves();
    // Has to replace the answer of serveShelves before the screen mounts, so this test opens the
    // profile by hand instead of through openProfile.
    gateway.fail(POST, '/shelves/browse/SHELF_SALES');
    changeUser(new People({ id: ME }));
    await loadWork(BOOK);
    renderWithProviders(<WorkProfileScreen id={BOOK} navigation={focusHost().navigation} />);
    await act(settle);
    // The user's own shelves did answer, yet the list stays empty: the two requests succeed or
    // fail as one.
    expect(mockReceived.sheet?.shelfList).toEqual([]);
    expect(mockReceived.sheet?.isShelfListLoading).toBe(false);
  });

  it('shows the carousel over several editions and places the blocks in order', async () => {
    await openProfile();
    expect(screen.getByTestId('card-carousel')).toBeTruthy();
    const order = [
      'header',
      'author',
      'labels',
      'tags',
      'summary',
      'people',
      'reviews',
      'rating',
      'shelves',
    ].map((name) => screen.getByTestId(`work-block-${name}`));
    expect(order).toHaveLength(9);
    // No series, same-author, similar or history answer: those blocks stay out.
    expect(screen.queryByTestId('work-block-same-author')).toBeNull();
    expect(screen.queryByTestId('work-block-history')).toBeNull();
  });
});

describe('focus, refresh and edition change', () => {
  it('loads nothing on the first focus and the whole book on each later one', async () => {
    const { focus } = await openedProfile();
    // The book was loaded before the screen opened, so this focus sends nothing, neither for the
    // book nor for its note.
    await focus();
    expect(sent()).toEqual([]);
    await focus();
    expect(sent().slice(0, 2)).toEqual(bookLoad(BOOK));
  });

  it('reloads the swiped edition once the carousel has changed the id, and tags it', async () => {
    const { focus } = await openedProfile();
    serveBook(EDITION);
    // Calls the callback the carousel was given, as a swipe to the other edition would.
    await act(async () => (mockReceived.carousel?.changeWorkId as (id: string) => void)(EDITION));
    await focus();
    await focus();
    // The new id makes the note hook ask at once, ahead of the reload, so the note requests are
    // left out before the first two are compared.
    const bookRequests = sent().filter((path) => !path.endsWith('/postit'));
    expect(bookRequests.slice(0, 2)).toEqual(bookLoad(EDITION));
    await act(settle);
    // Makes the tag request the first one recorded, as the check on calls[0] below needs.
    gateway.calls.length = 0;
    gateway.on(POST, '/library/tag', {});
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('work-block-tags')).getByTestId('tag-own'));
      await settle();
    });
    // The tag goes to the edition swiped to, not to the id the screen was opened with.
    expect(gateway.calls[0]?.body).toMatchObject({ bookIds: [EDITION], tagName: 'own' });
  });

  it('reloads the book on a pull, the indicator on while it loads', async () => {
    await openedProfile();
    // Holding the book's answer keeps the reload pending, which leaves time to see the indicator
    // on.
    gateway.hold(GET, `/book/${BOOK}`);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      pull.props.onRefresh();
      await settle();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(sent().slice(0, 2)).toEqual(bookLoad(BOOK));
    await act(async () => {
      gateway.release(GET, `/book/${BOOK}`);
      await settle();
    });
    // The indicator goes off only after the held answer has come and the load has run to its end.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('tags', () => {
  const pressTag = async (tag: string) => {
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('work-block-tags')).getByTestId(`tag-${tag}`));
      await settle();
    });
  };

  it('clears reading when read is set, then reloads the reading dates', async () => {
    await openedProfile({ relation: { reading: true }, rating: {} });
    gateway.on(POST, '/library/tag', {});
    await pressTag('read');
    // Order matters here: "read" is set first, "reading" cleared second, and the dates are asked
    // for once both changes have been sent.
    expect(sent()).toEqual([
      'POST /library/tag',
      'POST /library/tag',
      `GET /library/${BOOK}/tag/history`,
    ]);
    // The last entry is the history GET, which carries no body.
    expect(gateway.calls.map((call) => call.body)).toMatchObject([
      { tagName: 'read', value: true },
      { tagName: 'reading', value: false },
      undefined,
    ]);
  });

  it('does nothing more when the server refuses the tag', async () => {
    await openedProfile({ relation: { reading: true }, rating: {} });
    gateway.fail(POST, '/library/tag');
    await pressTag('read');
    // The refusal of "read" ends the sequence: "reading" is not cleared and the dates are not
    // asked for again.
    expect(sent()).toEqual(['POST /library/tag']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('rating', () => {
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    });
  };
  // Gives null for a closed dialog, so one helper serves both the open and the closed checks.
  const dialog = (name: string) => screen.queryByTestId(`work-dialog-${name}`);

  it('sends nothing for the stored stars, posts new ones and reloads the relation', async () => {
    await openedProfile({ relation: { own: true }, rating: { own: 3 } });
    gateway.on(POST, `/library/book/rate/${BOOK}`, {});
    await press('rating-block');
    expect(dialog('rating')).toBeTruthy();
    // Three stars are already stored, so confirming them closes the dialog without a request.
    await press('star-3');
    fireEvent.press(screen.getByTestId('work-action-modal-button'));
    await act(settle);
    expect(sent()).toEqual([]);
    expect(dialog('rating')).toBeNull();

    await press('rating-block');
    await press('star-4');
    fireEvent.press(screen.getByTestId('work-action-modal-button'));
    await act(settle);
    // Four differs from the stored three: the rating is posted, then the relation is read again so
    // that the screen shows the server's values.
    expect(sent()).toEqual([`POST /library/book/rate/${BOOK}`, `GET /library/${BOOK}/me`]);
    expect(gateway.calls[0]?.body).toEqual({ rating: 4 });
    // Zero means that every loading started on the way was also stopped, so no spinner stays
    // behind.
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  it('asks for a tag first when the reader only wishes the book, and NEXT waits for one', async () => {
    await openedProfile({ relation: { wish: true }, rating: {} });
    gateway.on(POST, '/library/tag', {});
    await press('rating-block');
    const tagFirst = dialog('tag-before-rating');
    expect(tagFirst).toBeTruthy();
    expect(mockReceived.rating?.hideAverage).toBe(true);
    // A function, so that the button is looked up afresh after the tag has changed its state.
    const next = () => screen.getByTestId('work-action-modal-button');
    expect(next()).toBeDisabled();
    await act(async () => {
      // The tags block of the page shows a tag-own too, and an unscoped getByTestId throws when it
      // finds two.
      fireEvent.press(within(dialog('tag-before-rating')!).getByTestId('tag-own'));
      await settle();
    });
    expect(next()).toBeEnabled();
    await press('work-action-modal-button');
    expect(dialog('tag-before-rating')).toBeNull();
    // NEXT closes the tag dialog and opens the rating one in the same press.
    expect(dialog('rating')).toBeTruthy();
  });
});

describe('review', () => {
  type Button = { text: string; onPress?: () => void };
  // The third argument of showAlert holds the buttons, read here from the first alert since the
  // last mockClear.
  const alertButtons = () => jest.mocked(showAlert).mock.calls[0]?.[2] as Button[];

  it('asks about library visibility first, and not again after "do not ask"', async () => {
    await openedProfile({ relation: { own: true }, rating: {} }, 'FRIENDS');
    // A precondition: were the setting already true, no alert would come and the checks below
    // would fail.
    expect(settingsStore.getState().dontAskPublicComment).toBe(false);
    await act(async () => (mockReceived.reviews?.onPressNew as () => void)());
    // Any non-empty title will do, so the check does not depend on the wording.
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toMatch(/./);
    expect(goToComment).not.toHaveBeenCalled();
    expect(alertButtons()).toHaveLength(3);
    // The second button does two things: it goes on to the review and stores the wish not to be
    // asked again.
    await act(async () => alertButtons()[1]?.onPress?.());
    expect(goToComment).toHaveBeenCalledTimes(1);
    expect(settingsStore.getState().dontAskPublicComment).toBe(true);
    jest.mocked(showAlert).mockClear();
    await act(async () => (mockReceived.reviews?.onPressNew as () => void)());
    // With the setting stored, the same press goes straight to the review, which makes the second
    // call counted below.
    expect(showAlert).not.toHaveBeenCalled();
    expect(goToComment).toHaveBeenCalledTimes(2);
  });
});
