/** @jest-environment ./jest/httpEnvironment.js */
import { screen, waitFor } from '@testing-library/react-native';
import { demoSessionForFile } from '../../../test/demoSession';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { userStore } from '../../app/stores/userStore';
import type { ProfileSectionsProps } from './sections';
import { BaseUserProfileScreen } from './UserProfile';

// The sections are drawn elsewhere: here they only show what the page hands them.
jest.mock('./sections', () => ({
  ...jest.requireActual('./sections'),
  ProfileSections: jest.fn(() => null),
}));
/**
 * requireMock returns the same mocked module the page imports, so the calls recorded on this
 * ProfileSections are the page's own drawings.
 */
const { ProfileSections } = jest.requireMock<{ ProfileSections: jest.Mock }>('./sections');
/**
 * Before the first drawing there is no last call and this throws; inside waitFor that only means
 * another try.
 */
const sections = (): ProfileSectionsProps => ProfileSections.mock.calls.at(-1)[0];

const FRIEND = 'p-001';
const YEAR = new Date().getFullYear();

const requests = demoSessionForFile();
/**
 * The listener is never called, so no focus can start a second load and add to the requests
 * counted below.
 */
const navigation = { setParams: jest.fn(), addListener: () => () => undefined };

// Clearing forgets the recorded calls but keeps the implementations, so each test sees only its
// own drawings and setParams calls.
afterEach(() => jest.clearAllMocks());

it("loads a friend's profile with its shelves, the user's rating shelves and the challenge", async () => {
  renderWithProviders(<BaseUserProfileScreen id={FRIEND} navigation={navigation} />);
  await waitFor(() => expect(navigation.setParams).toHaveBeenCalled());
  await waitFor(() => expect(sections().isRefreshing).toBe(false));

  // Both lists are sorted because the sending order does not matter here, yet a missing, extra or
  // repeated request still fails the comparison.
  expect(requests.sent.map(({ method, path }) => `${method.toUpperCase()} ${path}`).sort()).toEqual(
    [
      `GET /profile/${FRIEND}`,
      `GET /shelves/social/byUser/${FRIEND}?pageId=0&limit=5`,
      'POST /shelves/browse/SHELF_RATING',
      `GET /library/reading-goal/${YEAR}/progression/${FRIEND}`,
    ].sort(),
  );
  const { people, isMe, shelves, rating } = sections();
  expect(people.id).toBe(FRIEND);
  expect(people.hasMore).toBe(true);
  expect(isMe).toBe(false);
  expect(shelves.length).toBeLessThanOrEqual(5);
  // A shelf without a count is taken as 0 and fails, while an empty rating list passes.
  expect(rating.every((shelf) => (shelf.booksCount ?? 0) > 0)).toBe(true);
  expect(screen.getByTestId('user-profile-nickname')).toHaveTextContent(people.nickname);
  expect(screen.getByTestId('profile-friend-pill')).toHaveTextContent('FRIENDS');
});

// The shelves and the challenge are asked by person id, so without one the list holds the profile
// request alone.
it('keeps the own profile it loads in the store, with no side request without an id', async () => {
  renderWithProviders(<BaseUserProfileScreen navigation={navigation} />);
  await waitFor(() => expect(sections().isMe).toBe(true));
  expect(requests.sent.map(({ method, path }) => `${method.toUpperCase()} ${path}`)).toEqual([
    'GET /profile',
  ]);
  expect(userStore.myPeopleData?.id).toBe(userStore.user?.id);
  expect(screen.getByTestId('profile-action-button')).toHaveAccessibleName('Edit my profile');
});
