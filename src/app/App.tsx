import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nProvider } from '../i18n';
import { FloatingLayerHost } from '../platform/floatingLayer';
import { devScreenFor } from '../ui/dev/devRoute';
import { FontsGate } from '../ui/fonts';
import { LaunchScreen } from './LaunchScreen';

// Development builds of the web app open the UI-kit page at its own address.
const DevScreen =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? devScreenFor(window.location.pathname)
    : null;

export default function App() {
  return (
    <FloatingLayerHost>
      <I18nProvider>
        <SafeAreaProvider>
          <FontsGate>{DevScreen ? <DevScreen /> : <LaunchScreen />}</FontsGate>
        </SafeAreaProvider>
      </I18nProvider>
    </FloatingLayerHost>
  );
}
