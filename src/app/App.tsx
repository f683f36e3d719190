import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nProvider } from '../i18n';
import { FloatingLayerHost } from '../platform/floatingLayer';
import { FontsGate } from '../ui/fonts';
import { LaunchScreen } from './LaunchScreen';

export default function App() {
  return (
    <FloatingLayerHost>
      <I18nProvider>
        <SafeAreaProvider>
          <FontsGate>
            <LaunchScreen />
          </FontsGate>
        </SafeAreaProvider>
      </I18nProvider>
    </FloatingLayerHost>
  );
}
