import { Platform } from 'react-native';

/** The web has no native animation driver: the strip is animated from JS there. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
