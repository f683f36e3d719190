/*
 * Drives the sign-in stack inside the real app navigation and checks which route ends on top and
 * with which parameters. renderStack collects the root states the container reports and gives
 * readers for the nested sign-in state, while header options are read straight from the route
 * table without rendering. The registration screens must be loaded before the first render, and
 * fake timers must be in place before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppNavigation } from '../../navigation/AppNavigation';
import { Navigate } from '../../navigation/Navigate';
import { appRegisterService } from '../register/registerService';
import { loadRegistrationScreens } from './registrationScreens';
import { STACK_LOGIN_ROUTES } from './StackLogin';

/**
 * A nested state is optional: a route has one when it holds a navigator that has reported its
 * state.
 */
type RouteState = { name: string; params?: object; state?: StackState };
type StackState = { index: number; routes: RouteState[]; routeNames?: string[] };

function renderStack() {
  // Belongs to one render, so the states of one test never reach another.
  const states: StackState[] = [];
  renderWithProviders(
    <AppNavigation
      initialRouteName="StackLogin"
      onStateChange={(state) => state && states.push(state as unknown as StackState)}
    />,
  );
  // The sign-in stack's own state inside the last root state reported.
  const loginStack = () => {
    // Looked up at each call, so a reader kept from the start of a test sees the latest
    // navigation. Before the first report there is no root and the result is undefined.
    const root = states[states.length - 1];
    return root?.routes.find((route) => route.name === 'StackLogin')?.state;
  };
  // The focused route is the one at the stack's index.
  const top = () => {
    const stack = loginStack();
    return stack?.routes[stack.index];
  };
  return { loginStack, top };
}

/**
 * Returns the whole table entry, not just its options, which is why callers go on to read options
 * or initialParams from it.
 */
const optionsOf = (name: string) => STACK_LOGIN_ROUTES.find((route) => route.name === name);

// The form's floating labels animate on timers: fake ones keep those frames inside the test,
// where they run only when asked to, instead of after it.
// The steps' code is fetched on demand in the app; here it is in before the stack opens.
beforeAll(() => loadRegistrationScreens());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-in stack', () => {
  it('opens on the welcome screen, whose two entries lead to registration and to the form', () => {
    const { top } = renderStack();
    expect(screen.getByTestId('welcome-carousel')).toBeTruthy();
    expect(screen.getByText('CREATE AN ACCOUNT HERE')).toBeTruthy();

    // The press navigates and mounts the next screen, so act lets those updates settle before the
    // state is read.
    act(() => fireEvent.press(screen.getByTestId('welcome-register')));
    expect(top()).toMatchObject({ name: 'RegisterScreen', params: { progress: 1 / 6 } });
    act(() => Navigate.goBack());
    expect(top()?.name).toBe('LoginScreen');

    fireEvent.press(screen.getByText('Already registered ?'));
    expect(top()?.name).toBe('LoginScreenForm');
  });

  it.each([
    ['RegisterScreen', 0.16666666666666666, undefined],
    ['RegisterMailScreen', 0.3333333333333333, undefined],
    ['RegisterOptionalScreen', 0.5, undefined],
    ['FederatedFinishRegistrationScreen', 0.25, undefined],
    ['RegisterValidationScreen', 1, { nickname: 'Ada', federated: false }],
  ] as const)('opens %s with the progress %d', (name, progress, params) => {
    const { top } = renderStack();
    // No progress is passed in these rows, so the expected value has to come from the route's
    // initial parameters, for instance 0.25 for the federated step.
    act(() => Navigate.push(name, params));
    expect(top()).toMatchObject({ name, params: { progress } });
  });

  it('keeps the progress its caller gives the opt-in step, and the parameters of a federated return', () => {
    // The federated step signs its account out when the test takes it away.
    jest.spyOn(appRegisterService, 'logout').mockResolvedValue();
    const { top } = renderStack();
    act(() => Navigate.push('RegisterOptinScreen', { federated: true, progress: 0.5 }));
    // The exact comparison shows that nothing is added to what the caller gave, as this route has
    // no initial parameters.
    expect(top()?.params).toEqual({ federated: true, progress: 0.5 });
    act(() => Navigate.push('RegisterScreen', { federated: true, userId: 'u1' }));
    // Pushed parameters are merged over the initial ones: progress stays at 1/6 because the caller
    // did not give its own.
    expect(top()?.params).toEqual({ progress: 1 / 6, federated: true, userId: 'u1' });
  });

  it('registers the ten routes, each once', () => {
    const { loginStack } = renderStack();
    // The container reports its state on the first change.
    act(() => Navigate.push('LoginScreenForm'));
    // Both lists are sorted, so the registration order is not checked, but a missing, extra or
    // repeated name fails.
    expect([...(loginStack()?.routeNames ?? [])].sort()).toEqual(
      [
        'FederatedFinishRegistrationScreen',
        'ForgottenPasswordScreen',
        'LoginScreen',
        'LoginScreenForm',
        'MigrateFacebookAccountScreen',
        'RegisterMailScreen',
        'RegisterOptinScreen',
        'RegisterOptionalScreen',
        'RegisterScreen',
        'RegisterValidationScreen',
      ].sort(),
    );
    expect(optionsOf('RegisterOptinScreen')?.initialParams).toBeUndefined();
  });

  it('hides the header of the welcome and of the end of registration, which cannot be swiped away', () => {
    expect(optionsOf('LoginScreen')?.options.headerShown).toBe(false);
    expect(optionsOf('RegisterValidationScreen')?.options).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
    // A sample of the routes that share the standard header, not the full list.
    for (const name of ['LoginScreenForm', 'ForgottenPasswordScreen', 'RegisterScreen']) {
      expect(optionsOf(name)?.options).toMatchObject({
        headerShown: true,
        title: '',
        headerTransparent: true,
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: '#252525',
      });
    }
  });
});
