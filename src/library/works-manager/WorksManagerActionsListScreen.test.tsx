/*
 * Checks the list of actions offered for one or several books: which rows appear in each context,
 * how they look, and what a press leads to. `open` mounts the real screen in a real navigation
 * stack, with placeholder inner screens and a tracker held in state, so a tag or shelf change
 * redraws the rows as it would in the sheet. The server gateway, the sharing and the navigation
 * out of the sheet are mocks. Fake timers run throughout, so a step that changes the screen has to
 * advance them, as `press` and `answerAlert` do.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, StyleSheet } from 'react-native';
import type { WorksManagerContextName } from '../../app/constants';
import { KavonApi } from '../../app/gateway/KavonApi';
import { shareWork } from '../../app/links';
import { People, Work, type CommunityCommentAWS } from '../../app/records';
import { uiStore } from '../../app/stores';
import { changeUser, userLogout } from '../../app/stores/userStore';
import {
  goToBuying,
  goToComment,
  goToCreateDiscussion,
  goToWorkNotepad,
} from '../../navigation/goTo';
import { I18n } from '../../i18n';
import { Texte } from '../../ui/text';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WorksManagerActionsListScreen } from './WorksManagerActionsListScreen';
import {
  DEFAULT_WORKS_MANAGER,
  WorksManagerContext,
  type WorksManagerValue,
} from './WorksManagerContext';
import type { TrackedTags, WorkChange, WorksChangeTracker } from './worksChangeTracker';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import { WorksManagerProvider } from './WorksManagerProvider';
import { captureAlerts, type AlertCapture } from '../../../test/alertDouble';

// Keeps the module's other exports real and replaces only the function that reaches the server, so
// each test decides when and how a request is answered.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
// Only `shareWork` is replaced; the rest of the links module stays real for the code that uses it.
jest.mock('../../app/links', () => ({
  ...jest.requireActual('../../app/links'),
  shareWork: jest.fn(),
}));
jest.mock('../../navigation/goTo', () => ({
  goToBuying: jest.fn(),
  goToComment: jest.fn(),
  goToCreateDiscussion: jest.fn(),
  goToWorkNotepad: jest.fn(),
}));

const Stack = createNativeStackNavigator<WorksManagerStackParamList>();

type InnerProps = NativeStackScreenProps<
  WorksManagerStackParamList,
  'CLASSIFY' | 'EDIT_READING_DATES' | 'BLACKLIST_FROM_CHALLENGE'
>;

/** The other inner screens say which they are and what they were given. */
function OtherInnerScreen({ route }: InnerProps) {
  // Prints the route's name and the keys of its params, not their values, since a callback has no
  // useful text. Opened with a shelf id alone, CLASSIFY reads "CLASSIFY shelfId".
  return <Texte testID="inner-screen">{`${route.name} ${Object.keys(route.params).join()}`}</Texte>;
}

/**
 * The signed-in user of every test, expected later as the author of a blank review and as the one
 * who shares.
 */
const ME = new People({ id: 'me', nickname: 'Moi' });
/**
 * `fields` comes last, so a test can add tags or further data, or replace a default.
 */
const book = (id: string, fields: object = {}) =>
  new Work({ id, title: `Livre ${id}`, authors: ['Albert Camus'], ...fields });
const BOOK = book('9782070360024');
const OTHER = book('9782070368228');
const THIRD = book('9782072730672');

/**
 * Builds a tracker entry in no shelf unless told otherwise.
 */
const entry = (tags: TrackedTags, shelfIds: string[] = []): WorkChange => ({ shelfIds, tags });
const TAGGED: WorksChangeTracker = { [BOOK.id!]: entry({ own: true, follow: true }) };

/**
 * Only the context is required. Without the rest, `open` gives one book, an empty tracker that has
 * finished loading, no challenge and no shelf.
 */
type Setup = {
  context: WorksManagerContextName;
  works?: Work[];
  tracker?: WorksChangeTracker;
  loading?: boolean;
  challengeId?: string | null;
  screenName?: string;
  shelfId?: string;
  shelfName?: string;
  /** The sheet's own operations, which ask the server, in place of the stand-ins below. */
  realSheet?: boolean;
};

