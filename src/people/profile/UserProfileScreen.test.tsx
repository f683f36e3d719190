/*
 * Checks the profile page inside the app's real navigation: which id is requested, how often, and
 * what the nickname, header menu and toasts show before and after the answer. Every test starts
 * from a newly rendered navigator with the user "me" signed in, and settles the mocked profile
 * request by hand through a shared variable. Fake timers start before the rendering and are
 * flushed before real ones return.
 */
import { act, screen } from '@testing-library/react-native';
import { People } from '../../app/records';
import { getPeopleProfile } from '../../app/services/people/profileLoads';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppNavigation } from '../../navigation/AppNavigation';
import { goToMyProfile } from '../../navigation/goTo';
import { Navigate } from '../../navigation/Navigate';
import { toaster } from '../../ui/toast';
import { loadFeedScreens } from '../../feed/feedScreens';
import { StatisticsCategoriesScreen } from '../../statistics/statisticsScreens';
import { loadProfileScreens } from '../profileScreens';

jest.mock('../../app/services/people/profileLoads', () => ({
  ...jest.requireActual('../../app/services/people/profileLoads'),
  getPeopleProfile: jest.fn(),
}));
// The page's other requests never answer: the route's header is what is looked at here.
jest.mock('../../app/services/shelves/shelfListService', () => ({
  ...jest.requireActual('../../app/services/shelves/shelfListService'),
  // Since these promises never settle, a load made with an id never counts as finished, and the
  // page stays in its refreshing state throughout these tests.
  getUserShelves: () => new Promise(() => undefined),
  getShelves: () => new Promise(() => undefined),
}));
jest.mock('../../statistics/services/readingGoalApi', () => ({
  ...jest.requireActual('../../statistics/services/readingGoalApi'),
  getUserGoalProgression: () => new Promise(() => undefined),
}));
// So do those of the feed, the tab under the pushed profile.
jest.mock('../../feed/services/feedApi', () => ({
  ...jest.requireActual('../../feed/services/feedApi'),
  getFeed: () => new Promise(() => undefined),
}));
jest.mock('../../feed/services/getRecoThumbnails', () => ({
  getRecoThumbnails: () => new Promise(() => undefined),
}));
// The rest of the module stays real because the page calls isLibraryShared from it on every loaded
// profile.
jest.mock('./sections', () => ({
  ...jest.requireActual('./sections'),
  ProfileSections: () => null,
}));

type Settle = { resolve: (people: People) => void; reject: (failure: unknown) => void };
/**
 * Overwritten by each profile request, so it settles the latest one. It is set only once a page
 * has asked for a profile.
 */
let load: Settle;

// The statistics home is pushed over the profile: its code is fetched beforehand.
beforeAll(() =>
  Promise.all([loadProfileScreens(), loadFeedScreens(), StatisticsCategoriesScreen.load()]),
);
beforeEach(() => {
  // The navigators' timed updates run on the test clock: none lands while a test is looking.
  jest.useFakeTimers();
  allowConsoleWarn(/^Found screens with the same name nested inside one another/);
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  // The user must be signed in before the rendering below, as the page compares ids with them when
  // it is built.
  changeUser(new People({ id: 'me', nickname: 'Me' }));
  // Clears the recorded calls too, so the call counts in a test start from zero.
  jest.mocked(getPeopleProfile).mockReset();
  jest.mocked(getPeopleProfile).mockImplementation(
    () =>
      new Promise<People>((resolve, reject) => {
        load = { resolve, reject };
      }),
  );
  renderWithProviders(<AppNavigation initialRouteName="MainTab" />);
});
afterEach(() => {
  // Flushing timers and logging out can both redraw mounted screens, hence the act. It comes
  // before the return to real timers, while the pending fake ones can still be run.
  act(() => {
    jest.runOnlyPendingTimers();
    userLogout();
  });
  jest.useRealTimers();
});

