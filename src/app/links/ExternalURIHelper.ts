import { Platform } from 'react-native';
import { systemLinks } from '../../platform/linking';
import { getPeopleProfile } from '../services/people/profileLoads';
import { startLoading, stopLoading } from '../stores/uiStore';
import { userStore } from '../stores/userStore';
import { shareProfile } from './share';

// Over plain HTTP, as the maps app of iOS expects its web address.
const APPLE_MAPS = 'http://maps.apple.com/';

/**
 * A postal address escaped as a complete URI would be, and further so for the characters
 * that would end the query value ("&", "#") or change its meaning ("+", "?", "=").
 */
function encodePostalAddress(address: string): string {
  return encodeURI(address).replace(
    /[&#+?=]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function coordinate(value: number): string {
  return String(Number(value));
}

/**
 * Opens an outside address when the system can; a "mailto:" address always, since some
 * systems say they cannot open mail links while a mail app would.
 */
async function open(uri: string): Promise<void> {
  try {
    if (uri.startsWith('mailto:') || (await systemLinks.canOpenURL(uri))) {
      await systemLinks.openURL(uri);
    } else {
      console.warn(`Don't know how to open URI: ${uri}`);
    }
  } catch {
    // The system refused at the last moment: nothing is shown for it.
  }
}

/** Outside addresses: maps, phone calls, mail and web pages, all opened through `open`. */
export const ExternalURIHelper = {
  open,

  showMapsForPos({ lat, lon }: { lat: number; lon: number }): Promise<void> {
    const ll = `${coordinate(lat)},${coordinate(lon)}`;
    return open(Platform.OS === 'android' ? `geo:${ll}` : `${APPLE_MAPS}?ll=${ll}`);
  },

  showMapsForAddress(address: string): Promise<void> {
    const encoded = encodePostalAddress(address);
    return open(
      Platform.OS === 'android' ? `geo:0,0?q=${encoded}` : `${APPLE_MAPS}?address=${encoded}`,
    );
  },

  showCallUI({ phoneNumber }: { phoneNumber: string }): Promise<void> {
    return open(`tel:${phoneNumber}`);
  },

  /** Shares the signed-in user's own profile; nothing is shared when it cannot be loaded. */
  async shareUserProfile(): Promise<void> {
    startLoading();
    try {
      await shareProfile(await getPeopleProfile(userStore.user?.id));
    } catch {
      // The overlay goes away below; the invite buttons show nothing of a failure.
    } finally {
      stopLoading();
    }
  },
};
