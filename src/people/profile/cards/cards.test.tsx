/*
 * Follows presses on the profile's cards up to the navigation call and the logged event.
 * Navigation and the usage log are replaced by mocks, while `handleChallengePress`, the
 * translations and the statistics cards run for real. Each test starts in English, signed in as
 * `me` and with empty call lists, and signs out at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import {
  goToChallengeInformationScreen,
  goToChallengesScreen,
  goToStatisticsPlaceAmongVirudavezScreen,
} from '../../../navigation/goTo';
import type { GoalProgression } from '../../../statistics/services';
import { HorizontalStatisticsCategoryCard, ProfilCardChallenge, handleChallengePress } from '.';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The arrow functions below read this one at the press, when it has its
 * value.
 */
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../../app/usageLog', () => ({
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));
// Replaces the whole module: a navigation function that the cards call but this list lacks would
// be undefined at the press.
jest.mock('../../../navigation/goTo', () => ({
  goToChallengeInformationScreen: jest.fn(),
  goToChallengesScreen: jest.fn(),
  goToStatisticsLibraryPortraitScreen: jest.fn(),
  goToStatisticsReadingAffinitiesScreen: jest.fn(),
  goToStatisticsRatingsAndCommentsScreen: jest.fn(),
  goToStatisticsPlaceAmongVirudavezScreen: jest.fn(),
}));

const me = new People({ id: 'me-1', nickname: 'moi', friendStatus: 'me' });
const friend = new People({ id: 'fr-1', nickname: 'Maëlle', friendStatus: 'friend' });
/**
 * The figures agree, as 3 of 12 is 25 percent. The id ends with the year, which the test without
 * `year` relies on.
 */
const goal: GoalProgression = {
  id: 'fr-1-2025',
  year: 2025,
  goal: 12,
  goalProgress: { currentValue: 3, currentPercent: 25 },
};

beforeEach(() => {
  I18n.locale = 'en';
  changeUser(me);
  // Cleared last, so that calls made while the user is set do not count. Only the recorded calls
  // go; `mockSend` still returns its promise, which the sender may chain on.
  jest.clearAllMocks();
});
afterEach(() => userLogout());

describe('ProfilCardChallenge', () => {
  it.each([
    ['the own profile', me, 'Challenge 2025'],
    ["another person's profile", friend, 'Challenge 2025 of Maëlle'],
  ])('shows the goal on %s and opens it, titled with its year', (_, people, title) => {
    renderWithProviders(<ProfilCardChallenge goalProgression={goal} people={people} />);
    expect(screen.getByText('3 BOOKS FINISHED OUT OF 12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-challenge-card'));
    expect(goToChallengeInformationScreen).toHaveBeenCalledWith(title, goal, 2025, null, people);
    expect(goToChallengesScreen).not.toHaveBeenCalled();
  });

  it('invites to set a goal without one, and opens the challenge screen', () => {
    renderWithProviders(<ProfilCardChallenge goalProgression={null} people={me} />);
    expect(screen.getByText('Set the number of books you want to read this year.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TAKE THE CHALLENGE' }));
    expect(goToChallengesScreen).toHaveBeenCalledTimes(1);
    expect(goToChallengeInformationScreen).not.toHaveBeenCalled();
  });
});

describe('handleChallengePress', () => {
  it('reads the year from the record id when the record lacks it', () => {
    // Copies the goal without its year and leaves the shared record as it is. The handler then
    // falls back to `challengeYear('fr-1-2025')`, and 2025 must appear both in the title and as
    // the argument.
    const { year: _, ...withoutYear } = goal;
    handleChallengePress(friend, false, withoutYear);
    expect(goToChallengeInformationScreen).toHaveBeenCalledWith(
      'Challenge 2025 of Maëlle',
      withoutYear,
      2025,
      null,
      friend,
    );
  });

  it('opens the challenge screen without a goal', () => {
    // The missing goal is tested before the person, so the person plays no part here.
    handleChallengePress(me, true, null);
    expect(goToChallengesScreen).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalStatisticsCategoryCard', () => {
  it('shows the four small cards in order; a press opens the category and logs the profile', () => {
    renderWithProviders(<HorizontalStatisticsCategoryCard />);
    // Comparing the whole list checks the order and also that no fifth card is drawn. A FlatList
    // draws its first ten items at once, so all four are there without scrolling.
    expect(screen.getAllByTestId(/^statistics-category-/).map((card) => card.props.testID)).toEqual(
      [
        'statistics-category-LIBRARY_PORTRAIT',
        'statistics-category-READING_AFFINITIES',
        'statistics-category-RATINGS_AND_COMMENTS',
        'statistics-category-PLACE_AMONG_VIRUDAVEZ',
      ],
    );
    fireEvent.press(screen.getByTestId('statistics-category-PLACE_AMONG_VIRUDAVEZ'));
    expect(goToStatisticsPlaceAmongVirudavezScreen).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledWith({
      type: 'STATS_CATEGORY_CLICK',
      from: 'MyProfileScreen',
      to: 'PLACE_AMONG_VIRUDAVEZ',
    });
  });
});