/**
 * Renders the screen for a setup and returns the mocks it was given. The navigation ref is
 * returned to go back by hand, and `unmount` to close the sheet in the middle of a request.
 */
async function open(setup: Setup) {
  const navigation = createNavigationContainerRef<WorksManagerStackParamList>();
  const closeSheet = jest.fn();
  const handleRefreshList = jest.fn();
  const onSelectTag = jest.fn<
    ReturnType<WorksManagerValue['onSelectTag']>,
    [string[], string, boolean]
  >();
  const onShelfPicked = jest.fn<
    ReturnType<WorksManagerValue['onShelfPicked']>,
    [string[], string, string, boolean?]
  >();

  // The tracker has to live in a component's state: the mocks below update it, and that update is
  // what makes the screen redraw its rows.
  function Host() {
    const [tracker, setTracker] = useState<WorksChangeTracker>(setup.tracker ?? {});
    // As the sheet does: the entries change once the server has taken the change.
    onSelectTag.mockImplementation(async ([id = ''], tag, wasActive) =>
      setTracker((current) => ({
        ...current,
        [id]: entry(
          { ...current[id]?.tags, [tag]: !wasActive, follow: true },
          current[id]?.shelfIds,
        ),
      })),
    );
    // One callback serves both ways: a shelf already in the entry is taken out, another is added
    // at the end. The tags of the book are kept.
    onShelfPicked.mockImplementation(async ([id = ''], shelf) =>
      setTracker((current) => {
        const shelfIds = current[id]?.shelfIds ?? [];
        return {
          ...current,
          [id]: entry(
            current[id]?.tags ?? {},
            shelfIds.includes(shelf) ? shelfIds.filter((s) => s !== shelf) : [...shelfIds, shelf],
          ),
        };
      }),
    );
    // Starts from the default context so that only the parts under test need stating. The tracker
    // comes from the state above, hence is current at each render.
    const value: WorksManagerValue = {
      ...DEFAULT_WORKS_MANAGER,
      works: setup.works ?? [BOOK],
      worksChangeTracker: tracker,
      areTrackersLoading: setup.loading ?? false,
      challengeId: setup.challengeId ?? null,
      onSelectTag,
      onShelfPicked,
    };
    // Built apart from its provider, so that the same stack can be placed under the mocked context
    // or the real one.
    const screens = (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="ACTIONS_LIST"
            component={WorksManagerActionsListScreen}
            initialParams={{
              context: setup.context,
              shelfId: setup.shelfId,
              shelfName: setup.shelfName,
              closeSheet,
              handleRefreshList,
              screenName: setup.screenName ?? 'ShelfWorkListScreen',
            }}
          />
          <Stack.Screen name="CLASSIFY" component={OtherInnerScreen} />
          <Stack.Screen name="EDIT_READING_DATES" component={OtherInnerScreen} />
          <Stack.Screen name="BLACKLIST_FROM_CHALLENGE" component={OtherInnerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    // The real provider is given this host's state setter, so an accepted change still lands in
    // the tracker the screen reads. The refresh mock serves as its `setRefreshList` too, which is
    // how a test sees the ids of the changed books.
    if (setup.realSheet) {
      return (
        <WorksManagerProvider
          context={setup.context}
          works={value.works}
          worksChangeTracker={tracker}
          setWorkChangeTracker={setTracker}
          areTrackersLoading={value.areTrackersLoading}
          screenName={setup.screenName ?? 'ShelfWorkListScreen'}
          shelfList={[]}
          setShelfList={() => {}}
          isShelfListLoading={false}
          setRefreshList={handleRefreshList}
        >
          {screens}
        </WorksManagerProvider>
      );
    }
    return <WorksManagerContext.Provider value={value}>{screens}</WorksManagerContext.Provider>;
  }

  const { unmount } = renderWithProviders(<Host />);
  // Runs the timers and effects started by the mount, so that a test begins with a settled screen.
  await act(() => jest.advanceTimersByTimeAsync(300));
  return { closeSheet, handleRefreshList, onSelectTag, onShelfPicked, navigation, unmount };
}

/**
 * Returns the row keys in the order they are drawn, read from the test ids:
 * "works-manager-action-buy" gives "buy".
 */
const rows = () =>
  screen
    .getAllByTestId(/^works-manager-action-/)
    .map((row) => String(row.props.testID).replace('works-manager-action-', ''));

/**
 * Finds the button by its accessible name, then lets the navigation and the promises started by
 * the press run on.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: text }));
  await act(() => jest.advanceTimersByTimeAsync(300));
};

let alerts: AlertCapture;
/**
 * Answers the last captured alert by the text of a button. A button without a callback simply does
 * nothing, as a plain cancel would.
 */
const answerAlert = async (text: string) => {
  await act(async () => alerts.buttons.find((button) => button.text === text)?.onPress?.());
  await act(() => jest.advanceTimersByTimeAsync(300));
};

// Fake timers are set before anything is rendered, so that the timers of the screen and of the
// navigation are created on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // The route carries the sheet's callbacks, as the sheet gives them.
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  changeUser(ME);
  // A reset, not a clear: it also drops the answer that an earlier test programmed.
  jest.mocked(KavonApi).mockReset();
  alerts = captureAlerts();
  // Silences the error toast while leaving it countable for the tests of refused requests.
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});

