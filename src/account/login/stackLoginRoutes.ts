import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { StackLoginRouteName } from '../../navigation/params';
import { Colors } from '../../ui/styles/Colors';

/** The share of the registration done when each registration step opens. */
export const REGISTRATION_PROGRESS = Object.freeze({
  RegisterScreen: 1 / 6,
  RegisterMailScreen: 1 / 3,
  RegisterOptionalScreen: 0.5,
  FederatedFinishRegistrationScreen: 0.25,
  RegisterValidationScreen: 1,
} as const);

/**
 * The header of the stack: no title, drawn over the screen, a bare dark back arrow.
 */
export const STANDARD_HEADER: NativeStackNavigationOptions = Object.freeze({
  headerShown: true,
  title: '',
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.INK,
  headerShadowVisible: false,
});

// An empty title all the same: the back button of the next screen would read the route's name.
export const NO_HEADER: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  title: '',
});

/** The end of registration: nothing to go back to. */
export const NO_HEADER_NO_BACK: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  title: '',
  gestureEnabled: false,
});

export type StackLoginRoute = {
  name: StackLoginRouteName;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
  initialParams?: { progress: number };
};
