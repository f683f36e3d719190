/*
 * Walks the report through the app's real navigation, from the profile menu or the blocked list to
 * the result, blocking and the way back. Services are mocked, so the tests look at which screen is
 * current and which calls and usage events were made. The helpers build on each other:
 * openReportFromProfileMenu ends on the choice screen, where fillAndSend must start. Each test
 * gets a fresh tree, a signed-in user and a double for the system back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { People } from '../../app/records';
import { reportPeople } from '../../app/services/people/reportPeople';
import { blockUser } from '../../app/services/people/blocking';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { AppNavigation } from '../../navigation/AppNavigation';
import { goToBlockedUsersList, goToUserProfile } from '../../navigation/goTo';
import { Navigate } from '../../navigation/Navigate';
import { MenuManager, MenuShower } from '../../ui/menu';
import { installBackButtonDouble } from '../../ui/menu/testing/backButtonDouble';
import { loadFeedScreens } from '../../feed/feedScreens';
import { loadAccountScreens } from '../accountScreens';

// Without an answer of its own; beforeEach makes it resolve to false, a first report, and a test
// may override that.
jest.mock('../../app/services/people/reportPeople', () => ({ reportPeople: jest.fn() }));
jest.mock('../../app/services/people/blocking', () => ({
  blockUser: jest.fn(() => Promise.resolve(null)),
  unBlockUser: jest.fn(() => Promise.resolve(null)),
}));
// The profile page under the menu waits on its requests: its header is what is used here.
jest.mock('../../app/services/people/profileLoads', () => ({
  ...jest.requireActual('../../app/services/people/profileLoads'),
  // A promise that never settles keeps the page waiting, so no late answer updates it in the
  // middle of a test.
  getPeopleProfile: () => new Promise(() => undefined),
}));
jest.mock('../../app/services/shelves/shelfListService', () => ({
  ...jest.requireActual('../../app/services/shelves/shelfListService'),
  getUserShelves: () => new Promise(() => undefined),
  getShelves: () => new Promise(() => undefined),
}));
jest.mock('../../statistics/services/readingGoalApi', () => ({
  ...jest.requireActual('../../statistics/services/readingGoalApi'),
  getUserGoalProgression: () => new Promise(() => undefined),
}));
// So does the feed under the other screens.
jest.mock('../../feed/services/feedApi', () => ({
  ...jest.requireActual('../../feed/services/feedApi'),
  getFeed: () => new Promise(() => undefined),
}));
jest.mock('../../feed/services/getRecoThumbnails', () => ({
  getRecoThumbnails: () => new Promise(() => undefined),
}));
const mockSend = jest.fn((_event: object) => Promise.resolve());
// The real collector keeps a flush timer running.
jest.mock('../../app/usageLog', () => ({
  ...jest.requireActual('../../app/usageLog'),
  getCollector: () => ({ send: mockSend }),
}));

// Screens off the first road are fetched on demand: have them ready.
beforeAll(() => Promise.all([loadAccountScreens(), loadFeedScreens()]));

const LINA = new People({ id: 'p-016', nickname: 'Lina' });
let back: ReturnType<typeof installBackButtonDouble>;

// All this has to precede the rendering: the warnings are expected while navigating, screens
// subscribe to the back double as they mount, and the user's id ends up in the logged events.
// mockSend is cleared so that events are counted per test.
beforeEach(() => {
  allowConsoleWarn(/^Found screens with the same name nested inside one another/);
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  jest.useFakeTimers();
  back = installBackButtonDouble();
  changeUser(new People({ id: 'me', nickname: 'Me' }));
  jest.mocked(reportPeople).mockResolvedValue(false);
  mockSend.mockClear();
  renderWithProviders(
    <View style={{ flex: 1 }}>
      <AppNavigation initialRouteName="MainTab" />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
});
// The menu is closed and the timers drained while the clock is still fake; the user is logged out
// last.
afterEach(() => {
  act(() => MenuManager.hideMenu());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => userLogout());
});

const current = () => Navigate.getCurrentScreen();
/**
 * The stack keeps earlier screens mounted, so an id can match several times; the last match is the
 * topmost screen. getAllByTestId throws when there is none, which makes the non-null assertion
 * hold.
 */
const visible = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * Other usage events pass through the same collector, so only the cancellations are kept.
 */
const cancelEvents = () =>
  mockSend.mock.calls.filter(([event]) => 'type' in event && event.type === 'CANCEL_REPORT');

function openReportFromProfileMenu() {
  act(() => goToUserProfile(LINA));
  // The press carries coordinates because the menu opens from a touch position. Its entries are
  // looked up in capitals, as the menu shows them.
  fireEvent.press(visible('people-options'), { nativeEvent: { pageX: 350, pageY: 40 } });
  fireEvent.press(screen.getByText(I18n.t('ALERT_COMMENT', { username: 'Lina' }).toUpperCase()));
  expect(current()).toBe('ReportScreen');
}

