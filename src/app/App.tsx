import { I18nProvider } from '../i18n';
import { LaunchScreen } from './LaunchScreen';

export default function App() {
  return (
    <I18nProvider>
      <LaunchScreen />
    </I18nProvider>
  );
}
