import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { appStateStore } from '../app/stores';
import { ContainerComponent } from '../ui/store';
import { Navigate } from './Navigate';
import type { RootRouteName, RootStackParamList } from './params';
import { linkingFor } from './linking';
import { installDevSession } from './placeholders/devSession';
import { RootStack } from './RootStack';
import { SCREENS_NAME } from './SCREENS_NAME';

export type AppNavigationProps = {
  /**
   * The root route to show: where the root stack opens, and where it moves when the value
   * changes later (the sign-in state becomes known after the container is drawn).
   */
  initialRouteName?: RootRouteName;
  /** The incoming-link configuration; none while addresses must not open screens. */
  linking?: LinkingOptions<RootStackParamList>;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The root route for a sign-in state: the tabs when signed in, the sign-in stack when not. */
export function rootRouteFor(signedIn: boolean | null | undefined): RootRouteName {
  if (signedIn === true) return SCREENS_NAME.MainTab;
  if (signedIn === false) return SCREENS_NAME.StackLogin;
  return SCREENS_NAME.AnimationScreen;
}

/** The navigation container with the root stack; hands the navigator to `Navigate`. */
export function AppNavigation({
  initialRouteName = SCREENS_NAME.AnimationScreen,
  linking,
  onStateChange,
}: AppNavigationProps) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const [ready, setReady] = useState(false);
  // The stack takes its first route once; later choices are navigations.
  const [firstRoute] = useState(initialRouteName);

  useEffect(installDevSession, []);

  useEffect(() => {
    if (!ready) return;
    const current = ref.getRootState()?.routes[ref.getRootState()?.index ?? 0]?.name;
    if (current !== initialRouteName) ref.navigate(initialRouteName);
  }, [ready, initialRouteName, ref]);

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      onReady={() => {
        Navigate.setTopLevelNavigator(ref);
        setReady(true);
      }}
      onStateChange={onStateChange}
    >
      <RootStack initialRouteName={firstRoute} />
    </NavigationContainer>
  );
}

/**
 * `AppNavigation` following the app state store: the root route from the sign-in flag, and
 * the incoming-link configuration only while connected and signed in.
 */
export const SessionAppNavigation = ContainerComponent(AppNavigation, [appStateStore], () => ({
  initialRouteName: rootRouteFor(appStateStore.isLogged),
  linking: linkingFor(appStateStore.getState()) as LinkingOptions<RootStackParamList> | undefined,
}));
