// Metro takes asset files through require(); the lint rule knows only the TTF kind.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

// The camera library reads codes in the browser through `BarcodeDetector`, which Chromium on
// Linux lacks: it then loads the polyfill, whose reader is a WebAssembly file. The polyfill
// would fetch that file from a CDN; the machines have no network, and the app must not depend
// on one, so the reader points at the copy that ships with the app.
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let prepared: Promise<void> | null = null;

/** Points the polyfill's reader at the app's own copy; before the first camera view reads. */
export function prepareBarcodeDetector(): Promise<void> {
  prepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      const wasm = Asset.fromModule(READER_WASM).uri;
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? wasm : prefix + path,
        },
      });
    })
    .catch((error: unknown) => {
      // Tried again at the next camera view.
      prepared = null;
      throw error;
    });
  return prepared;
}