afterEach(() => {
  // Whatever is still pending has to run while the clock is fake; after the switch to real timers
  // nothing would fire it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The user lives in a shared store and would otherwise stay signed in for the next test.
  userLogout();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the rows', () => {
  // Each row gives a setup and the keys expected from top to bottom. The comparison is exact, so
  // an extra, missing or misplaced row fails.
  it.each<[string, Setup, string[]]>([
    [
      'one wished book',
      { context: 'WISH' },
      ['classify', 'buy', 'chat', 'note', 'share', 'delete'],
    ],
    [
      'one read book with a challenge: the challenge first, then the reading dates',
      { context: 'READ', challengeId: 'me-2026' },
      ['challenge', 'reading-dates', 'classify', 'chat', 'review', 'note', 'share', 'delete'],
    ],
    [
      'two read books without a challenge',
      { context: 'READ', works: [BOOK, OTHER] },
      ['classify', 'delete'],
    ],
    [
      'one book being read',
      { context: 'READING' },
      ['reading-dates', 'classify', 'chat', 'review', 'note', 'share', 'delete'],
    ],
    ['one book of any list', { context: 'DEFAULT' }, ['classify', 'chat', 'note', 'share']],
    [
      'the book profile, the book in the library',
      { context: 'PWR', screenName: 'WorkProfileScreen', tracker: TAGGED },
      ['classify', 'chat', 'review', 'note', 'share', 'delete'],
    ],
    [
      'the book profile, the book not in the library',
      {
        context: 'PWR',
        screenName: 'WorkProfileScreen',
        tracker: { [BOOK.id!]: entry({ follow: false }) },
      },
      ['classify', 'chat', 'review', 'note', 'share'],
    ],
    [
      'a recommended book of the shelf',
      { context: 'PERSONAL_RECOS', shelfId: 'c101', shelfName: 'Polars' },
      ['shelf', 'classify', 'chat', 'note', 'share'],
    ],
    [
      'a recommended book without a shelf',
      { context: 'PERSONAL_RECOS' },
      ['classify', 'chat', 'note', 'share'],
    ],
  ])('%s', async (_name, setup, expected) => {
    await open(setup);
    expect(rows()).toEqual(expected);
  });

  it('the shelf row follows the entry: add, remove after the pick, add again', async () => {
    // The tracker starts empty, so the book is in no shelf and the row offers to add it.
    const { onShelfPicked } = await open({
      context: 'PERSONAL_RECOS',
      shelfId: 'c101',
      shelfName: 'Polars',
    });
    await press('Add to Polars');
    // The shelf's name goes along with its id. No fourth argument is expected.
    expect(onShelfPicked).toHaveBeenLastCalledWith([BOOK.id], 'c101', 'Polars');
    await press('Remove from Polars');
    expect(screen.getByRole('button', { name: 'Add to Polars' })).toBeOnTheScreen();
    // Adding and removing go through the same callback, with one call for each press.
    expect(onShelfPicked).toHaveBeenCalledTimes(2);
  });

  it('reads with one blank before the shelf name in French too', async () => {
    // The locale is global to the module, so the value found here is put back at the end.
    const startLocale = I18n.locale;
    await open({ context: 'PERSONAL_RECOS', shelfId: 'c101', shelfName: 'Polars' });
    // Past the providers, which set the device's language when they mount.
    I18n.locale = 'fr';
    try {
      // Still in English, because setting the locale redraws nothing. The pick changes the
      // tracker, and the redraw that follows is the first one in French.
      await press('Add to Polars');
      await press('Retirer de Polars');
      expect(screen.getByRole('button', { name: 'Ajouter à Polars' })).toBeOnTheScreen();
    } finally {
      // Runs even when a French label is not found, so the later tests keep looking for English
      // ones.
      I18n.locale = startLocale;
    }
  });

  it('while the entries load, the book counts as in no shelf', async () => {
    await open({
      context: 'PERSONAL_RECOS',
      shelfId: 'c101',
      shelfName: 'Polars',
      loading: true,
      tracker: { [BOOK.id!]: entry({ own: true }, ['c101']) },
    });
    // The entry already lists 'c101', yet the row says "Add": while the loading flag is set, the
    // entry is not consulted.
    expect(screen.getByRole('button', { name: 'Add to Polars' })).toBeOnTheScreen();
  });

  // The mark of an existing review is read from the book's own tags; this setup gives no tracker
  // entry.
  it('says "edit" for a book the user has reviewed', async () => {
    await open({ context: 'PWR', works: [book('1', { tags: { comment: true } })] });
    expect(screen.getByRole('button', { name: 'Edit my review' })).toBeOnTheScreen();
  });
});

