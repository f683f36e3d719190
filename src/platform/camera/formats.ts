import type { CameraFormat } from './types';

/** The video formats the camera library offers, by its own names. */
export const CAMERA_FORMATS: readonly CameraFormat[] = Object.freeze([
  { videoWidth: 3840, videoHeight: 2160, quality: '2160p' },
  { videoWidth: 1920, videoHeight: 1080, quality: '1080p' },
  { videoWidth: 1280, videoHeight: 720, quality: '720p' },
  { videoWidth: 720, videoHeight: 480, quality: '480p' },
  { videoWidth: 640, videoHeight: 480, quality: '4:3' },
]);

/** The offered format whose size is nearest to the one wanted (first of equals). */
export function closestFormat(videoWidth: number, videoHeight: number): CameraFormat {
  const distance = (format: CameraFormat) =>
    Math.abs(format.videoWidth - videoWidth) + Math.abs(format.videoHeight - videoHeight);
  return CAMERA_FORMATS.reduce((best, format) =>
    distance(format) < distance(best) ? format : best,
  );
}
