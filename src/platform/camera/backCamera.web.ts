import { useEffect, useState } from 'react';
import { loadCameraLibrary } from './expoCamera';
import type { CameraDevice } from './types';

const BACK: CameraDevice = Object.freeze({ position: 'back' });

/**
 * The camera, once the browser says it has one. A computer's only camera faces the user: the
 * camera view then falls back to it, so any camera counts.
 */
export function useBackCamera(): CameraDevice | undefined {
  const [device, setDevice] = useState<CameraDevice | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    loadCameraLibrary()
      .then(({ CameraView }) => CameraView.isAvailableAsync())
      .then(
        (available) => {
          if (mounted && available) setDevice(BACK);
        },
        // A browser that cannot list its devices has no camera to offer.
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);
  return device;
}
