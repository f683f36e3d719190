/** Phones read codes natively: nothing to prepare. */
export function prepareBarcodeDetector(): Promise<void> {
  return Promise.resolve();
}
