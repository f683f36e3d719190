import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadFeedScreens } from '../feed/feedScreens';
import { AppNavigation } from './AppNavigation';
import { Navigate } from './Navigate';

// The feed under the tabs waits on its requests: only the moves between routes matter here.
jest.mock('../feed/services/feedApi', () => ({
  ...jest.requireActual('../feed/services/feedApi'),
  getFeed: () => new Promise(() => undefined),
}));
jest.mock('../feed/services/getRecoThumbnails', () => ({
  getRecoThumbnails: () => new Promise(() => undefined),
}));

let exitApp: jest.SpyInstance;

// The feed tab's screen is fetched on demand: have it ready.
beforeAll(() => loadFeedScreens());

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  renderWithProviders(<AppNavigation />);
});

afterEach(() => exitApp.mockRestore());

it.each([
  ['the tabs', 'MainTab', 'FeedScreen'],
  ['the sign-in stack', 'StackLogin', 'LoginScreen'],
] as const)(
  'a back press at the root of %s leaves the app instead of uncovering the launch screen',
  (_name, route, screen) => {
    act(() => Navigate.navigate(route));
    act(() => Navigate.goBack());
    expect(Navigate.getCurrentScreen()).toBe(screen);
    expect(exitApp).toHaveBeenCalledTimes(1);
  },
);

it('the app’s own moves between root routes still go through', () => {
  act(() => Navigate.navigate('MainTab'));
  act(() => Navigate.navigate('StackLogin'));
  // Signed out: back does not reveal the tabs of the user who left.
  act(() => Navigate.goBack());
  expect(Navigate.getCurrentScreen()).toBe('LoginScreen');
  act(() => Navigate.navigate('MainTab'));
  expect(Navigate.getCurrentScreen()).toBe('FeedScreen');
  act(() => Navigate.navigate('AnimationScreen'));
  expect(Navigate.getCurrentScreen()).toBe('AnimationScreen');
  expect(exitApp).toHaveBeenCalledTimes(1);
});
