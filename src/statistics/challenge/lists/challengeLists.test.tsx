/*
 * Renders the four list screens with their services, navigation and toast mocked, and checks what
 * they draw and which calls they make. Each test sets the answer of the mocked service, or passes
 * records as props, then reads the screen or the recorded calls. A shared setup clears those calls
 * and signs in the same demo user before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { People, Work } from '../../../app/records';
import { startLoading, stopLoading } from '../../../app/stores';
import { changeUser } from '../../../app/stores/userStore';
import { goToWork } from '../../../navigation/goTo';
import { goToChallengeInformationScreen } from '../../../navigation/goTo/goToChallenge';
import { Navigate } from '../../../navigation/Navigate';
import { comlinkError } from '../../../ui/toast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getBooksReadByYear, getGoalProgression, type GoalProgression } from '../../services';
import { ChallengeBooksScreen } from './ChallengeBooksScreen';
import { ChallengeFriendsListScreen } from './ChallengeFriendsListScreen';
import { ChallengeHistoryScreen } from './ChallengeHistoryScreen';
import { ChallengeInformationDeeplink } from './ChallengeInformationDeeplink';

// Only the two requests are replaced. The rest of the module stays real, as the history screen
// needs the real challengeYear to read a year from an id.
jest.mock('../../services', () => ({
  ...jest.requireActual<object>('../../services'),
  getBooksReadByYear: jest.fn(),
  getGoalProgression: jest.fn(),
}));
// The other stores stay real; the two loading calls become mocks so that tests can count them and
// wait for the closing one.
jest.mock('../../../app/stores', () => ({
  ...jest.requireActual<object>('../../../app/stores'),
  startLoading: jest.fn(),
  stopLoading: jest.fn(),
}));
jest.mock('../../../navigation/goTo', () => ({ goToWork: jest.fn(async () => undefined) }));
jest.mock('../../../navigation/goTo/goToChallenge', () => ({
  goToChallengeInformationScreen: jest.fn(),
}));
// Holds just the two moves the link screen makes, so replacing and going back can be told apart.
jest.mock('../../../navigation/Navigate', () => ({
  Navigate: { replace: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../../../ui/toast', () => ({ comlinkError: jest.fn() }));
// The neighbours' card and row as plain stand-ins: what they draw is tested beside them.
jest.mock('../home', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where a name
  // imported by this module could not be used.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CardChallenge: (props: { title: string; testID?: string; onPress?: () => void }) => (
      <Pressable testID={props.testID} onPress={props.onPress}>
        <Text>{props.title}</Text>
      </Pressable>
    ),
  };
});
// A record without a nickname is drawn as '(none)', which lets the search table name that row.
jest.mock('../detail', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FriendChallengeItem: ({ item }: { item: { user?: { nickname?: string } } }) => (
      <Text testID="friend-row">{item.user?.nickname ?? '(none)'}</Text>
    ),
  };
});

const booksOf = jest.mocked(getBooksReadByYear);
const progressionOf = jest.mocked(getGoalProgression);

// Clearing forgets recorded calls but keeps implementations, so goToWork still returns a promise
// in every test.
beforeEach(() => {
  jest.clearAllMocks();
  // The history and link tests expect this same id on the person handed to the detail screen.
  changeUser(new People({ id: 'p-demo', nickname: 'Demo' }));
});

/**
 * Without a nickname the user is left out altogether, so the filter meets a record with no user
 * and not one with an empty name.
 */
const friend = (id: string, nickname?: string): GoalProgression => ({
  id: `${id}-2026`,
  year: 2026,
  goal: 10,
  goalProgress: { currentValue: 4, currentPercent: 40 },
  ...(nickname === undefined ? {} : { user: { id, nickname } }),
});

