/**
 * Whether the browser shows the camera view's video flipped left to right: the camera library
 * mirrors a camera that faces the user, which a computer's only camera does. `box` is the
 * element around the camera view.
 */
export function previewMirrored(box: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(box instanceof HTMLElement)) return false;
  const video = box.querySelector('video');
  if (!video) return false;
  const { transform } = getComputedStyle(video);
  // A flip shows as a matrix whose first term is negative.
  return /^matrix\(\s*-/.test(transform);
}
