import { act, render } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { BarcodeCamera } from './BarcodeCamera';
import { closestFormat } from './formats';

jest.mock('expo-camera', () => ({ CameraView: jest.fn(() => null) }));

const view = jest.mocked(CameraView as unknown as jest.Mock);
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
  beforeEach(() => view.mockClear());

  it('opens the back camera, silent, reading EAN-13 only, and reports the code text', async () => {
    const onCodeRead = jest.fn();
    const props = { device: { position: 'back' as const }, onCodeRead };
    const { rerender } = render(<BarcodeCamera {...props} torch={false} />);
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

    const scanned = lastProps().onBarcodeScanned as (result: object) => void;
    scanned({ type: 'ean13', data: '9782266320481', cornerPoints: [], bounds: {} });
    expect(onCodeRead).toHaveBeenCalledWith('9782266320481');
  });
});
