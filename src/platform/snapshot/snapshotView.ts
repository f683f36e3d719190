import { loadViewShot } from './loadViewShot';
import type { SnapshotView } from './types';

export const snapshotView: SnapshotView = async (view, { quality }) => {
  // The browser build draws the view through html2canvas-pro, fetched at the first snapshot.
  const { captureRef } = await loadViewShot();
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
};
