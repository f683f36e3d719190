import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import type { ImagePicker, ImagePickOptions, ImagePickResult, PickedImage } from './types';

function settings({ quality }: ImagePickOptions): ExpoImagePicker.ImagePickerOptions {
  // JPEG at the quality asked, without the EXIF block, which the app never reads.
  return { mediaTypes: ['images'], quality, exif: false, base64: false };
}

function needsRework({ maxWidth, maxHeight, includeBase64 }: ImagePickOptions): boolean {
  return maxWidth !== undefined || maxHeight !== undefined || includeBase64 === true;
}

/** The size that fits within the limits, keeping the proportions; never larger than the picture. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = Number.POSITIVE_INFINITY,
  maxHeight = Number.POSITIVE_INFINITY,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (!(scale < 1)) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function known(size: number | undefined): size is number {
  return typeof size === 'number' && size > 0;
}

/**
 * Scales the picture down to the limits and saves it again as a JPEG (so a PNG or HEIC from
 * the library becomes one too), with its base64 text when asked.
 */
async function rework(asset: PickedImage, options: ImagePickOptions): Promise<PickedImage> {
  const { maxWidth, maxHeight } = options;
  const context = ImageManipulator.manipulate(asset.uri);
  let image: ImageRef;
  if (known(asset.width) && known(asset.height)) {
    const target = fitWithin(asset.width, asset.height, maxWidth, maxHeight);
    if (target.width !== asset.width || target.height !== asset.height) context.resize(target);
    image = await context.renderAsync();
  } else {
    // The picker did not tell the size: the loaded picture does.
    image = await context.renderAsync();
    const target = fitWithin(image.width, image.height, maxWidth, maxHeight);
    if (target.width !== image.width || target.height !== image.height) {
      image = await ImageManipulator.manipulate(image).resize(target).renderAsync();
    }
  }
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.quality,
    base64: options.includeBase64 === true,
  });
  const result: PickedImage = { uri: saved.uri, width: saved.width, height: saved.height };
  if (options.includeBase64 && saved.base64) result.base64 = saved.base64;
  return result;
}

function failure(error: unknown): ImagePickResult {
  return {
    didCancel: false,
    errorCode: 'others',
    errorMessage: error instanceof Error ? error.message : String(error),
    assets: [],
  };
}

async function run(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  options: ImagePickOptions,
): Promise<ImagePickResult> {
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    // A missing camera or a refused system dialog: an answer, not a crash of the caller.
    return failure(error);
  }
  if (result.canceled) return { didCancel: true, assets: [] };
  const assets: PickedImage[] = (result.assets ?? []).map(({ uri, width, height }) => ({
    uri,
    width,
    height,
  }));
  if (!needsRework(options)) return { didCancel: false, assets };
  try {
    return { didCancel: false, assets: await Promise.all(assets.map((a) => rework(a, options))) };
  } catch (error) {
    // A picture that cannot be read or saved again is a failed pick.
    return failure(error);
  }
}

export const expoImagePicker: ImagePicker = {
  launchCamera: (options) =>
    run(() => ExpoImagePicker.launchCameraAsync(settings(options)), options),
  launchImageLibrary: (options) =>
    run(() => ExpoImagePicker.launchImageLibraryAsync(settings(options)), options),
};
