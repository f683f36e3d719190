/*
 * Drives the whole screen as a user would, by chips and the header menu, with the statistics
 * request and the usage log replaced by mocks. A test gives the request an answer, renders, then
 * reads cards, share buttons, speed tiles and the flow page's HTML. The fixture's periods differ
 * on purpose, so that known figures, known but empty lists and absent periods can be told apart.
 * Mocks, loaded pages and the menu outlast a test, so the hooks reset them around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { loadedPages } from '../../../jest/webViewDouble';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { heldAnswers } from '../../../test/screenDoubles';
import { I18n } from '../../i18n';
import { MenuManager, MenuShower } from '../../ui/menu';
import { toaster } from '../../ui/toast';
import { getReadingAffinities } from '../services/statisticsApi';
import type { ReadingAffinitiesData, ReadingSpeedBook } from '../services/statisticsTypes';
import { StatisticsReadingAffinitiesScreen } from './StatisticsReadingAffinitiesScreen';

jest.mock('../services/statisticsApi', () => ({ getReadingAffinities: jest.fn() }));
/**
 * Jest lifts the mock factory below above the imports and lets it refer to outside variables whose
 * names begin with mock. The value is read when getCollector is called, by which time it is set.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

/**
 * The order matters: shareButtons answers in this order, the first two are the side cards, and the
 * unknown-look check takes those from index 2 on.
 */
const CARDS = [
  'READ_TOTAL',
  'LIKED_TOTAL',
  'AFFINITY_WITH_CATEGORIES_CHART',
  'READING_SPEED_FASTEST',
  'READING_SPEED_SLOWEST',
];
const SIDE_CARDS = CARDS.slice(0, 2);
const PLACEHOLDER = 'My reading preferences are yet to be discovered.';
const DAY = 86400000;

/**
 * The reading ends exactly readTime after it began: with days = 2, both differ by 2 * DAY. UTC
 * keeps this the same in any time zone.
 */
const book = (id: string, title: string, days: number): ReadingSpeedBook => ({
  id,
  title,
  authors: ['Jeanne Autrice'],
  image: '',
  readTime: days * DAY,
  readingHistory: Date.UTC(2025, 2, 1),
  readHistory: Date.UTC(2025, 2, 1) + days * DAY,
});

/**
 * "all" has everything. "currentYear" is known but empty throughout. "lastYear" has figures and a
 * slowest book, but no genre rows and no fastest book. "lastTrimester" appears in the figures
 * alone, so its genres and speeds are unknown rather than empty.
 */
const BUNDLE: ReadingAffinitiesData = {
  readingStats: {
    all: { totalPages: 320, nbReadBooks: 4, percentageLikedBooks: 50 },
    currentYear: { totalPages: 0, nbReadBooks: 0, percentageLikedBooks: 0 },
    lastYear: { totalPages: 120, nbReadBooks: 2, percentageLikedBooks: 100 },
    lastTrimester: { totalPages: 80, nbReadBooks: 1, percentageLikedBooks: 100 },
  },
  affinityWithCategories: {
    all: [
      ['4', 'like', 3],
      ['4', 'read', 1],
    ],
    currentYear: [],
    lastYear: [],
  },
  readingSpeed: {
    all: {
      quicklyReadBooks: [book('9782070360024', 'Vite lu', 2)],
      slowlyReadBooks: [book('9782253004226', 'Longue lecture', 40)],
    },
    currentYear: { quicklyReadBooks: [], slowlyReadBooks: [] },
    lastYear: { quicklyReadBooks: [], slowlyReadBooks: [book('9782253004226', 'Long', 40)] },
  },
};

const shareButtons = () =>
  CARDS.filter((name) => screen.queryByTestId(`statistics-share-${name}`) !== null);
/** The flow page drawn last, read for the height the empty flow takes. */
const flowPage = () => loadedPages.findLast((html) => html.includes('"kind":"flow"')) ?? '';
/**
 * Test ids come in the order drawn, so the fastest list's tiles precede the slowest's. The pattern
 * also matches the tile of an empty list.
 */
const speedTiles = () =>
  screen.queryAllByTestId(/^reading-speed-tile-/).map((tile) => tile.props.testID as string);

/**
 * The menu is drawn by MenuShower, not by the screen, so it is rendered beside it and registers
 * itself through the ref. Without it the header button would have nothing to open.
 */
