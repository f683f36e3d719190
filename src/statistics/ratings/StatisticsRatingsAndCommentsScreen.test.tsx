/*
 * Renders the whole screen with its providers over a mocked statistics call, and checks what an
 * answer does to the prompt, the share buttons and the props of the chart. All cases but the first
 * go through open, which sets the answer or the error, mounts the screen and waits for the last
 * card. The signed-in user sits in a store that outlives a test, so the hooks put it in place
 * before each case and take it out after.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { heldAnswers } from '../../../test/screenDoubles';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { People } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { goToWorkTagList } from '../../navigation/goTo/goToShelves';
import { toaster } from '../../ui/toast';
import { getRatingsAndComments } from '../services/statisticsApi';
import type {
  RatedBook,
  RatingsAndCommentsData,
  ReviewsAndRatings,
} from '../services/statisticsTypes';
import { RatingsAndCommentsChart } from './chart/RatingsAndCommentsChart';
import { DefaultRatingsAndCommentsChartData } from './chart/ratingsChartSample';
import { StatisticsRatingsAndCommentsScreen } from './StatisticsRatingsAndCommentsScreen';

// The bare mock returns undefined, so a test must set an answer before it mounts the screen.
jest.mock('../services/statisticsApi', () => ({ getRatingsAndComments: jest.fn() }));
// The rest of the module stays real; this one function is replaced so that a press can be checked
// without navigating.
jest.mock('../../navigation/goTo/goToShelves', () => ({
  ...jest.requireActual('../../navigation/goTo/goToShelves'),
  goToWorkTagList: jest.fn(),
}));
// The chart card's own drawing stays; the test reads what the card hands it.
jest.mock('./chart/RatingsAndCommentsChart', () => {
  // The real export is wrapped in memo, which makes it an object and not a function. Its type
  // property is the inner component, which jest.fn can call, so the chart is really drawn while
  // its props are recorded.
  const actual = jest.requireActual('./chart/RatingsAndCommentsChart');
  return { RatingsAndCommentsChart: jest.fn(actual.RatingsAndCommentsChart.type) };
});

const KEY = 'STATISTICS.RATINGS_AND_COMMENTS';
/**
 * Suffixes of the test ids, in the order the cards are drawn. They are not the enum keys used in
 * the body, which writes REVIEWS_TOTAL and RATINGS_AND_REVIEWS_CHART for the second and third.
 */
const CARDS = [
  'RATINGS_TOTAL',
  'COMMENTS_TOTAL',
  'RATINGS_AND_COMMENTS_CHART',
  'BEST_AND_WORST_RATING',
] as const;
const UNCOVER = `${KEY}.CHART.UNCOVER_IDENTITY`;

const me = new People({ id: 'me', nickname: 'Moi' });

const ratedBook = (id: string, userRating: number): RatedBook => ({
  id,
  title: `Livre ${id}`,
  authors: ['Autrice'],
  image: '',
  userRating,
  avgRating: 3.2,
  ratingCount: 10,
});

/**
 * The current year and the months hold nothing, but 2024 and 2025 have counts, which is enough for
 * the chart to count as filled.
 */
const pastYears: ReviewsAndRatings = {
  monthly: [
    ['January', null, null],
    ['February', 0, 0],
  ],
  yearly: [
    ['2024', 3, 5],
    ['2025', 1, 2],
    ['2026', 0, 0],
  ],
};

/**
 * The changes replace whole top-level fields and are not merged deeper: passing latestRatings with
 * a best rating alone leaves no worst rating.
 */
const answer = (changes: Partial<RatingsAndCommentsData> = {}): RatingsAndCommentsData => ({
  userRating: { count: 14, average: 3.456 },
  userComments: { count: 6, currentYearCount: 2 },
  reviewsAndRatings: {
    monthly: [['January', 2, 3]],
    yearly: [['2026', 2, 14]],
  },
  latestRatings: {
    bestRating: ratedBook('9780000000001', 5),
    worstRating: ratedBook('9780000000002', 1),
  },
  ...changes,
});

/** A rich text as it reads, its markup dropped. */
const plain = (key: string, options: Record<string, number> = {}) =>
  I18n.t(`${KEY}.${key}`, options).replace(/<[^>]*>/g, '');

/**
 * Keeps the order of CARDS whatever the order on screen, so the results can be compared with plain
 * lists.
 */
const shareButtons = () =>
  CARDS.filter((name) => screen.queryByTestId(`statistics-share-${name}`) !== null);