describe('the look of the rows', () => {
  type Look = { name: string; size: string; strokeWidth: number; stroke: string; fill?: string };
  // The look shared by most icons, so that each row below states only where it differs.
  const icon = (name: string, look: Partial<Look> = {}): Look => ({
    name,
    size: 'small',
    strokeWidth: 2,
    stroke: '#252525',
    fill: 'transparent',
    ...look,
  });
  // Keyed by row. `arrow` is true for the rows that open an inner screen and false for those that
  // act or leave the sheet.
  const LOOKS: Record<string, { icon: Look; arrow: boolean }> = {
    shelf: { icon: icon('addBookToFindings'), arrow: false },
    challenge: { icon: icon('challenge', { strokeWidth: 1 }), arrow: true },
    'reading-dates': { icon: icon('calendar', { strokeWidth: 1 }), arrow: true },
    classify: { icon: icon('shelves', { strokeWidth: 1 }), arrow: true },
    buy: { icon: icon('position', { fill: '#252525', stroke: 'transparent' }), arrow: false },
    chat: { icon: icon('comment'), arrow: false },
    review: { icon: icon('commentWithButton', { strokeWidth: 1 }), arrow: false },
    note: { icon: icon('star'), arrow: false },
    share: { icon: icon('share'), arrow: false },
    delete: { icon: icon('trash', { size: 'smedium' }), arrow: false },
  };
  // The arrow is drawn with the icon's own fill.
  const ARROW = {
    ...icon('rightArrowThin', { size: 'minSmall', strokeWidth: 4 }),
    fill: undefined,
  };

  /** The icons a row draws, as their names, sizes and colours. */
  const iconsOf = (key: string): Look[] =>
    screen
      .getByTestId(`works-manager-action-${key}`)
      .findAll((node) => typeof node.type !== 'string' && typeof node.props.name === 'string')
      .map(({ props }) => ({
        name: props.name,
        size: props.size,
        strokeWidth: props.strokeWidth,
        stroke: props.stroke,
        fill: props.fill,
      }));

  it.each<[string, Setup]>([
    ['a read book with a challenge', { context: 'READ', challengeId: 'me-2026' }],
    ['a wished book', { context: 'WISH' }],
    ['a recommended book', { context: 'PERSONAL_RECOS', shelfId: 'c101', shelfName: 'Polars' }],
  ])('each row of %s draws its own icon, and an arrow when it leads on', async (_name, setup) => {
    await open(setup);
    // Goes through the rows really drawn, so a new row without an entry in LOOKS fails here.
    for (const key of rows()) {
      const look = LOOKS[key]!;
      // The key stands on both sides only so that a failure names the row. The list is compared
      // whole: a row that leads nowhere must not draw a second icon.
      expect([key, iconsOf(key)]).toEqual([key, look.arrow ? [look.icon, ARROW] : [look.icon]]);
    }
  });
});

