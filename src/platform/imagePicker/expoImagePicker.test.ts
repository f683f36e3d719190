/*
 * Exercises the picker with the Expo camera, library and manipulator mocked, from the size
 * arithmetic alone to whole picks. A test sets what the picker answers and, where the picture is
 * reworked, what the manipulator loads; it then compares the result with the resizes and saves
 * recorded on the way. Failures are expected as resolved results with an error code, not as
 * rejections.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { expoImagePicker, fitWithin } from './expoImagePicker';
import type { ImagePickOptions } from './types';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** A manipulation that records its resizes; the picture it loads has the given size. */
function loads(width: number, height: number) {
  const resizes: object[] = [];
  const saves: object[] = [];
  const image = {
    width,
    height,
    saveAsync: jest.fn(async (options: object) => {
      saves.push(options);
      // The saved size is that of the last resize, or the loaded size when there was none, so a
      // result shows whether the scaling took effect.
      const size = (resizes.at(-1) as { width: number; height: number }) ?? { width, height };
      return { uri: 'file:///cache/saved.jpg', ...size, base64: 'SAVED64' };
    }),
  };
  type Context = { resize: (size: object) => Context; renderAsync: () => Promise<typeof image> };
  const context: Context = {
    resize: jest.fn((size: object) => {
      resizes.push(size);
      // Returning the same context lets resize be chained into renderAsync, as the code does after
      // measuring a picture.
      return context;
    }),
    renderAsync: jest.fn(async () => image),
  };
  // Each manipulate call gets this one context, so resizes from a second manipulation land in the
  // same list.
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
  return { resizes, saves };
}

const BANNER: ImagePickOptions = {
  title: 'Banner',
  quality: 1,
  maxWidth: 1920,
  maxHeight: 1920,
  includeBase64: true,
};

beforeEach(() => {
  camera.mockReset();
  library.mockReset();
  // Also drops a throwing implementation, which would otherwise outlive its test.
  manipulate.mockReset();
});

// The smallest ratio wins, capped at 1: 4000 by 3000 gives min(1, 0.48, 0.64) = 0.48, hence 1920
// by 1440. In the last row the scale is 0.02, so the height of 10 becomes 0.2, rounds to 0 and is
// raised to 1. The undefined limit there counts as infinite.
it.each([
  [4000, 3000, 1920, 1920, { width: 1920, height: 1440 }],
  [1080, 2400, 1920, 1920, { width: 864, height: 1920 }],
  [800, 600, 1920, 1920, { width: 800, height: 600 }],
  [5000, 10, 100, undefined, { width: 100, height: 1 }],
])('fits %i by %i within %p by %p', (width, height, maxWidth, maxHeight, fitted) => {
  expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(fitted);
});

it('scales a large photo down and saves it again as a JPEG with its base64 text', async () => {
  const { resizes, saves } = loads(4000, 3000);
  camera.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///dcim/p.heic', width: 4000, height: 3000 }],
  } as ExpoImagePicker.ImagePickerResult);
  await expect(expoImagePicker.launchCamera(BANNER)).resolves.toEqual({
    didCancel: false,
    assets: [{ uri: 'file:///cache/saved.jpg', width: 1920, height: 1440, base64: 'SAVED64' }],
  });
  expect(manipulate).toHaveBeenCalledWith('file:///dcim/p.heic');
  expect(resizes).toEqual([{ width: 1920, height: 1440 }]);
  expect(saves).toEqual([{ format: 'jpeg', compress: 1, base64: true }]);
});

// A size of 0 counts as unknown, so the picture is rendered once unscaled and measured. The loaded
// 3000 by 4000 then scales by 0.48 in a second manipulation, which leaves a single resize on
// record.
it('measures the loaded picture when the library does not tell its size', async () => {
  const { resizes } = loads(3000, 4000);
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:pick', width: 0, height: 0 }],
  } as unknown as ExpoImagePicker.ImagePickerResult);
  const result = await expoImagePicker.launchImageLibrary(BANNER);
  expect(resizes).toEqual([{ width: 1440, height: 1920 }]);
  expect(result.assets[0]?.base64).toBe('SAVED64');
});

it('hands the picked file as it is when no size or base64 is asked (the avatar)', async () => {
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///p.jpg', width: 4000, height: 3000 }],
  } as ExpoImagePicker.ImagePickerResult);
  await expect(
    expoImagePicker.launchImageLibrary({ title: 'Avatar', quality: 0.8 }),
  ).resolves.toEqual({
    didCancel: false,
    assets: [{ uri: 'file:///p.jpg', width: 4000, height: 3000 }],
  });
  // Without limits or base64 the rework is skipped, so the file keeps its address and its full
  // size.
  expect(manipulate).not.toHaveBeenCalled();
});

it('answers a cancel, and turns a failure of the picker or of the rework into an error', async () => {
  camera.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(expoImagePicker.launchCamera(BANNER)).resolves.toEqual({
    didCancel: true,
    assets: [],
  });
  camera.mockRejectedValueOnce(new Error('No camera'));
  await expect(expoImagePicker.launchCamera(BANNER)).resolves.toMatchObject({
    errorCode: 'others',
    errorMessage: 'No camera',
    assets: [],
  });
  camera.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///broken.jpg', width: 10, height: 10 }],
  } as ExpoImagePicker.ImagePickerResult);
  // The throw is synchronous, but it happens inside the async rework, so it becomes a rejection
  // that the picker turns into an error result.
  manipulate.mockImplementation(() => {
    throw new Error('Cannot decode');
  });
  await expect(expoImagePicker.launchCamera(BANNER)).resolves.toMatchObject({
    errorCode: 'others',
    errorMessage: 'Cannot decode',
    assets: [],
  });
});
