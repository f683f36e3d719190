export type ImagePickOptions = {
  /** Title of the picker, where the platform shows one. */
  title: string;
  /** JPEG quality, from 0 to 1. */
  quality: number;
  /** Where the picked file is kept; the picked copy lives in the app's cache, kept out of backups. */
  storageOptions?: { skipBackup?: boolean; path?: string };
  /**
   * The largest size the picture may have: a larger one is scaled down, keeping its
   * proportions, and saved again as a JPEG. A smaller one keeps its size.
   */
  maxWidth?: number;
  maxHeight?: number;
  /** The picture also comes as the base64 text of its JPEG file. */
  includeBase64?: boolean;
};

export type PickedImage = {
  uri: string;
  width?: number;
  height?: number;
  /** The base64 text of the JPEG file, when it was asked for. */
  base64?: string;
};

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

/** A picture downloaded from an address: its bytes and the media type the server gave. */
export type DownloadedPicture = {
  bytes: Uint8Array;
  /** The answer's Content-Type, parameters included; null when it gave none. */
  contentType: string | null;
};
