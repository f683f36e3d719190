import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
// The app-wide singletons, each created once on import: the dispatcher and its stores (the
// settings store starts reading the saved settings), the marketing service's listeners, the
// translations with their language, and the toast service.
import './src/app/stores';
import './src/app/marketing';
import './src/i18n';
import './src/ui/toast';
import { startUsageLog } from './src/app/usageLog';
import { applyBackendConfig } from './src/app/config/backendConfig';
import { CST } from './src/app/config/CST';
import { askDirectoryForUser } from './src/app/startup';
import { provideChatOperations } from './src/discussions/services';
import App from './src/app/App';

// The usage log sends what earlier runs left on the device, then every minute.
startUsageLog();
applyBackendConfig();
// Every opener of a chat goes through navigation, which the chat service equips here.
provideChatOperations();
const { APP_NAME } = CST;
LogBox.ignoreAllLogs(true);
// Whether a session of an earlier launch is still there; the login flag stays null until then.
void askDirectoryForUser();
AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's host starts the component registered as "main" (and mounts it in the web page).
registerRootComponent(App);
