// Metro takes asset files through require(); the lint rule knows only the TTF kind.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';
import { detectInRegion } from './readRegion';

// The camera library reads codes in the browser through `BarcodeDetector`, which Chromium on
// Linux lacks: it then loads the polyfill, whose reader is a WebAssembly file. The polyfill
// would fetch that file from a CDN; the machines have no network, and the app must not depend
// on one, so the reader points at the copy that ships with the app.
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let prepared: Promise<void> | null = null;

const cropFrame = (
  image: ImageBitmapSource,
  rect: { x: number; y: number; width: number; height: number },
) => createImageBitmap(image, rect.x, rect.y, rect.width, rect.height);

/**
 * The camera library reads codes through the global `BarcodeDetector` (the browser's, or
 * else the polyfill's, which its import installs): this one reads only inside the region of
 * interest of the camera view on screen, as the phone's scanner frames it.
 */
function readOnlyInRegion(): void {
  const Reader = globalThis.BarcodeDetector;
  if (!Reader || REGION_READERS.has(Reader)) return;
  class RegionBarcodeDetector extends Reader {
    override detect(image: ImageBitmapSourceWebCodecs): Promise<DetectedBarcode[]> {
      // The library hands whole video frames; anything else is read whole.
      if (!(typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap)) {
        return super.detect(image);
      }
      return detectInRegion(image, (part) => super.detect(part), cropFrame);
    }
  }
  REGION_READERS.add(RegionBarcodeDetector);
  globalThis.BarcodeDetector = RegionBarcodeDetector;
}

type ImageBitmapSourceWebCodecs = Parameters<BarcodeDetector['detect']>[0];
const REGION_READERS = new WeakSet<object>();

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
      readOnlyInRegion();
    })
    .catch((error: unknown) => {
      // Tried again at the next camera view.
      prepared = null;
      throw error;
    });
  return prepared;
}
