/*
 * Registers each sign-in route name on a native stack with the same placeholder component, which
 * shows the route it was opened as. The stack starts at `LoginScreen` and hides its headers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';
import type { StackLoginParamList, StackLoginRouteName } from '../params';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<StackLoginParamList>();

/**
 * The element type rejects a name that `StackLoginParamList` lacks, but a route left out of this
 * list still compiles and is then not registered on the stack.
 */
const ROUTES: readonly StackLoginRouteName[] = [
  'LoginScreen',
  'LoginScreenForm',
  'ForgottenPasswordScreen',
  'MigrateFacebookAccountScreen',
  'RegisterScreen',
  'RegisterMailScreen',
  'RegisterOptionalScreen',
  'RegisterOptinScreen',
  'FederatedFinishRegistrationScreen',
  'RegisterValidationScreen',
];

/** Stands for the sign-in stack until the sign-in screens are built. */
export function StackLogin() {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </>
  );
}