describe('the inner screens', () => {
  it('open in the sheet with what they need, and each return to the list resizes it', async () => {
    // This setup brings up all three rows that lead to an inner screen.
    const { navigation } = await open({ context: 'READ', challengeId: 'me-2026', shelfId: 'c101' });
    // Read afresh at each call, since the height changes when the list comes back into view.
    const spacer = () =>
      StyleSheet.flatten(screen.getByTestId('works-manager-actions-spacer').props.style).height;
    const before = spacer();

    await press('Organise');
    expect(screen.getByTestId('inner-screen')).toHaveTextContent('CLASSIFY shelfId');
    const goBack = async () => {
      // The header's back arrow: the test renderer draws no native header.
      act(() => navigation.goBack());
      await act(() => jest.advanceTimersByTimeAsync(300));
    };
    await goBack();
    expect(screen.queryByTestId('inner-screen')).toBeNull();
    // The height differs after the first return and is back to its first value after the second,
    // so it alternates between two values. A fixed height would fail here.
    expect(spacer()).not.toBe(before);

    await press('Edit the reading dates');
    expect(screen.getByTestId('inner-screen')).toHaveTextContent(
      'EDIT_READING_DATES handleRefreshList',
    );
    await goBack();
    expect(spacer()).toBe(before);

    await press('Manage in the challenge');
    expect(screen.getByTestId('inner-screen')).toHaveTextContent(
      'BLACKLIST_FROM_CHALLENGE handleRefreshList',
    );
  });
});

describe('the rows that leave the sheet', () => {
  // The destinations are wrapped in functions, so each mock is fetched when the test runs. The
  // last column is the argument expected, as some screens take the book itself and another takes
  // an object holding it.
  it.each<[string, () => unknown, unknown]>([
    ['Buy', () => goToBuying, BOOK],
    ['Talk about it with...', () => goToCreateDiscussion, { work: BOOK }],
    ['Add a personal note', () => goToWorkNotepad, BOOK],
  ])('"%s" closes the sheet first, then opens its screen', async (text, destination, argument) => {
    const { closeSheet } = await open({ context: 'WISH' });
    await press(text);
    const goTo = jest.mocked(destination() as jest.Mock);
    expect(goTo).toHaveBeenCalledWith(argument);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call. This is how the closing is proved to come first.
    expect(closeSheet.mock.invocationCallOrder[0]).toBeLessThan(goTo.mock.invocationCallOrder[0]!);
  });

  it.each([
    ['shared', () => Promise.resolve()],
    ['not shared', () => Promise.reject(new Error('share sheet unavailable'))],
  ])(
    'sharing closes the sheet and blocks the screen until the book is %s',
    async (_name, outcome) => {
      // Replaced as soon as `shareWork` is called. It gives the test control over when the sharing
      // ends, so the blocked state can be looked at in between.
      let settle: () => Promise<void> = async () => {};
      jest.mocked(shareWork).mockImplementation(
        () =>
          new Promise<void>((resolve, reject) => {
            // Both outcomes are passed on to the same pending promise, so one test body covers
            // success and failure.
            settle = () => outcome().then(resolve, reject);
          }),
      );
      const { closeSheet } = await open({ context: 'PWR', tracker: TAGGED });
      await press('Share');
      expect(closeSheet).toHaveBeenCalledTimes(1);
      expect(shareWork).toHaveBeenCalledWith(BOOK, ME);
      // Read while the promise is still pending; the sheet has already closed by then.
      expect(uiStore.isAppLoading).toBe(true);
      await act(() => settle());
      // Holds for the failed share as well, or the user would be left with a blocked screen.
      expect(uiStore.isAppLoading).toBe(false);
    },
  );
});

