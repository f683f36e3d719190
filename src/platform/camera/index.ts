export { BarcodeCamera } from './BarcodeCamera';
export { useBackCamera } from './backCamera';
export { CAMERA_FORMATS, closestFormat } from './formats';
export type { BarcodeCameraProps, CameraDevice, CameraFormat } from './types';