async function fillAndSend() {
  fireEvent.press(visible('report-category-INSULT'));
  expect(current()).toBe('ReportingScreen');
  fireEvent.changeText(visible('report-message'), 'Insults');
  fireEvent.changeText(visible('report-firstname'), 'Camille');
  fireEvent.changeText(visible('report-lastname'), 'Martin');
  fireEvent.changeText(visible('report-email'), 'camille@martin.fr');
  // Waits for the mocked answer too, so the result screen is already current when this returns.
  await act(async () => fireEvent.press(visible('report-send')));
}

it('a report from the profile menu ends on the result, and "Finished" returns to the profile', async () => {
  openReportFromProfileMenu();
  await fillAndSend();
  expect(current()).toBe('ReportedScreen');
  // For a report on a person, the resource id is that person's id.
  expect(reportPeople).toHaveBeenCalledWith(
    'PEOPLE',
    'p-016',
    'Insults',
    'INSULT',
    'Camille',
    'Martin',
    'camille@martin.fr',
  );
  expect(visible('report-result')).toHaveTextContent(
    I18n.t('REPORT_THANKS', { firstName: 'Camille' }),
    { exact: false },
  );
  fireEvent.press(visible('report-finished'));
  expect(current()).toBe('UserProfileScreen');
  // A report that was sent is not a cancelled one, even though the user has left its screens.
  expect(cancelEvents()).toHaveLength(0);
});

it('the block button of the result takes its place; the close control returns to the profile', async () => {
  // True stands for a person already reported, which changes the title but keeps the block button.
  jest.mocked(reportPeople).mockResolvedValue(true);
  openReportFromProfileMenu();
  await fillAndSend();
  expect(visible('report-result')).toHaveTextContent(I18n.t('ALREADY_REPORT'), { exact: false });
  fireEvent.press(visible('report-block'));
  expect(current()).toBe('BlockUserScreen');
  await act(async () => fireEvent.press(visible('block-confirm')));
  expect(blockUser).toHaveBeenCalledWith('p-016');
  expect(visible('block-user')).toHaveTextContent(I18n.t('BLOCKED_TITLE'), { exact: false });
  // A single step back reaches the profile: neither the result nor the form may remain in the
  // stack beneath the block screen.
  act(() => Navigate.goBack());
  expect(current()).toBe('UserProfileScreen');
});

// Here blocking starts from the menu, with no report before it, and finishing goes to the feed
// instead of back to the blocked person's profile.
it('"Finished" after a block shows the feed tab at its root', async () => {
  act(() => goToUserProfile(LINA));
  fireEvent.press(visible('people-options'), { nativeEvent: { pageX: 350, pageY: 40 } });
  fireEvent.press(screen.getByText(I18n.t('BLOCK_USER', { username: 'Lina' }).toUpperCase()));
  expect(current()).toBe('BlockUserScreen');
  await act(async () => fireEvent.press(visible('block-confirm')));
  fireEvent.press(visible('block-finished'));
  expect(current()).toBe('FeedScreen');
});

it("logs CANCEL_REPORT for a system back on the choice and on the form, never for the form's header back", async () => {
  openReportFromProfileMenu();
  fireEvent.press(visible('report-category-HARASSMENT'));
  // What the form's header arrow sends.
  act(() => Navigate.goBack());
  expect(current()).toBe('ReportScreen');
  expect(cancelEvents()).toHaveLength(0);

  fireEvent.press(visible('report-category-HARASSMENT'));
  // The form subscribes to no back press itself. The choice screen stays mounted beneath it with
  // its listener, which is why this press logs one event while closing only the form.
  back.press();
  expect(current()).toBe('ReportScreen');
  expect(cancelEvents()).toHaveLength(1);
  // Now the choice screen itself is left, which adds the second event.
  back.press();
  expect(current()).toBe('UserProfileScreen');
  expect(cancelEvents()).toHaveLength(2);
  // id and origin are equal here because the reported thing is the person; uid is the signed-in
  // user set in beforeEach.
  expect(cancelEvents()[0]?.[0]).toEqual({
    type: 'CANCEL_REPORT',
    id: 'p-016',
    origin: 'p-016',
    from: 'PEOPLE',
    uid: 'me',
  });
  // The choice screen's listener must have gone with it; a second one here would mean it leaked.
  expect(back.listenerCount).toBe(1);
});

it('a report from the blocked list ends with "Finished" only, back on the list', async () => {
  // Everyone on this list is blocked already, so the result must not propose blocking again.
  act(() => goToBlockedUsersList([{ id: 'p-016', nickname: 'Lina', picture: null, blockedOn: 0 }]));
  fireEvent.press(visible('report-blocked-p-016'));
  expect(current()).toBe('ReportScreen');
  await fillAndSend();
  expect(current()).toBe('ReportedScreen');
  // The query variants return null when nothing matches, where the get variants would throw.
  expect(screen.queryByTestId('report-block')).toBeNull();
  expect(screen.queryByText(I18n.t('REPORT_BLOCKING_PROPOSAL'))).toBeNull();
  fireEvent.press(visible('report-finished'));
  expect(current()).toBe('BlockedUsersListScreen');
});
