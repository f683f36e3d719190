import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nProvider } from '../i18n';
import { SessionAppNavigation } from '../navigation/AppNavigation';
import { FloatingLayerHost } from '../platform/floatingLayer';
import { reachability } from '../platform/network';
import { devScreenFor } from '../ui/dev/devRoute';
import { FontsGate } from '../ui/fonts';
import { MenuManager, MenuShower } from '../ui/menu';
import { changeConnectivity } from './stores';

// Development builds of the web app open the UI-kit page at its own address.
const DevScreen =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? devScreenFor(window.location.pathname)
    : null;

// The one menu host registers with the menu manager when it mounts.
const registerMenuHost = MenuManager.setMenuManager;

export default function App() {
  // The connection flag follows the network; incoming links need it.
  useEffect(() => reachability.subscribe(changeConnectivity), []);
  return (
    <FloatingLayerHost>
      <I18nProvider>
        <SafeAreaProvider>
          <FontsGate>
            {DevScreen ? <DevScreen /> : <SessionAppNavigation />}
            <MenuShower ref={registerMenuHost} hideMenu={MenuManager.hideMenu} />
          </FontsGate>
        </SafeAreaProvider>
      </I18nProvider>
    </FloatingLayerHost>
  );
}
