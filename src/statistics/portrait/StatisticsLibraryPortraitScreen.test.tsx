/*
 * Checks the library portrait screen end to end with a mocked request: which cards are drawn,
 * which offer sharing, and what takes their place when data is empty or the load fails. Tests that
 * render go through `open`, which programs the mocked request before rendering and then waits for
 * the medal card. Answers come from `library`, a full portrait whose parts a test replaces, and
 * `shareButtons` reduces the sharing state to a list of names. The chart checks read the HTML
 * collected in `loadedPages`, since the charts are drawn in web views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadedPages } from '../../../jest/webViewDouble';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { goToAcquisition } from '../../navigation/goTo/goToTabs';
import { toaster } from '../../ui/toast';
import { getLibraryPortrait } from '../services/statisticsApi';
import type {
  LibraryPortraitData,
  TagsDistributionRow,
  TagsDistributionSeries,
} from '../services/statisticsTypes';
import { StatisticsLibraryPortraitScreen } from './StatisticsLibraryPortraitScreen';

jest.mock('../services/statisticsApi', () => ({ getLibraryPortrait: jest.fn() }));
jest.mock('../../navigation/goTo/goToTabs', () => ({ goToAcquisition: jest.fn() }));

const KEY = 'STATISTICS.LIBRARY_PORTRAIT';
/**
 * The order matters: `shareButtons` filters this list, so the arrays it is compared with must keep
 * the same order, whatever the cards' order on screen.
 */
const ALL_CARDS = [
  'WEIGHT_OF_LIBRARY',
  'PRICE_OF_LIBRARY',
  'MEDALS',
  'CATEGORIES_DISTRIBUTION',
  'MEDIUM_DISTRIBUTION',
  'TAGS_DISTRIBUTION',
];

/**
 * Only the second slot, the value, varies; the styles and labels stay blank because these tests
 * look at whether a series has rows, not at how they are drawn.
 */
const column = (value: number): TagsDistributionRow => ['2025', value, '', 0, '', ''];
const filled: TagsDistributionSeries = { monthly: [column(4)], yearly: [column(9)] };
const empty: TagsDistributionSeries = { monthly: [], yearly: [] };

/**
 * The default medal data lands in the silver band: 75 lies between the p90 of 60 and the p95 of
 * 90. `changes` replaces whole top-level fields, as the spread is shallow, so a test that alters
 * `medals` must pass the count and the thresholds together.
 */
const library = (changes: Partial<LibraryPortraitData> = {}): LibraryPortraitData => ({
  weightOfLibrary: 12,
  priceOfLibrary: 250,
  medals: { userBooks: { count: 75 }, medalsPercentiles: { p80: 30, p90: 60, p95: 90 } },
  categoriesDistribution: [
    ['1', 60],
    ['4', 40],
  ],
  medium: { paper: 3, ebook: 1, audio: 0, other: 0 },
  tagsDistribution: { own: filled, wish: filled, read: filled },
  ...changes,
});

/**
 * Uses `queryByTestId`, which returns null for a missing button where `getByTestId` would throw,
 * so a card without sharing simply drops out of the list.
 */
const shareButtons = () =>
  ALL_CARDS.filter((name) => screen.queryByTestId(`statistics-share-${name}`) !== null);

/**
 * An `Error` makes the mocked request reject and anything else makes it resolve. The mock must be
 * set before the render, because the screen asks for its data by itself.
 */
async function open(answer: LibraryPortraitData | Error) {
  if (answer instanceof Error) jest.mocked(getLibraryPortrait).mockRejectedValue(answer);
  else jest.mocked(getLibraryPortrait).mockResolvedValue(answer);
  renderWithProviders(<StatisticsLibraryPortraitScreen />);
  // The medal card is expected after a success and after a failure, so this one wait serves both
  // kinds of answer.
  await screen.findByTestId('statistics-card-MEDALS');
  // Guards against repeated requests. The count starts from zero in each test because `beforeEach`
  // resets the mock.
  expect(getLibraryPortrait).toHaveBeenCalledTimes(1);
}

let toastError: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(getLibraryPortrait).mockReset();
  // The spy records the error toast and swallows it, so the failure test can count the messages
  // without showing one.
  toastError = jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
});

