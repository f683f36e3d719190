import { deviceInfo, randomUuid, type DeviceInfo } from '../../platform/device';
import { CST } from '../config/CST';
// The two stores themselves, not the stores' index: the index also brings in the work store,
// which loads books through services that log usage events, and so back here.
import { settingsStore } from '../stores/settingsStore';
import { userStore } from '../stores/userStore';
import { epochTime } from '../utils/epochTime';
import type { LogRecord } from './LogEvent';

/** The metadata filter of the usage log, over one device. */
export function createEventMetadata(device: DeviceInfo = deviceInfo) {
  let playServicesVersion: string | null = null;
  return {
    /** Asked once at start; the events logged after the answer carry it. */
    async askPlayServicesVersion(): Promise<void> {
      if (device.os !== 'android') return;
      try {
        playServicesVersion = await device.playServicesVersion();
      } catch (error) {
        console.warn('The Play services version could not be read', error);
      }
    },
    /** Adds the device and user metadata; a field the caller set keeps the caller's value. */
    addDefaultEventMetadata(event: LogRecord): LogRecord {
      const platform: Record<string, string> = { os: device.os, version: device.osVersion };
      if (device.os === 'android' && playServicesVersion !== null) {
        platform.GPlayServiceVersion = playServicesVersion;
      }
      return {
        time: epochTime(),
        guid: randomUuid(),
        uid: userStore.user?.id ?? null,
        uuid: settingsStore.fcmToken,
        platform,
        appVersion: CST.VERSION,
        ...event,
      };
    },
  };
}

const metadata = createEventMetadata();

export const addDefaultEventMetadata = metadata.addDefaultEventMetadata;
export const askPlayServicesVersion = metadata.askPlayServicesVersion;