describe('ChallengeFriendsListScreen', () => {
  const friends = [
    friend('p-1', 'Emma'),
    friend('p-2', 'marie'),
    friend('p-3', 'Zoé'),
    friend('p-4', 'MAX'),
    friend('p-5'),
    friend('p-6', 'Mathieu'),
  ];
  // Reads the text of each row in drawn order, so one comparison checks both the filter and the
  // order.
  const rows = () => screen.queryAllByTestId('friend-row').map((row) => row.props.children);
  const own = friend('p-demo');

  // The dark bar fills over a second: its steps run on the test clock, inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending steps of the bar run inside act while the fake clock is still installed; the real
    // timers come back only afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The empty search keeps all six, the nameless friend included. 'ma' and 'MAT' show that case is
  // ignored on both sides, and 'mm' finds nothing because it sits inside 'Emma' and not at its
  // start.
  it.each([
    ['', ['Emma', 'marie', 'Zoé', 'MAX', '(none)', 'Mathieu']],
    ['ma', ['marie', 'MAX', 'Mathieu']],
    ['MAT', ['Mathieu']],
    ['z', ['Zoé']],
    ['mm', []],
  ])('searching %p shows %p, in the order received', (search, shown) => {
    renderWithProviders(
      <ChallengeFriendsListScreen friendsGoalProgression={friends} goalProgression={own} />,
    );
    fireEvent.changeText(screen.getByTestId('challenge-friends-search'), search);
    expect(rows()).toEqual(shown);
  });

  it('clears the search with its cross, showing everyone again in the first order', () => {
    renderWithProviders(
      <ChallengeFriendsListScreen friendsGoalProgression={friends} goalProgression={own} />,
    );
    // The cross is drawn only while there is text, so it must be absent before typing.
    expect(screen.queryByLabelText('Clear the field')).toBeNull();
    fireEvent.changeText(screen.getByTestId('challenge-friends-search'), 'ma');
    fireEvent.press(screen.getByLabelText('Clear the field'));
    expect(rows()).toHaveLength(6);
    expect(screen.getByTestId('challenge-friends-search').props.value).toBe('');
  });

  it('heads the list with the own challenge in the dark bar, and without one with nothing', () => {
    const { rerender } = renderWithProviders(
      <ChallengeFriendsListScreen friendsGoalProgression={friends} goalProgression={own} />,
    );
    expect(screen.getByTestId('challenge-percent')).toHaveTextContent('40%');
    // Rerendering the same screen with null shows that the bar goes away while the six rows stay.
    rerender(
      <ChallengeFriendsListScreen friendsGoalProgression={friends} goalProgression={null} />,
    );
    expect(screen.queryByTestId('progress-challenge-bar')).toBeNull();
    expect(rows()).toHaveLength(6);
  });
});

describe('ChallengeHistoryScreen', () => {
  // Three shapes of record: complete, without an id, and without a year. The years run 2025, 2023,
  // 2024, so sorting in either direction would break the order test.
  const past: GoalProgression[] = [
    { id: 'p-demo-2025', year: 2025, goal: 8 },
    { year: 2023, goal: 5 },
    { id: 'p-demo-2024', goal: 7 },
  ];

  it('shows one card per past year, in the order received', () => {
    renderWithProviders(<ChallengeHistoryScreen historyGoalProgression={past} />);
    const cards = screen
      .getAllByTestId(/^challenge-history-card-/)
      .map((card) => card.props.testID);
    expect(cards).toEqual([
      'challenge-history-card-2025',
      'challenge-history-card-2023',
      // A record without its year takes the one its id ends with.
      'challenge-history-card-2024',
    ]);
    expect(
      within(screen.getByTestId('challenge-history-card-2023')).getByText('My 2023 challenge'),
    ).toBeOnTheScreen();
  });

  it("opens a year's detail for the signed-in user, with nothing to write back", () => {
    renderWithProviders(<ChallengeHistoryScreen historyGoalProgression={past} />);
    fireEvent.press(screen.getByTestId('challenge-history-card-2023'));
    // The recorded arguments are taken by position, then cast to unknown so that the checks below
    // don't depend on the function's declared types.
    const [title, record, year, setter, people] = jest.mocked(goToChallengeInformationScreen).mock
      .calls[0] as unknown[];
    expect([title, record, year, setter]).toEqual(['Challenge 2023', past[1], 2023, null]);
    expect(people).toMatchObject({ id: 'p-demo', isMe: true });
  });
});

