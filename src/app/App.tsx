import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { I18nProvider } from '../i18n';
import { AppNavigation } from '../navigation/AppNavigation';
import { linkingFor } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/params';
import { FloatingLayerHost } from '../platform/floatingLayer';
import { devScreenFor } from '../ui/dev/devRoute';
import { DEV_PAGES } from './dev/devPageTable';
import { FontsGate } from '../ui/fonts';
import { KeyboardAvoidanceProvider } from '../ui/keyboard';
import { MenuManager, MenuShower } from '../ui/menu';
import { AnimationScreenView, ScreenSpinner } from './launch';
import { createNavigationLogger, mountRoot } from './startup';
import { hasRoutedAtStart, onRoutedAtStart } from './startup/startupRouting';
import { appStateStore } from './stores';

// Development builds of the web app open the UI-kit page at its own address.
const DevScreen =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? devScreenFor(window.location.pathname, DEV_PAGES)
    : null;

function refMenus(host: Parameters<typeof MenuManager.setMenuManager>[0] | null): void {
  if (host) MenuManager.setMenuManager(host);
}

function subscribeAppState(onChange: () => void): () => void {
  const subscription = appStateStore.addListener(onChange);
  return () => subscription.remove();
}

/** Incoming links open screens only while the app is connected and someone is signed in. */
function useLinking(): LinkingOptions<RootStackParamList> | undefined {
  const state = useSyncExternalStore(subscribeAppState, () => appStateStore.getState());
  // Not before the start-up routing: the container would open the page's address at once,
  // over the launch screen.
  const routed = useSyncExternalStore(onRoutedAtStart, hasRoutedAtStart);
  return (routed ? linkingFor(state) : undefined) as LinkingOptions<RootStackParamList> | undefined;
}

// While the fonts load, the launch screen's picture, which draws no text, stands in for the app.
function drawLaunchPicture(onShown: () => void) {
  return <AnimationScreenView isConnAvailable={null} onPictureShown={onShown} />;
}

/** The root of the app, created once for the life of the process. */
export default function App() {
  const linking = useLinking();
  const navigationLog = useMemo(() => createNavigationLogger(), []);

  useEffect(() => (DevScreen ? undefined : mountRoot()), []);

  return (
    <FloatingLayerHost>
      <I18nProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <KeyboardAvoidanceProvider statusBarTranslucent navigationBarTranslucent>
            <FontsGate standIn={drawLaunchPicture}>
              {DevScreen ? (
                <DevScreen />
              ) : (
                <AppNavigation
                  linking={linking}
                  onStateChange={navigationLog.onNavigationStateChange}
                />
              )}
              <MenuShower ref={refMenus} hideMenu={MenuManager.hideMenu} />
              <ScreenSpinner />
            </FontsGate>
          </KeyboardAvoidanceProvider>
        </SafeAreaProvider>
      </I18nProvider>
    </FloatingLayerHost>
  );
}
