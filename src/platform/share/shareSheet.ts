/*
 * Opens React Native's share sheet and drops the result it resolves with.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(content, options) {
    await Share.share(content, options);
  },
};
