/*
 * Passes the app's address calls to React Native's Linking and unwraps its url events, so that a
 * listener receives the bare string.
 */
import { Linking } from 'react-native';
import type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
};
