export type ImagePickOptions = {
  /** Title of the picker, where the platform shows one. */
  title: string;
  /** JPEG quality, from 0 to 1. */
  quality: number;
  /** Where the picked file is kept; the picked copy lives in the app's cache, kept out of backups. */
  storageOptions?: { skipBackup?: boolean; path?: string };
};

export type PickedImage = { uri: string; width?: number; height?: number };

/** What the camera or the photo library handed back. */
export type ImagePickResult = {
  didCancel: boolean;
  /** Set when the picker failed. */
  errorCode?: string;
  errorMessage?: string;
  assets: PickedImage[];
};

export type ImagePicker = {
  /** Takes a photo with the camera. The caller asks for the permission first. */
  launchCamera(options: ImagePickOptions): Promise<ImagePickResult>;
  /** Picks a photo from the library. The caller asks for the permission first. */
  launchImageLibrary(options: ImagePickOptions): Promise<ImagePickResult>;
};
