export { BarcodeCamera } from './BarcodeCamera';
export { useBackCamera } from './backCamera';
export { CAMERA_FORMATS, closestFormat } from './formats';
export { uprightRegion } from './readRegion';
export type { ViewRegion } from './readRegion';
export type { BarcodeCameraProps, CameraDevice, CameraFormat, CameraRegion } from './types';
