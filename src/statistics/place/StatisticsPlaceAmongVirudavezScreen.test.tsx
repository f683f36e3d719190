import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { heldAnswers } from '../../../test/screenDoubles';
import { People } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { goToPeopleCommunityComment } from '../../navigation/goTo/goToReviews';
import { MenuManager, MenuShower } from '../../ui/menu';
import { toaster } from '../../ui/toast';
import { getPlaceAmongVirudavez } from '../services/statisticsApi';
import type { PlaceAmongVirudavezData } from '../services/statisticsTypes';
import { MostConfidential } from './confidential/MostConfidential';
import { MyFollowAmongVirudavez } from './follows/MyFollowAmongVirudavez';
import { MyOpinionAmongVirudavez } from './opinion/MyOpinionAmongVirudavez';
import {
  DefaultMostPopularBook,
  DefaultMyBooksAmongVirudavezData,
  DefaultMyOpinionAmongVirudavezData,
  DefaultMyPlaceAmongVirudavezData,
} from './placeSamples';
import { MostPopularBooks } from './podium/MostPopularBooks';
import { MyShelvesAmongVirudavez } from './shelves/MyShelvesAmongVirudavez';
import { StatisticsPlaceAmongVirudavezScreen } from './StatisticsPlaceAmongVirudavezScreen';
import { MyBooksAmongVirudavez } from './tower/MyBooksAmongVirudavez';

jest.mock('../services/statisticsApi', () => ({ getPlaceAmongVirudavez: jest.fn() }));
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
jest.mock('../../navigation/goTo/goToReviews', () => ({ goToPeopleCommunityComment: jest.fn() }));

/**
 * The cards' contents are drawn and tested on their own: here each one shows its testID, takes
 * a press only when given one, and keeps the inputs that the body hands it.
 */
function mockContent(name: string, testIDOf: (props: Record<string, unknown>) => string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const content = jest.fn((props: Record<string, unknown>) =>
    createElement(Pressable, {
      testID: testIDOf(props),
      disabled: !props.onPress,
      onPress: props.onPress as () => void,
      ...(props.onPress ? { accessibilityRole: 'button' } : null),
    }),
  );
  return { [name]: content };
}
jest.mock('./opinion/MyOpinionAmongVirudavez', () =>
  mockContent('MyOpinionAmongVirudavez', ({ kind }) => `opinion-card-${String(kind)}`),
);
jest.mock('./shelves/MyShelvesAmongVirudavez', () =>
  mockContent('MyShelvesAmongVirudavez', () => 'shelves-card'),
);
jest.mock('./follows/MyFollowAmongVirudavez', () =>
  mockContent('MyFollowAmongVirudavez', ({ isFollowers }) =>
    isFollowers ? 'follow-card-followers' : 'follow-card-followees',
  ),
);
jest.mock('./tower/MyBooksAmongVirudavez', () =>
  mockContent('MyBooksAmongVirudavez', () => 'books-tower'),
);
jest.mock('./confidential/MostConfidential', () =>
  mockContent('MostConfidential', () => 'most-confidential'),
);
jest.mock('./podium/MostPopularBooks', () =>
  mockContent('MostPopularBooks', () => 'most-popular-books'),
);

type Props = Record<string, unknown>;
/** The inputs a content was last drawn with, of the calls that `pick` keeps. */
function lastInputs(content: unknown, pick: (props: Props) => boolean = () => true): Props {
  const calls = (content as jest.Mock<unknown, [Props]>).mock.calls.map(([props]) => props);
  const props = calls.filter(pick).at(-1);
  if (!props) throw new Error('the content was not drawn');
  return props;
}
const opinion = (kind: string) =>
  lastInputs(MyOpinionAmongVirudavez, (props) => props.kind === kind);
const follow = (isFollowers: boolean) =>
  lastInputs(MyFollowAmongVirudavez, (props) => props.isFollowers === isFollowers);

