import { Keyboard, Platform } from 'react-native';
import { getPendingNotifications } from '../services/people';
import { appStateStore } from '../stores';
import { checkConnection } from './connectionCheck';
import { sendUserOnAppLog } from './sendUserOnAppLog';

/** The app came back to the foreground or left it. */
export async function handleAppStateChange(state: string): Promise<void> {
  if (state === 'active') {
    sendUserOnAppLog();
    await checkConnection();
    if (appStateStore.isConnAvailable === true && appStateStore.isLogged === true) {
      getPendingNotifications().catch(() => undefined);
    }
    return;
  }
  // iOS keeps the keyboard up over the app switcher's snapshot otherwise.
  if (state === 'background' && Platform.OS === 'ios') Keyboard.dismiss();
}
