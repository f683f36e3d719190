import { captureRef } from 'react-native-view-shot';
import type { SnapshotView } from './types';

export const snapshotView: SnapshotView = (view, { quality }) =>
  // The browser build draws the view through html2canvas-pro, fetched at the first snapshot.
  captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