const CARDS = [
  'MY_RATING_VS_ALL_USERS',
  'MY_REVIEW_VS_ALL_USERS',
  'MY_SHELVES_VS_ALL_USERS',
  'MY_FOLLOWS_VS_ALL_USERS',
  'MY_FOLLOWERS_VS_ALL_USERS',
  'MY_BOOKS_VS_ALL_USERS',
  'MOST_CONFIDENTIAL',
  'MOST_POPULAR_BOOKS',
];
const WITHOUT_FOLLOWS = CARDS.filter((name) => !name.startsWith('MY_FOLLOW'));
const TEXT = {
  shelves: 'My shelves',
  shelvesPlaceholder: 'My first shelf is yet to be created.',
  booksPlaceholder: 'My book tower is yet to be built.',
  noConfidential: 'A rare gem, yet to be found.',
  popularPlaceholder: "My library's podium is yet to be revealed.",
};
const PLACEHOLDERS = [
  TEXT.shelvesPlaceholder,
  TEXT.booksPlaceholder,
  TEXT.noConfidential,
  TEXT.popularPlaceholder,
];

const opinionUsers = { average: 6.5, percentiles: { p75: 5, p90: 9, p95: 14, p99: 40 } };
const booksUsers = {
  average: 80,
  percentiles: { p30: 10, p40: 20, p50: 30, p60: 50, p70: 70, p80: 90, p90: 150, p96: 300 },
};
const book = (id: string, popularityCount: number) => ({
  id,
  title: `Livre ${id}`,
  authors: ['Jeanne Autrice'],
  image: '',
  popularityCount,
});
const RARE = { ...book('9782070360024', 1), tags: { own: true, read: true } };
const POPULAR = [
  book('9782253004226', 950),
  book('9782070413119', 700),
  book('9782266155489', 420),
  book('9782290349229', 100),
];

// "all" holds everything; "lastYear" holds zeros and no books; "currentYear" lacks its
// figures: its counts and records are null or absent.
const BUNDLE: PlaceAmongVirudavezData = {
  ratings: {
    userRating: { all: { count: 12 }, lastYear: { count: 2 }, currentYear: null as never },
    allUsersRating: { all: opinionUsers, lastYear: opinionUsers },
  },
  comments: {
    userComments: { all: { count: 3 }, lastYear: { count: 0 } },
    allUsersComments: { all: opinionUsers, lastYear: opinionUsers },
  },
  shelves: {
    userShelves: { all: { count: 5 }, lastYear: { count: 0 }, currentYear: {} as never },
    allUsersShelves: { all: { average: 2.5 }, lastYear: { average: 0.5 } },
  },
  follows: {
    userFollowees: { all: { count: 7 }, lastYear: { count: 0 } },
    userFollowers: { all: { count: 0 }, lastYear: { count: 0 } },
    allUsersFollowees: { all: { average: 4 } },
    allUsersFollowers: { all: { average: 6 } },
  },
  books: {
    userBooks: { all: { count: 120 }, lastYear: { count: 0 } },
    allUsersBooks: { all: booksUsers, lastYear: booksUsers },
  },
  confidentialBooks: { all: RARE, lastYear: null },
  popularBooks: { all: POPULAR, lastYear: [] },
};

const cardsShown = () =>
  CARDS.filter((name) => screen.queryByTestId(`statistics-card-${name}`) !== null);
const shareButtons = () =>
  CARDS.filter((name) => screen.queryByTestId(`statistics-share-${name}`) !== null);
const placeholdersShown = () => PLACEHOLDERS.filter((text) => screen.queryByText(text) !== null);

