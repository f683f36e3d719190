/** The phone's preview is never shown mirrored to the scanner's back camera. */
export function previewMirrored(_box: unknown): boolean {
  return false;
}