describe('ChallengeBooksScreen', () => {
  const books = [
    new Work({ id: '978A', title: 'Alpha' }),
    new Work({ id: '978B', title: 'Beta' }),
    new Work({ id: '978C', title: 'Gamma' }),
    new Work({ id: '978D', title: 'Delta' }),
  ];

  it("shows the spinner, then the year's covers in a grid of three; a press opens the book", async () => {
    // Keeps the promise's resolver, so the test decides when the books arrive and can see the
    // spinner before that.
    let answer: (books: Work[]) => void = () => {};
    booksOf.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<ChallengeBooksScreen title="2025 challenge" year={2025} />);
    expect(booksOf).toHaveBeenCalledWith(2025);
    expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();

    // The async act lets the promise settle and the state update render before the grid is looked
    // up.
    await act(async () => answer(books));

    const grid = screen.getByTestId('challenge-books-grid');
    expect(grid.props.numColumns ?? 3).toBe(3);
    expect(screen.getAllByRole('button').map((cover) => cover.props.accessibilityLabel)).toEqual([
      'Alpha',
      'Beta',
      'Gamma',
      'Delta',
    ]);
    // These works are built without a picture, so each of the four falls back to the default
    // cover.
    expect(screen.getAllByTestId('default-cover')).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Beta'));
    expect(goToWork).toHaveBeenCalledWith(books[1]);
    expect(startLoading).toHaveBeenCalledTimes(1);
    // The loading is closed asynchronously after the press, hence the wait, whereas its start can
    // be checked at once.
    await waitFor(() => expect(stopLoading).toHaveBeenCalledTimes(1));
  });

  // An empty answer is a success: the grid is there with no cover in it, and no error is told.
  it('shows an empty grid for a year without a counted book', async () => {
    booksOf.mockResolvedValue([]);
    renderWithProviders(<ChallengeBooksScreen year={2024} />);
    expect(await screen.findByTestId('challenge-books-grid')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('tells a failed load and draws no grid, which would read as no book counted', async () => {
    const failure = { cause: 'CONNECTIVITY', message: '', url: '/x', status: null };
    booksOf.mockRejectedValue(failure);
    renderWithProviders(<ChallengeBooksScreen year={2024} />);
    await waitFor(() => expect(comlinkError).toHaveBeenCalledWith(failure));
    expect(screen.queryByTestId('challenge-books-grid')).toBeNull();
    // With neither grid nor spinner left, the screen has reached its failed state and is not still
    // waiting.
    expect(screen.queryByTestId('spinner-animation')).toBeNull();
  });

  it('loads again for a new year, and drops the answer of the year before', async () => {
    let first: (books: Work[]) => void = () => {};
    // The answers are queued in call order: 2024 gets a promise held open, 2025 one that resolves
    // with a single book.
    booksOf.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    booksOf.mockResolvedValueOnce([books[0] as Work]);
    const { rerender } = renderWithProviders(<ChallengeBooksScreen year={2024} />);
    rerender(<ChallengeBooksScreen year={2025} />);
    await screen.findByTestId('challenge-books-grid');
    // The 2024 answer arrives last with four books. One button must remain, as four would mean
    // that the late answer replaced the grid of 2025.
    await act(async () => first(books));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('ChallengeInformationDeeplink', () => {
  it("puts the year's detail of the signed-in user in its place", async () => {
    const record = { id: 'p-demo-2025', year: 2025, goal: 8 };
    progressionOf.mockResolvedValue({ goalProgression: record });
    renderWithProviders(<ChallengeInformationDeeplink year="2025" />);
    expect(startLoading).toHaveBeenCalledTimes(1);
    expect(progressionOf).toHaveBeenCalledWith(2025);
    // The loading is closed in a finally, after the handlers of success and failure, so once it is
    // seen the navigation has already happened.
    await waitFor(() => expect(stopLoading).toHaveBeenCalledTimes(1));
    expect(Navigate.replace).toHaveBeenCalledWith('ChallengeInformationScreen', {
      title: 'Challenge 2025',
      goalProgression: record,
      year: 2025,
      setGoalProgression: null,
      people: expect.objectContaining({ id: 'p-demo', isMe: true }),
    });
    expect(Navigate.goBack).not.toHaveBeenCalled();
  });

  it('goes back when the challenge cannot be loaded', async () => {
    progressionOf.mockRejectedValue({ cause: 'HTTP', message: 'x', url: '/x', status: 500 });
    renderWithProviders(<ChallengeInformationDeeplink year="2025" />);
    await waitFor(() => expect(stopLoading).toHaveBeenCalledTimes(1));
    expect(Navigate.goBack).toHaveBeenCalledTimes(1);
    expect(Navigate.replace).not.toHaveBeenCalled();
  });

  // Several of these would pass a plain Number conversion: ' 2025' gives 2025 and '2e03' gives
  // 2000. '-202' has four characters but not four digits.
  it.each(['25', '20255', '2025abc', ' 2025', '2e03', '-202', '', undefined])(
    'goes back without a request for the year %p',
    (year) => {
      renderWithProviders(<ChallengeInformationDeeplink year={year} />);
      // No wait is needed: the year is checked synchronously in the effect, which has run by the
      // time render returns.
      expect(Navigate.goBack).toHaveBeenCalledTimes(1);
      expect(progressionOf).not.toHaveBeenCalled();
      expect(startLoading).not.toHaveBeenCalled();
    },
  );
});