function renderScreen() {
  return renderWithProviders(
    <View>
      <StatisticsPlaceAmongVirudavezScreen />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
}

async function open(answer: PlaceAmongVirudavezData | { cause: string }) {
  if ('cause' in answer) jest.mocked(getPlaceAmongVirudavez).mockRejectedValue(answer);
  else jest.mocked(getPlaceAmongVirudavez).mockResolvedValue(answer);
  renderScreen();
  await screen.findByTestId('statistics-card-MY_RATING_VS_ALL_USERS');
}

const choose = (period: string) =>
  fireEvent.press(screen.getByTestId(`statistics-period-${period}`));

const ME = new People({ id: 'me-1', nickname: 'Moi' });
let comlinkError: jest.SpyInstance;
let toastError: jest.SpyInstance;
beforeEach(() => {
  I18n.locale = 'en';
  jest.clearAllMocks();
  jest.mocked(getPlaceAmongVirudavez).mockReset();
  changeUser(ME);
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  toastError = jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => MenuManager.hideMenu());
  userLogout();
  comlinkError.mockRestore();
  toastError.mockRestore();
});

describe('the place among Virudavez screen', () => {
  it('shows the spinner, then the eight overall cards from one call, each sharable', async () => {
    const bundle = heldAnswers<PlaceAmongVirudavezData>();
    jest.mocked(getPlaceAmongVirudavez).mockImplementation(bundle.ask);
    renderScreen();
    expect(screen.getByRole('header', { name: 'My place among the virudavez' })).toBeOnTheScreen();
    expect(screen.getByTestId('statistics-loading')).toBeOnTheScreen();
    expect(cardsShown()).toEqual([]);

    await bundle.settle({ value: BUNDLE });
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(getPlaceAmongVirudavez).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('statistics-period-all')).toBeChecked();
    expect(cardsShown()).toEqual(CARDS);
    expect(shareButtons()).toEqual(CARDS.filter((name) => name !== 'MY_FOLLOWERS_VS_ALL_USERS'));
    expect(placeholdersShown()).toEqual([]);
    for (const title of [TEXT.shelves, 'My book tower', 'My most confidential book']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('My most popular books')).toBeOnTheScreen();
    expect(mockSend).not.toHaveBeenCalled();
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('hands each card the period’s figures as the reply gives them', async () => {
    await open(BUNDLE);
    expect(opinion('ratings')).toMatchObject({ count: 12, allUsers: opinionUsers });
    expect(opinion('comments')).toMatchObject({ count: 3, allUsers: opinionUsers });
    expect(lastInputs(MyShelvesAmongVirudavez)).toEqual({ count: 5, allUsers: { average: 2.5 } });
    expect(follow(false)).toEqual({ isFollowers: false, count: 7, allUsers: { average: 4 } });
    expect(follow(true)).toEqual({ isFollowers: true, count: 0, allUsers: { average: 6 } });
    expect(lastInputs(MyBooksAmongVirudavez)).toEqual({
      count: 120,
      allUsers: booksUsers,
      animated: true,
    });
    expect(lastInputs(MostConfidential)).toEqual({ book: RARE });
    expect(lastInputs(MostPopularBooks)).toEqual({ books: POPULAR, isSample: false });
  });

  it('drops the follow row for another period, logs each change and sends no request', async () => {
    await open(BUNDLE);
    choose('lastYear');
    expect(screen.getByTestId('statistics-period-lastYear')).toBeChecked();
    expect(cardsShown()).toEqual(WITHOUT_FOLLOWS);
    expect(screen.queryByTestId('follow-card-followees')).toBeNull();
    expect(screen.queryByTestId('follow-card-followers')).toBeNull();
    expect(opinion('ratings')).toMatchObject({ count: 2 });

    choose('all');
    expect(cardsShown()).toEqual(CARDS);
    expect(opinion('ratings')).toMatchObject({ count: 12 });
    expect(mockSend.mock.calls.map(([event]) => event)).toEqual([
      { type: 'STATS_PERIOD_CHANGE', to: 'lastYear', from: 'StatisticsPlaceAmongVirudavezScreen' },
      { type: 'STATS_PERIOD_CHANGE', to: 'all', from: 'StatisticsPlaceAmongVirudavezScreen' },
    ]);
    expect(getPlaceAmongVirudavez).toHaveBeenCalledTimes(1);
  });

  it('explains a period of zeros and empty lists and shares only what it holds', async () => {
    await open(BUNDLE);
    choose('lastYear');
    expect(placeholdersShown()).toEqual(PLACEHOLDERS);
    expect(shareButtons()).toEqual(['MY_RATING_VS_ALL_USERS']);
    expect(opinion('comments')).toMatchObject({ count: 0, allUsers: opinionUsers });
    expect(lastInputs(MyShelvesAmongVirudavez)).toEqual({ count: 0, allUsers: { average: 0.5 } });
    expect(lastInputs(MyBooksAmongVirudavez)).toMatchObject({ count: 0 });
    expect(lastInputs(MostConfidential)).toEqual({ book: undefined });
    expect(lastInputs(MostPopularBooks)).toEqual({ books: [], isSample: false });
  });

  it('draws the samples for a period the reply lacks, sharing and explaining none of them', async () => {
    await open(BUNDLE);
    choose('currentYear');
    expect(opinion('ratings')).toMatchObject({
      count: 20,
      allUsers: DefaultMyOpinionAmongVirudavezData,
    });
    expect(opinion('comments')).toMatchObject({ count: 20 });
    expect(lastInputs(MyShelvesAmongVirudavez)).toEqual({
      count: 20,
      allUsers: DefaultMyPlaceAmongVirudavezData,
    });
    expect(lastInputs(MyBooksAmongVirudavez)).toMatchObject({
      count: 20,
      allUsers: DefaultMyBooksAmongVirudavezData,
    });
    expect(lastInputs(MostPopularBooks)).toEqual({ books: DefaultMostPopularBook, isSample: true });
    expect(shareButtons()).toEqual([]);
    // Only the rarest book, which the reply does not name, says there is none.
    expect(placeholdersShown()).toEqual([TEXT.noConfidential]);
  });

  it('after a failed load, tells it and draws every card empty: no sample shown as the user’s', async () => {
    const failure = { cause: 'HTTP', status: 500, message: 'InternalError', url: '/shelves/stats' };
    await open(failure);
    expect(comlinkError).toHaveBeenCalledTimes(1);
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(toastError).not.toHaveBeenCalled();
    expect(cardsShown()).toEqual(CARDS);
    expectEmptyLook();

    // The period can still be changed.
    choose('lastYear');
    expect(cardsShown()).toEqual(WITHOUT_FOLLOWS);
    expectEmptyLook();
  });

  it('opens the user’s own reviews from the reviews card; the ratings card takes no press', async () => {
    await open(BUNDLE);
    expect(opinion('ratings').onPress).toBeUndefined();
    expect(screen.getByTestId('opinion-card-ratings')).toBeDisabled();

    fireEvent.press(screen.getByTestId('opinion-card-comments'));
    expect(goToPeopleCommunityComment).toHaveBeenCalledTimes(1);
    expect(goToPeopleCommunityComment).toHaveBeenCalledWith(ME);

    // Signed out meanwhile: there are no own reviews to open.
    act(() => userLogout());
    fireEvent.press(screen.getByTestId('opinion-card-comments'));
    expect(goToPeopleCommunityComment).toHaveBeenCalledTimes(1);
  });
});

function expectEmptyLook() {
  for (const kind of ['ratings', 'comments']) {
    expect(opinion(kind)).toMatchObject({ count: 0, allUsers: undefined });
  }
  expect(lastInputs(MyShelvesAmongVirudavez)).toEqual({ count: 0, allUsers: undefined });
  expect(lastInputs(MyBooksAmongVirudavez)).toEqual({
    count: 0,
    allUsers: undefined,
    animated: true,
  });
  if (screen.queryByTestId('follow-card-followers')) {
    expect(follow(true)).toMatchObject({ count: 0, allUsers: undefined });
    expect(follow(false)).toMatchObject({ count: 0, allUsers: undefined });
  }
  expect(lastInputs(MostConfidential)).toEqual({ book: undefined });
  expect(lastInputs(MostPopularBooks)).toEqual({ books: [], isSample: false });
  expect(shareButtons()).toEqual([]);
  expect(placeholdersShown()).toEqual([TEXT.noConfidential]);
}
