import {
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
} from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import type { SaveToGallery } from './types';

/**
 * Android before 13 writes to the photos only with the storage permission granted, and the
 * library does not ask for it: ask for write access alone, once, when it is still undecided.
 * iOS asks for add-only access by itself on the first save; Android 13 and later need none.
 */
async function ensureWriteAccess(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const current = await getPermissionsAsync(true);
  if (current.granted) return;
  const asked = current.canAskAgain ? await requestPermissionsAsync(true) : current;
  if (!asked.granted) throw new Error('The photos may not be written to');
}

export const saveToGallery: SaveToGallery = async (uri) => {
  await ensureWriteAccess();
  await saveToLibraryAsync(uri);
};
