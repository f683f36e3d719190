import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, ImagePickOptions, ImagePickResult } from './types';

function settings({ quality }: ImagePickOptions): ExpoImagePicker.ImagePickerOptions {
  // JPEG at the quality asked, without the EXIF block, which the app never reads.
  return { mediaTypes: ['images'], quality, exif: false, base64: false };
}

async function run(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
): Promise<ImagePickResult> {
  try {
    const result = await launch();
    if (result.canceled) return { didCancel: true, assets: [] };
    return {
      didCancel: false,
      assets: (result.assets ?? []).map(({ uri, width, height }) => ({ uri, width, height })),
    };
  } catch (error) {
    // A missing camera or a refused system dialog: an answer, not a crash of the caller.
    return {
      didCancel: false,
      errorCode: 'others',
      errorMessage: error instanceof Error ? error.message : String(error),
      assets: [],
    };
  }
}

export const expoImagePicker: ImagePicker = {
  launchCamera: (options) => run(() => ExpoImagePicker.launchCameraAsync(settings(options))),
  launchImageLibrary: (options) =>
    run(() => ExpoImagePicker.launchImageLibraryAsync(settings(options))),
};
