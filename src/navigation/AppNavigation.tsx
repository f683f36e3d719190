import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { CST } from '../app/config/CST';
import { Navigate } from './Navigate';
import type { RootRouteName, RootStackParamList } from './params';
import { installDevSession } from './devSession';
import { RootStack } from './RootStack';

export type AppNavigationProps = {
  /** Where the root stack opens; the launch screen, unless a test starts elsewhere. */
  initialRouteName?: RootRouteName;
  /** The incoming-link configuration; none while addresses must not open screens. */
  linking?: LinkingOptions<RootStackParamList>;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/**
 * The navigation container with the root stack, which opens on the launch screen; hands the
 * navigator to `Navigate` once it can take actions.
 */
export function AppNavigation({ initialRouteName, linking, onStateChange }: AppNavigationProps) {
  const ref = useNavigationContainerRef<RootStackParamList>();

  useEffect(installDevSession, []);

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      // The browser tab names the screen by its title and the app, never by a route name nor
      // by nothing at all (the screens without a header title have an empty one).
      documentTitle={{
        formatter: (options) =>
          options?.title ? `${options.title} – ${CST.APP_NAME}` : CST.APP_NAME,
      }}
      onReady={() => Navigate.setTopLevelNavigator(ref)}
      onStateChange={onStateChange}
    >
      <RootStack initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}
