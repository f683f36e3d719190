import type { StyleProp, ViewStyle } from 'react-native';

/** A camera of the device; the scanner only ever asks for the back one. */
export type CameraDevice = { readonly position: 'back' };

/** One of the video formats the camera library can be asked for. */
export type CameraFormat = {
  readonly videoWidth: number;
  readonly videoHeight: number;
  /** The library's name for this format. */
  readonly quality: '2160p' | '1080p' | '720p' | '480p' | '4:3';
};

/** A region of the camera's picture, in fractions of its width and height. */
export type CameraRegion = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type BarcodeCameraProps = {
  device: CameraDevice;
  /** Without it the camera takes its default format. */
  format?: CameraFormat;
  torch: boolean;
  /** The text of each EAN-13 code read, as often as the camera reads it. */
  onCodeRead: (code: string) => void;
  /** Codes are read only inside it; without it, in the whole picture. */
  regionOfInterest?: CameraRegion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