function renderScreen() {
  return renderWithProviders(
    <View>
      <StatisticsReadingAffinitiesScreen />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
}

/**
 * A failure is told from data by its cause property and becomes a rejection. Waiting for the first
 * card works for both, since the cards are drawn after a failed load too.
 */
async function open(answer: ReadingAffinitiesData | { cause: string }) {
  if ('cause' in answer) jest.mocked(getReadingAffinities).mockRejectedValue(answer);
  else jest.mocked(getReadingAffinities).mockResolvedValue(answer);
  renderScreen();
  await screen.findByTestId('statistics-card-READ_TOTAL');
}

const choose = (period: string) =>
  fireEvent.press(screen.getByTestId(`statistics-period-${period}`));
const openMenu = () =>
  fireEvent.press(screen.getByTestId('statistics-period-button'), {
    nativeEvent: { pageX: 300, pageY: 100 },
  });
const periodLogs = () => mockSend.mock.calls.map(([event]) => event);

let comlinkError: jest.SpyInstance;
let toastError: jest.SpyInstance;
beforeEach(() => {
  // The expected texts are the English ones.
  I18n.locale = 'en';
  mockSend.mockClear();
  // Emptied in place, since the double keeps adding to this same array. A page left from an
  // earlier test could otherwise be taken for the current flow.
  loadedPages.length = 0;
  // A reset also drops the answer set by the previous test; clearing would only forget the calls.
  jest.mocked(getReadingAffinities).mockReset();
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  toastError = jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // MenuManager is shared by the tests, so a menu left open must not reach the next one.
  act(() => MenuManager.hideMenu());
  comlinkError.mockRestore();
  toastError.mockRestore();
});

describe('the reading affinities screen', () => {
  it('shows the spinner, then the overall cards from one bundle call, each sharable', async () => {
    const bundle = heldAnswers<ReadingAffinitiesData>();
    // The answer is held back so that the spinner can be seen before the data arrives.
    jest.mocked(getReadingAffinities).mockImplementation(bundle.ask);
    renderScreen();
    expect(screen.getByRole('header', { name: 'My reading affinities' })).toBeOnTheScreen();
    expect(screen.getByTestId('statistics-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('statistics-card-READ_TOTAL')).toBeNull();

    await bundle.settle({ value: BUNDLE });
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(getReadingAffinities).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('statistics-period-all')).toBeChecked();
    expect(screen.getByText('I have read 320 pages.')).toBeOnTheScreen();
    expect(screen.getByText('I liked 50% of my 4 books read.')).toBeOnTheScreen();
    expect(screen.getByText('My affinity with literary genres')).toBeOnTheScreen();
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    // The flow is 350 high with rows and 180 without, which is how these tests tell a filled flow
    // from an empty one.
    expect(flowPage()).toContain('"height":350');
    expect(speedTiles()).toEqual([
      'reading-speed-tile-9782070360024',
      'reading-speed-tile-9782253004226',
    ]);
    expect(shareButtons()).toEqual(CARDS);
    // The period shown at the start is not a change, so nothing is logged.
    expect(mockSend).not.toHaveBeenCalled();
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('logs each change of the period, by chip or header menu, and sends no request', async () => {
    await open(BUNDLE);
    choose('currentYear');
    expect(screen.getByTestId('statistics-period-currentYear')).toBeChecked();
    expect(screen.getByText("I haven't turned a page.")).toBeOnTheScreen();
    choose('all');
    expect(screen.getByText('I have read 320 pages.')).toBeOnTheScreen();

    // The current period, by chip or by the menu, changes nothing.
    choose('all');
    openMenu();
    fireEvent.press(screen.getByText('OVERALL'));
    expect(periodLogs()).toEqual([
      { type: 'STATS_PERIOD_CHANGE', to: 'currentYear', from: 'StatisticsReadingAffinitiesScreen' },
      { type: 'STATS_PERIOD_CHANGE', to: 'all', from: 'StatisticsReadingAffinitiesScreen' },
    ]);

    openMenu();
    fireEvent.press(screen.getByText('LAST YEAR'));
    expect(screen.getByTestId('statistics-period-lastYear')).toBeChecked();
    expect(screen.getByText('I have read 120 pages.')).toBeOnTheScreen();
    // Two changes were logged before; choosing the current period twice added none, so this is the
    // third.
    expect(periodLogs()).toHaveLength(3);
    expect(periodLogs()[2]).toMatchObject({ to: 'lastYear' });
    // The one reply holds all the periods, so a change just picks another part of it.
    expect(getReadingAffinities).toHaveBeenCalledTimes(1);
  });

  it('explains an empty genre list and offers it no sharing, while the figures may be shared', async () => {
    await open(BUNDLE);
    choose('lastYear');
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
    expect(flowPage()).toContain('"height":180');
    expect(screen.getByText('I liked 100% of my 2 books read.')).toBeOnTheScreen();
    // The 120 pages and 2 books make both side cards sharable, and one slow book does the same for
    // its list. The genre card and the fastest list have nothing to share.
    expect(shareButtons()).toEqual([...SIDE_CARDS, 'READING_SPEED_SLOWEST']);
    // The fastest list is known to be empty; the slowest is not: no empty-period text.
    expect(speedTiles()).toEqual(['reading-speed-tile-empty', 'reading-speed-tile-9782253004226']);
    expect(screen.queryByTestId('reading-speed-empty-info')).toBeNull();
  });

  it('offers nothing to share for a period without reading, and says so', async () => {
    await open(BUNDLE);
    choose('currentYear');
    expect(screen.getByText("I haven't turned a page.")).toBeOnTheScreen();
    expect(screen.getByText('My favorites are yet to be discovered.')).toBeOnTheScreen();
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
    // This text needs both speed lists to be known and empty, which holds for this year but not
    // for the last one.
    expect(screen.getByTestId('reading-speed-empty-info')).toBeOnTheScreen();
    expect(shareButtons()).toEqual([]);
  });

  it('after a failed load, tells it and draws the unknown look: no sample, no empty record, nothing to share', async () => {
    const failure = { cause: 'HTTP', status: 500, message: 'Internal', url: '/stats/reading' };
    await open(failure);
    expect(comlinkError).toHaveBeenCalledTimes(1);
    expect(comlinkError).toHaveBeenCalledWith(failure);
    // The failure goes to the toast that explains a request's own error, not to the general one.
    expect(toastError).not.toHaveBeenCalled();
    expectUnknownLook();
    expect(shareButtons()).toEqual([]);

    // The period can still be changed.
    choose('lastYear');
    // The chosen period is kept without any data, and the look stays unknown rather than turning
    // into an empty record.
    expect(screen.getByTestId('statistics-period-lastYear')).toBeChecked();
    expectUnknownLook();
  });

  it('draws the same unknown look for a period the reply lacks, beside its known figures', async () => {
    await open(BUNDLE);
    choose('lastTrimester');
    // One book read and 100% liked gets a sentence of its own instead of a percentage.
    expect(screen.getByText('I liked the book I read.')).toBeOnTheScreen();
    expectUnknownLook();
    // The figures for this period are known, 80 pages and 1 book, so they stay sharable beside the
    // unknown cards.
    expect(shareButtons()).toEqual(SIDE_CARDS);
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('shows the period chosen in the menu while loading once the reply is there', async () => {
    const bundle = heldAnswers<ReadingAffinitiesData>();
    jest.mocked(getReadingAffinities).mockImplementation(bundle.ask);
    renderScreen();
    // Chosen while the request is pending. The period must survive the switch from spinner to
    // cards, and the change is logged at once rather than when the data comes.
    openMenu();
    fireEvent.press(screen.getByText('LAST YEAR'));
    await bundle.settle({ value: BUNDLE });
    expect(screen.getByTestId('statistics-period-lastYear')).toBeChecked();
    expect(screen.getByText('I have read 120 pages.')).toBeOnTheScreen();
    expect(periodLogs()).toEqual([
      { type: 'STATS_PERIOD_CHANGE', to: 'lastYear', from: 'StatisticsReadingAffinitiesScreen' },
    ]);
  });
});

/** The affinity and reading-speed cards of a period not known: empty, and nothing claimed. */
function expectUnknownLook() {
  expect(flowPage()).toContain('"height":180');
  // An empty list known from the reply has the same height of 180, so the missing placeholder is
  // what sets the unknown look apart.
  expect(screen.queryByText(PLACEHOLDER)).toBeNull();
  expect(screen.queryByTestId('reading-speed-empty-info')).toBeNull();
  // One empty tile stands for each of the two lists.
  expect(speedTiles()).toEqual(['reading-speed-tile-empty', 'reading-speed-tile-empty']);
  for (const card of CARDS.slice(2)) {
    expect(screen.queryByTestId(`statistics-share-${card}`)).toBeNull();
  }
}
