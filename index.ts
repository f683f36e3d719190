import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { applyBackendConfig } from './src/app/config/backendConfig';
import App from './src/app/App';
import { askDirectoryForUser } from './src/app/startup/askDirectoryForUser';
import { startUsageLog } from './src/app/usageLog';

applyBackendConfig();
// The usage log sends what earlier runs left on the device, then every minute.
startUsageLog();
void askDirectoryForUser();
registerRootComponent(App);