describe('the library portrait screen', () => {
  it("draws a full library's six cards, each sharable, without the invitation", async () => {
    await open(library());
    expect(screen.getByText(I18n.t(`${KEY}.TITLE`))).toBeTruthy();
    expect(shareButtons()).toEqual(ALL_CARDS);
    expect(screen.getByText(I18n.t(`${KEY}.MEDALS.TITLE.silver`))).toBeTruthy();
    expect(screen.getByTestId('medals-picture')).toBeTruthy();
    expect(screen.queryByTestId('add-book-cta')).toBeNull();
  });

  it('invites to add books and shows the placeholder, without sharing, when no tag has a progression', async () => {
    // All three tags are present but their series hold no rows, which is what separates this case
    // from the next one, where one filled tag is enough to keep the chart.
    await open(library({ tagsDistribution: { own: empty, wish: empty, read: empty } }));
    expect(screen.getByTestId('add-book-cta')).toBeTruthy();
    expect(screen.getByText(I18n.t(`${KEY}.TAGS_DISTRIBUTION.PLACEHOLDER`))).toBeTruthy();
    expect(shareButtons()).not.toContain('TAGS_DISTRIBUTION');
  });

  it('invites to add books with one empty tag, and keeps the progression and its sharing', async () => {
    await open(library({ tagsDistribution: { own: filled, wish: empty, read: empty } }));
    expect(screen.getByTestId('add-book-cta')).toBeTruthy();
    expect(screen.queryByText(I18n.t(`${KEY}.TAGS_DISTRIBUTION.PLACEHOLDER`))).toBeNull();
    expect(shareButtons()).toContain('TAGS_DISTRIBUTION');
  });

  it('opens the search and scan tab from the invitation', async () => {
    // Here the tags are absent altogether rather than present with empty series, and the
    // invitation must still appear.
    await open(library({ tagsDistribution: {} }));
    // The label is matched in capitals because the text query compares with the rendered string,
    // which is upper case.
    fireEvent.press(screen.getByText(I18n.t('ADD_BOOK_TO_SHELF').toUpperCase()));
    expect(goToAcquisition).toHaveBeenCalledTimes(1);
  });

  // The two sides of the lowest threshold: 30 books reach a p80 of 30 and earn bronze, while 29
  // stay without a medal, get the beginner's text and lose the share button.
  it.each([
    [30, 'bronze', false],
    [29, 'none', true],
  ])('with %d books against a p80 of 30, titles the medal %s', async (count, title, beginner) => {
    await open(
      library({
        medals: { userBooks: { count }, medalsPercentiles: { p80: 30, p90: 60, p95: 90 } },
      }),
    );
    expect(screen.getByText(I18n.t(`${KEY}.MEDALS.TITLE.${title}`))).toBeTruthy();
    // Expecting a length of 1 or 0 lets the same assertion prove the text's presence in one row
    // and its absence in the other.
    expect(screen.queryAllByText(I18n.t(`${KEY}.MEDALS.TEXT.BEGINNING`))).toHaveLength(
      beginner ? 1 : 0,
    );
    expect(shareButtons().includes('MEDALS')).toBe(!beginner);
  });

  it('explains an empty genre list and empty formats, and offers neither for sharing', async () => {
    await open(
      library({ categoriesDistribution: [], medium: { paper: 0, ebook: 0, audio: 0, other: 0 } }),
    );
    expect(screen.getByText(I18n.t(`${KEY}.CATEGORIES_DISTRIBUTION.TEXT`))).toBeTruthy();
    expect(screen.getByText(I18n.t(`${KEY}.MEDIUM.TEXT`))).toBeTruthy();
    expect(screen.queryByTestId('categories-legend')).toBeNull();
    // The greyed bar is drawn from the sample, without its counts.
    expect(screen.getByTestId('medium-bar')).toBeTruthy();
    expect(screen.queryByTestId('medium-legend')).toBeNull();
    // Comparing the whole list shows that the two empty cards lose their buttons and also that the
    // other four keep theirs.
    expect(shareButtons()).toEqual([
      'WEIGHT_OF_LIBRARY',
      'PRICE_OF_LIBRARY',
      'MEDALS',
      'TAGS_DISTRIBUTION',
    ]);
  });

  it('after a failed load, tells it once and draws the empty look: no sample as figures, nothing to share', async () => {
    await open(new Error('offline'));
    expect(toastError).toHaveBeenCalledTimes(1);
    // The user gets the general message; the error's own text, 'offline', is not passed on.
    expect(toastError).toHaveBeenCalledWith(I18n.t('ERROR.UNKNOWN'));

    expect(shareButtons()).toEqual([]);
    // The invitation depends on knowing that tags are empty, which a failed load cannot tell.
    expect(screen.queryByTestId('add-book-cta')).toBeNull();
    // No subtitle claims that the user's records are empty.
    for (const subtitle of [
      'MEDALS.TEXT.BEGINNING',
      'CATEGORIES_DISTRIBUTION.TEXT',
      'MEDIUM.TEXT',
      'TAGS_DISTRIBUTION.PLACEHOLDER',
    ]) {
      expect(screen.queryByText(I18n.t(`${KEY}.${subtitle}`))).toBeNull();
    }
    // The weight card: the lightest picture, no sentence; the value card: its placeholder.
    expect(screen.getByTestId('weight-object-rose')).toBeTruthy();
    expect(screen.queryByText(I18n.t(`${KEY}.WEIGHT_OF_LIBRARY.base`))).toBeNull();
    expect(screen.getByText(I18n.t(`${KEY}.PRICE_OF_LIBRARY.placeholder`))).toBeTruthy();
    // The medal card: its default title, no medal and no count of the sample.
    expect(screen.getByText(I18n.t(`${KEY}.MEDALS.TITLE.default`))).toBeTruthy();
    expect(screen.queryByTestId('medals-picture')).toBeNull();
    expect(screen.queryByText('75')).toBeNull();
    // Neither the genre nor the formats sample shows as a legend of the user's.
    expect(screen.queryByTestId('categories-legend')).toBeNull();
    expect(screen.queryByTestId('medium-legend')).toBeNull();
    // The ring is the grey one with the bars in its hole, unrevealed; the columns are grey.
    const page = (kind: string) =>
      loadedPages.findLast((html) => html.includes(`"kind":"${kind}"`));
    // `page` takes the last entry of that kind, so the check reads the final drawing rather than
    // an earlier one. If there were none, `undefined` would make even the `not.toContain` check
    // fail.
    const donutPage = page('donut');
    expect(donutPage).toContain('"hole":null');
    expect(donutPage).not.toContain('"reveal"');
    expect(donutPage).toContain('"pieSliceText":"none"');
    const columnsPage = page('columns');
    // The row has the same six slots as the ones `column` builds: a blank label, the value 41, its
    // style, a second value of 0, a blank text and another style. Both styles carry the same grey.
    expect(columnsPage).toContain('["",41,"color: #D8DCE0",0,"","color: #D8DCE0"]');
  });
});