describe('the review', () => {
  // The entry starts with wish and follow set, and neither is enough to write a review: the card
  // still appears with its button disabled.
  it('asks for a tag first; once tagged, opens the editor on a blank review with that tag', async () => {
    const { closeSheet, onSelectTag } = await open({
      context: 'PWR',
      tracker: { [BOOK.id!]: entry({ wish: true, follow: true }) },
    });
    await press('Write a review of this book');
    expect(screen.getByRole('header', { name: 'Tag this book' })).toBeOnTheScreen();
    const button = () => screen.getByTestId('work-action-modal-button');
    expect(button()).toBeDisabled();
    // Reviewing asks for a library tag: no wish on the card.
    expect(screen.queryByTestId('tag-wish')).toBeNull();

    // The press runs inside an awaited `act`, so that the mocked tag change reaches the tracker
    // and the card is drawn again before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('tag-own')));
    // The last argument says whether the tag was active before the press, not the value wanted.
    // False here therefore turns the tag on.
    expect(onSelectTag).toHaveBeenCalledWith([BOOK.id], 'own', false);
    expect(button()).toBeEnabled();
    // Tagging alone leaves the sheet open; it closes only when the review is started.
    expect(closeSheet).not.toHaveBeenCalled();

    await press('Write my review');
    expect(screen.queryByTestId('work-action-modal')).toBeNull();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(goToComment).toHaveBeenCalledTimes(1);
    const [params] = jest.mocked(goToComment).mock.calls[0]!;
    expect(params).toMatchObject({ work: BOOK, editMode: true });
    const comment = params.comment as CommunityCommentAWS;
    // A review without an id is a new one, as opposed to the user's existing review checked
    // further down.
    expect(comment.id).toBeUndefined();
    expect(comment.author.id).toBe(ME.id);
    // The tag chosen on the card a moment ago is already on the review's author, so it comes from
    // the updated entry and not from the book as first given.
    expect(comment.author.tags.own).toBe(true);
    expect(closeSheet.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(goToComment).mock.invocationCallOrder[0]!,
    );
  });

  it.each([
    ['once the server has taken the tag', true],
    ['not when the server refuses it', false],
  ])('the card lets the review be written %s', async (_name, accepted) => {
    allowConsoleWarn(/^The tag could not be changed/);
    // Filled in by the mocked gateway, which lets the test look at the card between the request
    // and its answer.
    let answer: () => void = () => {};
    jest.mocked(KavonApi).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = () =>
            accepted
              ? resolve({})
              : reject({ cause: 'HTTP', status: 500, message: 'Boom', url: '/library/tag' });
        }),
    );
    // The tracker is empty and the real provider sends the change, so nothing but the server's
    // answer can enable the button.
    const { handleRefreshList } = await open({ context: 'PWR', realSheet: true });
    await press('Write a review of this book');
    const button = () => screen.getByRole('button', { name: 'Write my review' });
    expect(button()).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByTestId('tag-own')));
    expect(KavonApi).toHaveBeenCalledWith('post', '/library/tag', {
      body: { bookIds: [BOOK.id], tagName: 'own', value: true, from: 'ShelfWorkListScreen' },
    });
    // Asked, not yet answered: the book still has no tag.
    expect(button()).toBeDisabled();

    await act(async () => answer());
    await act(() => jest.advanceTimersByTimeAsync(300));
    if (accepted) {
      expect(button()).toBeEnabled();
      // The provider reports the changed book's id only on the accepted path.
      expect(handleRefreshList).toHaveBeenCalledWith([BOOK.id]);
    } else {
      // The tracker was not touched, so the card still sees a book without a tag.
      expect(button()).toBeDisabled();
      expect(toaster.comlinkError).toHaveBeenCalledTimes(1);
    }
    // The blocking state has to be lifted on both paths.
    expect(uiStore.isAppLoading).toBe(false);
  });

  it('closing the card only hides it', async () => {
    const { closeSheet } = await open({ context: 'READ' });
    await press('Write a review of this book');
    fireEvent.press(screen.getByTestId('work-action-modal-close'));
    expect(screen.queryByTestId('work-action-modal')).toBeNull();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(goToComment).not.toHaveBeenCalled();
  });

  // The id is what tells this existing review from the blank one in the editor.
  const OWN_REVIEW = { id: 'r9', comment: { title: 'Bien' } };
  // The same review reaches the book in two ways: written into its data after it was built, or
  // given when it is created. Each row builds its book in a function, so a fresh one is made when
  // the test runs.
  it.each([
    [
      'completed by the book profile',
      () => {
        const work = book('2');
        work.data.more = { ownComment: OWN_REVIEW };
        return work;
      },
    ],
    ['brought by the book record', () => book('2', { more: { ownComment: OWN_REVIEW } })],
  ])(
    "a tagged book opens the editor at once on the user's own review, %s",
    async (_name, reviewed) => {
      // The tracker key matches the id of the book built by the row. Its read tag is what lets the
      // press skip the card.
      await open({ context: 'READ', works: [reviewed()], tracker: { '2': entry({ read: true }) } });
      await press('Edit my review');
      expect(screen.queryByTestId('work-action-modal')).toBeNull();
      const [params] = jest.mocked(goToComment).mock.calls[0]!;
      expect(params.comment?.id).toBe('r9');
    },
  );
});

