import { Platform } from 'react-native';
import type { SharePicture } from './types';

const PNG_UTI = 'public.png';

// Fetched at the first share: nothing on the way to the first screen needs it.
const sharing = () => import('expo-sharing');

/** expo-sharing hands Android the file through its own content address, as other apps need. */
export const sharePicture: SharePicture = async (uri, { mimeType, dialogTitle }) => {
  const { shareAsync } = await sharing();
  await shareAsync(uri, {
    mimeType,
    ...(Platform.OS === 'ios' ? { UTI: PNG_UTI } : null),
    ...(dialogTitle === undefined ? null : { dialogTitle }),
  });
};
