/** @jest-environment ./jest/httpEnvironment.js */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';
import { eventEmitter, Events } from '../../app/events';
import { People } from '../../app/records';
import { getPeopleProfile } from '../../app/services/people/profileLoads';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { demoSessionForFile } from '../../../test/demoSession';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FollowStack } from './FollowStack';

// A friend of the demo account, who follows it and has followers of the seed.
const FRIEND_ID = 'p-001';

/**
 * Keeps the requests sent during the tests: `clear()` forgets the earlier ones and `sent` lists
 * those made since.
 */
const requests = demoSessionForFile();
const Stack = createNativeStackNavigator<ParamListBase>();

function open(people: People) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FollowStack" component={FollowStack} initialParams={{ people }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Null until the tab has a count to show, and also for a count of zero.
 */
const count = (route: string) =>
  within(screen.getByTestId(`follow-tab-${route}`)).queryByTestId('follow-tab-count');
/**
 * Mirrors the cap of the tab's pill, since the seed's counts may pass it: 99 reads '99', 100 reads
 * '99+'.
 */
const pill = (n: number) => (n > 99 ? '99+' : String(n));

let comlinkError: jest.SpyInstance;
beforeEach(() => {
  // The route carries a `People` instance, not plain data, and React Navigation warns about that.
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the relations screen on the development backend', () => {
  it("counts a friend's followers and followees as the profile does, and lists them", async () => {
    // The profile is loaded first to give the expected counts. Both must be above zero, as a zero
    // would draw no pill to compare.
    const friend = await getPeopleProfile(FRIEND_ID);
    expect(friend.followers).toBeGreaterThan(0);
    expect(friend.followees).toBeGreaterThan(0);
    // Forgets the profile's own request, so the list checked below holds just what the screen
    // sends.
    requests.clear();

    open(friend);
    await waitFor(() => expect(count('followers')).toHaveTextContent(pill(friend.followers)));
    expect(count('followees')).toHaveTextContent(pill(friend.followees));
    // One request to the followers path fills both tabs; a second one for the followees would fail
    // here.
    expect(requests.sent).toEqual([
      { method: 'get', path: `/profile/${FRIEND_ID}/followers`, body: undefined },
    ]);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('follow-scene-followers')).queryAllByTestId('people-row').length,
      ).toBeGreaterThan(0),
    );
    expect(screen.queryAllByTestId('list-refreshing')).toEqual([]);
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it.each([
    // Someone who blocked the demo account: their relations are refused.
    ['p-018', Events.PeopleUnauthorized],
    ['p-999', Events.PeopleNotFound],
  ])('for %s raises %s and shows no toast of its own', async (id, event) => {
    // The listener sits on the app's shared emitter, so it is removed in `finally`; otherwise a
    // failed wait would leave it there for the next case.
    const raised = jest.fn();
    const stop = eventEmitter.on(event, raised);
    try {
      open(new People({ id, nickname: 'x' }));
      await waitFor(() => expect(raised).toHaveBeenCalledTimes(1));
      // Waiting for the spinners to go makes sure the refusal has been dealt with before the
      // absence of a toast and of counts is checked.
      await waitFor(() => expect(screen.queryAllByTestId('list-refreshing')).toEqual([]));
    } finally {
      stop();
    }
    expect(comlinkError).not.toHaveBeenCalled();
    expect(count('followers')).toBeNull();
    expect(count('followees')).toBeNull();
  });
});
