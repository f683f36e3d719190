import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  os: Platform.OS,
  osVersion: String(Platform.Version ?? ''),
  // Only Android has Play services, and no module that reads their version ships in this
  // build: answer nothing rather than a guess.
  playServicesVersion: async () => null,
};
