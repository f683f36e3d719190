import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps, CameraDevice } from './types';

export { CAMERA_FORMATS, closestFormat } from './formats';
export { uprightRegion } from './readRegion';

type CameraDouble = {
  /** The back camera the device reports; none stands for a device without one. */
  device: CameraDevice | undefined;
  /** The properties of the camera view on screen, or null when none is. */
  shown: BarcodeCameraProps | null;
};

export const camera: CameraDouble = { device: { position: 'back' }, shown: null };

/** Stands in for the camera module: `jest.mock('…/platform/camera', () => …cameraDouble)`. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  useEffect(() => {
    camera.shown = props;
  });
  useEffect(
    () => () => {
      camera.shown = null;
    },
    [],
  );
  return <View testID={props.testID ?? 'barcode-camera'} style={props.style} />;
}

export function useBackCamera(): CameraDevice | undefined {
  return camera.device;
}

/** The camera reads these codes, in order, as one frame reports them. */
export function readCodes(...codes: string[]): void {
  const shown = camera.shown;
  if (!shown) throw new Error('No camera view is on screen');
  act(() => {
    for (const code of codes) shown.onCodeRead(code);
  });
}

export function resetCameraDouble(): void {
  camera.device = { position: 'back' };
  camera.shown = null;
}