/**
 * Several mounted screens can carry the same test id, and the last match is taken as the one on
 * top. Without a match it gives undefined, which is how the tests express absence.
 */
const last = (id: string) => screen.queryAllByTestId(id).at(-1);

it('opened by id, loads the person, then shows them with the header menu', async () => {
  act(() => Navigate.push('UserProfileScreen', { id: 'p-016' }));
  expect(getPeopleProfile).toHaveBeenCalledWith('p-016');
  expect(last('user-profile')).toBeOnTheScreen();
  expect(last('people-options')).toBeUndefined();

  await act(async () => load.resolve(new People({ id: 'p-016', nickname: 'Lina' })));
  expect(last('user-profile-nickname')).toHaveTextContent('Lina');
  expect(last('people-options')).toBeOnTheScreen();
  // The answer is also written to the route's params, and this shows that doing so does not start
  // another load.
  expect(getPeopleProfile).toHaveBeenCalledTimes(1);
});

it('loads once on its opening, and again on each return to it', async () => {
  act(() => Navigate.push('UserProfileScreen', { id: 'p-016' }));
  await act(async () => load.resolve(new People({ id: 'p-016', nickname: 'Lina' })));
  // Runs what the navigator has scheduled, so that a focus event coming late would show up as a
  // second call.
  act(() => jest.runOnlyPendingTimers());
  expect(getPeopleProfile).toHaveBeenCalledTimes(1);

  act(() => Navigate.push('StatisticsCategoriesScreen'));
  act(() => Navigate.goBack());
  act(() => jest.runOnlyPendingTimers());
  // One call comes from the mount and one from the return; the focus that belongs to the opening
  // adds none.
  expect(getPeopleProfile).toHaveBeenCalledTimes(2);
  expect(getPeopleProfile).toHaveBeenLastCalledWith('p-016');
});

// The request is never answered here, so the nickname and the menu can only come from the person
// given in the route.
it('opened with the person, shows them at once and loads them afresh', () => {
  act(() =>
    Navigate.push('UserProfileScreen', { people: new People({ id: 'p-020', nickname: 'Noé' }) }),
  );
  expect(getPeopleProfile).toHaveBeenCalledWith('p-020');
  expect(last('user-profile-nickname')).toHaveTextContent('Noé');
  expect(last('people-options')).toBeOnTheScreen();
});

// The last value of each row is the number of toasts expected: none for the 404, one for the 500.
// The page itself must look the same in both cases.
it.each([
  [
    'a 404, which the app answers itself',
    { cause: 'HTTP', status: 404, message: 'NotExist', url: '/profile/p-404' },
    0,
  ],
  [
    'a server failure, shown by its toast',
    { cause: 'HTTP', status: 500, message: 'Oops', url: '/profile/p-404' },
    1,
  ],
])('shows no one when the load fails with %s', async (_case, failure, toasts) => {
  const shown = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  act(() => Navigate.push('UserProfileScreen', { id: 'p-404' }));
  await act(async () => load.reject(failure));
  expect(last('user-profile-nickname')).toHaveTextContent('');
  expect(last('people-options')).toBeUndefined();
  expect(shown).toHaveBeenCalledTimes(toasts);
  shown.mockRestore();
});

it('the own-profile tab shows the signed-in user at once, then their loaded profile', async () => {
  act(() => goToMyProfile());
  expect(getPeopleProfile).toHaveBeenCalledWith('me');
  expect(last('MyProfileScreen')).toBeOnTheScreen();
  // Checked before the answer, so this nickname is the one given to changeUser.
  expect(last('user-profile-nickname')).toHaveTextContent('Me');
  expect(last('profile-action-button')).toHaveAccessibleName('Edit my profile');

  await act(async () => load.resolve(new People({ id: 'me', nickname: 'Me again' })));
  expect(last('user-profile-nickname')).toHaveTextContent('Me again');
});
