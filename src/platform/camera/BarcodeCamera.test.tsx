/*
 * Checks the choice of a camera format and the barcode preview, with expo-camera's view replaced
 * by a mock that draws nothing. The preview is judged by the props that mock last received and by
 * the shared read region, which the component sets while mounted and clears on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { BarcodeCamera } from './BarcodeCamera';
import { closestFormat } from './formats';
import { readRegion, uprightRegion } from './readRegion';

jest.mock('expo-camera', () => ({ CameraView: jest.fn(() => null) }));

const view = jest.mocked(CameraView as unknown as jest.Mock);
/**
 * The mock is called as a component on each render, so its latest call holds the current props.
 */
const lastProps = () => view.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('closestFormat', () => {
  it.each([
    [640, 480, '4:3'],
    [700, 480, '480p'],
    [1280, 720, '720p'],
    [4000, 3000, '2160p'],
  ])('of %i x %i is %s', (width, height, quality) => {
    expect(closestFormat(width, height).quality).toBe(quality);
  });
});

describe('BarcodeCamera', () => {
  // Drops earlier renders, so that the last call cannot come from another test.
  beforeEach(() => view.mockClear());

  it('opens the back camera, silent, reading EAN-13 only, and reports the code text', async () => {
    const onCodeRead = jest.fn();
    const props = { device: { position: 'back' as const }, onCodeRead };
    const { rerender } = render(<BarcodeCamera {...props} torch={false} />);
    // The camera view is loaded asynchronously and nothing is drawn before that; this lets the
    // load finish and its state update apply.
    await act(async () => undefined);
    expect(lastProps()).toMatchObject({
      facing: 'back',
      mute: true,
      enableTorch: false,
      videoQuality: undefined,
      barcodeScannerSettings: { barcodeTypes: ['ean13'] },
    });

    rerender(<BarcodeCamera {...props} torch format={closestFormat(640, 480)} />);
    expect(lastProps()).toMatchObject({ enableTorch: true, videoQuality: '4:3' });

    // Called by hand in the camera's place; of the whole result, only the data text goes on to
    // onCodeRead.
    const scanned = lastProps().onBarcodeScanned as (result: object) => void;
    scanned({ type: 'ean13', data: '9782266320481', cornerPoints: [], bounds: {} });
    expect(onCodeRead).toHaveBeenCalledWith('9782266320481');
  });

  it("sets the browser reader's region while it shows, over the view's size", async () => {
    const props = { device: { position: 'back' as const }, onCodeRead: jest.fn(), torch: false };
    const roi = { x: 0.375, y: 0, width: 0.25, height: 0.75 };
    const { unmount } = render(<BarcodeCamera {...props} regionOfInterest={roi} testID="cam" />);
    await act(async () => undefined);
    // No layout event has come yet, so the size is still null although the region is already set.
    expect(readRegion()).toMatchObject({ region: uprightRegion(roi), view: null });
    // Outside a browser the preview is never flipped.
    expect(readRegion()?.mirrored?.()).toBe(false);
    fireEvent(screen.getByTestId('cam'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The new size reruns the effect, which clears the region and sets it again with the measured
    // view.
    expect(readRegion()?.view).toEqual({ width: 390, height: 700 });
    unmount();
    expect(readRegion()).toBeNull();
  });
});