describe('removing the books from the library', () => {
  const THREE = [BOOK, OTHER, THIRD];
  // Taken from the books themselves, so the order expected in the request is that of the
  // selection.
  const ids = THREE.map((work) => work.id);

  it('asks first, in the plural for three books; cancelling sends nothing', async () => {
    const { closeSheet } = await open({ context: 'READ', works: THREE });
    await press('Remove from my library');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Remove from my library',
      'Do you really want to remove these 3 books from your library?',
      expect.any(Array),
      { cancelable: true },
    );
    // The buttons are compared in order, with the harmless one first.
    expect(alerts.buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    await answerAlert('Cancel');
    expect(KavonApi).not.toHaveBeenCalled();
    expect(closeSheet).not.toHaveBeenCalled();
  });

  // The three ids travel as repeated `isbn` parameters of a single call. Comparing the whole list
  // of calls rules out one request per book.
  it('removes them in one request, then hands their ids back and closes the sheet', async () => {
    jest.mocked(KavonApi).mockResolvedValue({});
    const { closeSheet, handleRefreshList } = await open({ context: 'READ', works: THREE });
    await press('Remove from my library');
    await answerAlert('Confirm');
    expect(jest.mocked(KavonApi).mock.calls).toEqual([
      ['del', `/library/remove?isbn=${ids[0]}&isbn=${ids[1]}&isbn=${ids[2]}`],
    ]);
    expect(handleRefreshList).toHaveBeenCalledWith(ids);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // The ids go back to the list before the sheet closes, which the numbering of the calls shows.
    expect(handleRefreshList.mock.invocationCallOrder[0]).toBeLessThan(
      closeSheet.mock.invocationCallOrder[0]!,
    );
    expect(uiStore.isAppLoading).toBe(false);
  });

  it('a removal answered once the sheet has closed hands the ids back but closes nothing', async () => {
    // Holds back the server's answer until the test has closed the sheet.
    let answer: () => void = () => {};
    jest.mocked(KavonApi).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({});
        }),
    );
    const { closeSheet, handleRefreshList, unmount } = await open({ context: 'WISH' });
    await press('Remove from my library');
    await answerAlert('Confirm');
    // Closed, and maybe open again on other books, before the server answers.
    unmount();
    // The books are gone on the server, so the list still has to hear of it. Closing at this point
    // could shut a sheet opened since for other books.
    await act(async () => answer());
    expect(handleRefreshList).toHaveBeenCalledWith([BOOK.id]);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
  });

  it('a refused removal says why and leaves the sheet open on the books', async () => {
    allowConsoleWarn(/^The books could not be removed from the library/);
    const failure = { cause: 'HTTP', status: 500, message: 'Boom', url: '/library/remove' };
    // Lets the blocked screen be checked before the refusal arrives.
    let refuse: () => void = () => {};
    jest.mocked(KavonApi).mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          refuse = () => reject(failure);
        }),
    );
    const { closeSheet, handleRefreshList } = await open({ context: 'WISH' });
    await press('Remove from my library');
    await answerAlert('Confirm');
    // Set by the confirmation and held for as long as the request is pending.
    expect(uiStore.isAppLoading).toBe(true);
    await act(async () => refuse());
    // The toast gets the failure object as the gateway rejected with it.
    expect(toaster.comlinkError).toHaveBeenCalledWith(failure);
    expect(handleRefreshList).not.toHaveBeenCalled();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
    // The row is still there, so the user can try again from the open sheet.
    expect(rows()).toContain('delete');
  });
});
