import { PermissionHelper } from '../../app/permissions';
import { I18n } from '../../i18n';
import { imagePicker, type ImagePickOptions } from '../../platform/imagePicker';

export type PictureSource = 'camera' | 'library';

/** The largest side a banner is sent with. */
export const BANNER_MAX_SIZE = 1920;

function pickOptions(source: PictureSource): ImagePickOptions {
  return {
    title: I18n.t(source === 'camera' ? 'ADD_PICTURE_SHELF' : 'SELECT_IMAGE_SHELF'),
    quality: 1,
    maxWidth: BANNER_MAX_SIZE,
    maxHeight: BANNER_MAX_SIZE,
    includeBase64: true,
  };
}

/**
 * A photo taken or picked for the shelf's banner, as the "data:" text that is sent with the
 * shelf. Null when the permission is refused (its alert has shown the way to the settings),
 * when the user cancels, or when the picker fails or gives nothing.
 */
export async function pickShelfPicture(source: PictureSource): Promise<string | null> {
  const granted =
    source === 'camera'
      ? await PermissionHelper.doScanPerms(true)
      : await PermissionHelper.doGalleryPerms(true);
  if (!granted) return null;
  const options = pickOptions(source);
  const result =
    source === 'camera'
      ? await imagePicker.launchCamera(options)
      : await imagePicker.launchImageLibrary(options);
  const base64 = result.assets[0]?.base64;
  if (result.didCancel || result.errorCode || !base64) return null;
  return `data:image/jpeg;base64,${base64}`;
}
