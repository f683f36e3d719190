/*
 * Builds the stack navigator of the signed-out user from a table that gives each route its
 * component, header options and starting parameters. The table is made once when the module loads,
 * and StackLogin turns its entries into Stack.Screen elements. Parameters given by a caller are
 * merged over an entry's initialParams, so a registration step has its progress even when nobody
 * passes it. The route named LoginScreen shows LoginHomeScreen, while the LoginScreen component
 * sits under LoginScreenForm.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';
import type { StackLoginParamList, StackLoginRouteName } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { ForgottenPasswordScreen } from '../recovery/ForgottenPasswordScreen';
import { MigrateFacebookAccountScreen } from '../recovery/MigrateFacebookAccountScreen';
import { LoginScreen } from './form/LoginScreen';
import { LoginHomeScreen } from './LoginHomeScreen';
import {
  FederatedFinishRegistrationScreen,
  RegisterMailScreen,
  RegisterOptinScreen,
  RegisterOptionalScreen,
  RegisterScreen,
  RegisterValidationScreen,
} from './registrationScreens';
import {
  NO_HEADER,
  NO_HEADER_NO_BACK,
  REGISTRATION_PROGRESS,
  STANDARD_HEADER,
  type StackLoginRoute,
} from './stackLoginRoutes';

// The registration steps also open with the share of the registration already done.
type StackLoginRoutes = {
  /**
   * Adds an optional progress to a route's own parameters: { email: string } would become that
   * type with progress?: number. The union with undefined lets a route be opened without
   * parameters.
   */
  [Name in StackLoginRouteName]:
    (NonNullable<StackLoginParamList[Name]> & { progress?: number }) | undefined;
};

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<StackLoginRoutes>();

/**
 * Runs while the table is built, so a route keeps the same component from one render to the next
 * and is not remounted. The cast lets screens with different props share one table, at the price
 * that the compiler no longer checks a route's parameters against its screen's props.
 */
const screen = <P extends object>(component: ComponentType<P>) =>
  paramsToProps(component) as ComponentType<object>;

/** Every route of the sign-in stack, in the order the navigator registers them. */
export const STACK_LOGIN_ROUTES: readonly StackLoginRoute[] = [
  {
    name: 'RegisterScreen',
    component: screen(RegisterScreen),
    options: STANDARD_HEADER,
    initialParams: { progress: REGISTRATION_PROGRESS.RegisterScreen },
  },
  {
    name: 'RegisterMailScreen',
    component: screen(RegisterMailScreen),
    options: STANDARD_HEADER,
    initialParams: { progress: REGISTRATION_PROGRESS.RegisterMailScreen },
  },
  {
    name: 'RegisterOptionalScreen',
    component: screen(RegisterOptionalScreen),
    options: STANDARD_HEADER,
    initialParams: { progress: REGISTRATION_PROGRESS.RegisterOptionalScreen },
  },
  // Its callers hand it the progress: one step fewer for an Apple or Google account.
  {
    name: 'RegisterOptinScreen',
    component: screen(RegisterOptinScreen),
    options: STANDARD_HEADER,
  },
  {
    name: 'FederatedFinishRegistrationScreen',
    component: screen(FederatedFinishRegistrationScreen),
    options: STANDARD_HEADER,
    initialParams: { progress: REGISTRATION_PROGRESS.FederatedFinishRegistrationScreen },
  },
  {
    name: 'RegisterValidationScreen',
    component: screen(RegisterValidationScreen),
    options: NO_HEADER_NO_BACK,
    initialParams: { progress: REGISTRATION_PROGRESS.RegisterValidationScreen },
  },
  { name: 'LoginScreen', component: screen(LoginHomeScreen), options: NO_HEADER },
  {
    name: 'ForgottenPasswordScreen',
    component: screen(ForgottenPasswordScreen),
    options: STANDARD_HEADER,
  },
  { name: 'LoginScreenForm', component: screen(LoginScreen), options: STANDARD_HEADER },
  {
    name: 'MigrateFacebookAccountScreen',
    component: screen(MigrateFacebookAccountScreen),
    options: STANDARD_HEADER,
  },
];

/** Everything a signed-out user sees; it opens on the welcome screen. */
export function StackLogin() {
  // The initial route must be named, since the navigator would otherwise open on the first entry
  // of the table, RegisterScreen. Routes without initialParams pass undefined, which adds nothing
  // to what their caller gives.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Stack.Navigator initialRouteName="LoginScreen">
        {STACK_LOGIN_ROUTES.map(({ name, component, options, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </>
  );
}
