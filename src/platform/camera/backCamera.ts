import type { CameraDevice } from './types';

const BACK: CameraDevice = Object.freeze({ position: 'back' });

/** Phones have a back camera. */
export function useBackCamera(): CameraDevice | undefined {
  return BACK;
}
