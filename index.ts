import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { applyBackendConfig } from './src/app/config/backendConfig';
import App from './src/app/App';

applyBackendConfig();
registerRootComponent(App);