/** What the chart card was last given. */
const chartProps = () => jest.mocked(RatingsAndCommentsChart).mock.lastCall?.[0];

/**
 * Serves failures as well: the frame draws the body with undefined data after a rejected load, so
 * the awaited card appears in both cases.
 */
async function open(outcome: RatingsAndCommentsData | Error) {
  if (outcome instanceof Error) jest.mocked(getRatingsAndComments).mockRejectedValue(outcome);
  else jest.mocked(getRatingsAndComments).mockResolvedValue(outcome);
  // The answer has to be set before this line, because mounting the screen starts the load.
  const view = renderWithProviders(<StatisticsRatingsAndCommentsScreen />);
  await screen.findByTestId('statistics-card-BEST_AND_WORST_RATING');
  return view;
}

let toastError: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the chart wrapper needs to go
  // on drawing. Without it the call counts would add up from test to test.
  jest.clearAllMocks();
  changeUser(me);
  // Silences the toast, and records it for the failed-load case.
  toastError = jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  userLogout();
  toastError.mockRestore();
});

describe('the ratings and reviews screen', () => {
  it('shows the spinner until the figures come, then the body; each opening loads once', async () => {
    // The answer is held back until settle is called, which gives the test time to look at the
    // spinner.
    const answers = heldAnswers<RatingsAndCommentsData>();
    jest.mocked(getRatingsAndComments).mockImplementation(answers.ask);
    const first = renderWithProviders(<StatisticsRatingsAndCommentsScreen />);
    expect(screen.getByText(I18n.t(`${KEY}.TITLE`))).toBeTruthy();
    expect(screen.getByTestId('statistics-loading')).toBeTruthy();
    expect(screen.queryByTestId('statistics-card-RATINGS_TOTAL')).toBeNull();

    await answers.settle({ value: answer() });
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(screen.getByTestId('statistics-card-RATINGS_TOTAL')).toBeTruthy();
    expect(getRatingsAndComments).toHaveBeenCalledTimes(1);

    // The first screen goes before the second mounts, so the second call can come from nothing but
    // the new opening: no answer is kept between openings.
    first.unmount();
    renderWithProviders(<StatisticsRatingsAndCommentsScreen />);
    expect(getRatingsAndComments).toHaveBeenCalledTimes(2);
    await answers.settle({ value: answer() });
    expect(screen.getByTestId('statistics-card-RATINGS_TOTAL')).toBeTruthy();
  });

  it("draws an active reviewer's figures: no prompt, every card sharable, the chart of the answer", async () => {
    const data = answer();
    await open(data);
    expect(screen.queryByTestId('add-comment-prompt')).toBeNull();
    expect(shareButtons()).toEqual(CARDS);
    expect(screen.getByText(plain('RATINGS.RATED_BOOKS', { count: 14 }))).toBeTruthy();
    // The answer's average is 3.456, shown with two decimals as 3.46.
    expect(screen.getByText(plain('RATINGS.AVG_USER_RATING', { count: 3.46 }))).toBeTruthy();
    expect(
      screen.getByText(plain('COMMENTS.REVIEW_OVERVIEW', { count: 2, total: 6 })),
    ).toBeTruthy();
    expect(screen.getByText(I18n.t(`${KEY}.CHART.CHART_TITLE`))).toBeTruthy();
    // The subtitle belongs to the empty chart alone.
    expect(screen.queryByText(I18n.t(UNCOVER))).toBeNull();
    expect(chartProps()).toEqual({ reviewsAndRatings: data.reviewsAndRatings, isDataEmpty: false });
  });

  it('with past reviews but none this year: the prompt above the cards, the reviews card unsharable, the real chart', async () => {
    await open(
      answer({ userComments: { count: 4, currentYearCount: 0 }, reviewsAndRatings: pastYears }),
    );
    // The position of an id in the serialized tree stands for its place on screen, as parents and
    // earlier siblings are written first.
    const tree = JSON.stringify(screen.toJSON());
    // Needed before the comparison below: a missing prompt gives -1, which would pass as smaller
    // than the card's position.
    expect(tree.indexOf('"add-comment-prompt"')).toBeGreaterThan(-1);
    expect(tree.indexOf('"add-comment-prompt"')).toBeLessThan(
      tree.indexOf('"statistics-card-RATINGS_TOTAL"'),
    );
    expect(screen.getByText(I18n.t(`${KEY}.PROMPT.GIVE_REVIEW`))).toBeTruthy();
    expect(
      screen.getByText(plain('COMMENTS.REVIEW_OVERVIEW', { count: 0, total: 4 })),
    ).toBeTruthy();
    // The reviews card drops out because it depends on this year's count, 0, and not on the 4
    // reviews in total.
    expect(shareButtons()).toEqual([
      'RATINGS_TOTAL',
      'RATINGS_AND_COMMENTS_CHART',
      'BEST_AND_WORST_RATING',
    ]);
    expect(screen.queryByText(I18n.t(UNCOVER))).toBeNull();
    expect(chartProps()).toEqual({ reviewsAndRatings: pastYears, isDataEmpty: false });
    // The real chart, with its legend, not the grey sample.
    expect(screen.getByTestId('statistics-chart-area')).toBeTruthy();
    // One dot for the reviews and one for the ratings; the sample is drawn without a legend.
    expect(screen.getAllByTestId('legend-annotation-dot')).toHaveLength(2);
  });

  it('opens the read shelf from the prompt', async () => {
    // A current-year count of 0 is what brings up the prompt and its button.
    await open(answer({ userComments: { count: 0, currentYearCount: 0 } }));
    fireEvent.press(screen.getByTestId('add-comment-button'));
    expect(goToWorkTagList).toHaveBeenCalledTimes(1);
    expect(goToWorkTagList).toHaveBeenCalledWith(me, 'read');
  });

  it('opens nothing from the prompt while nobody is signed in', async () => {
    // Undoes the sign-in of beforeEach. The prompt still appears, as it depends on the figures,
    // but it is given no user whose shelf could be opened.
    userLogout();
    await open(answer({ userComments: undefined }));
    fireEvent.press(screen.getByTestId('add-comment-button'));
    expect(goToWorkTagList).not.toHaveBeenCalled();
  });

  it('explains an empty chart and draws the grey sample, without sharing it', async () => {
    // One month and one year exist, but their counts are 0 or null, so the chart is empty although
    // the series have rows.
    await open(
      answer({ reviewsAndRatings: { monthly: [['May', 0, null]], yearly: [['2026', null, 0]] } }),
    );
    expect(screen.getByText(I18n.t(UNCOVER))).toBeTruthy();
    expect(shareButtons()).not.toContain('RATINGS_AND_COMMENTS_CHART');
    expect(chartProps()).toEqual({
      reviewsAndRatings: DefaultRatingsAndCommentsChartData(),
      isDataEmpty: true,
    });
  });

  it('with a best rating and no worst: the book, a no-data tile, and the card sharable', async () => {
    const best = ratedBook('9780000000003', 4);
    // Replaces both latest ratings, so the worst one is absent and its place goes to the single
    // empty tile.
    await open(answer({ latestRatings: { bestRating: best } }));
    expect(screen.getByTestId(`book-review-tile-${best.id}`)).toBeTruthy();
    expect(screen.getAllByTestId('book-review-tile-empty')).toHaveLength(1);
    expect(shareButtons()).toContain('BEST_AND_WORST_RATING');
  });

  it('after a failed load, tells it once and draws the zero look: the prompt, the grey chart, nothing to share', async () => {
    await open(new Error('offline'));
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(toastError).toHaveBeenCalledWith(I18n.t('ERROR.UNKNOWN'));

    // With undefined data each of the four sharing conditions is false.
    expect(shareButtons()).toEqual([]);
    expect(screen.getByTestId('add-comment-prompt')).toBeTruthy();
    expect(screen.getByText(plain('RATINGS.RATED_BOOKS', { count: 0 }))).toBeTruthy();
    expect(screen.getByText(plain('RATINGS.AVG_USER_RATING', { count: 0 }))).toBeTruthy();
    expect(
      screen.getByText(plain('COMMENTS.REVIEW_OVERVIEW', { count: 0, total: 0 })),
    ).toBeTruthy();
    expect(screen.getByText(I18n.t(UNCOVER))).toBeTruthy();
    expect(chartProps()).toEqual({
      reviewsAndRatings: DefaultRatingsAndCommentsChartData(),
      isDataEmpty: true,
    });
    // One empty tile for the best rating and one for the worst.
    expect(screen.getAllByTestId('book-review-tile-empty')).toHaveLength(2);
    expect(screen.queryAllByTestId('legend-annotation-dot')).toHaveLength(0);
  });
});
