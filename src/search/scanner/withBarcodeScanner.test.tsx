/*
 * Checks the format chosen for a phone model, then what the wrapper passes to the component it
 * wraps. The camera and the device model are both replaced by mocks. Jest hoists these above the
 * imports, which matters because the wrapper works out its format once, while its module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { camera, resetCameraDouble } from '../../platform/camera/cameraDouble';
import { formatForModel, withBarcodeScanner, type BarcodeScannerProps } from './withBarcodeScanner';

jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/cameraDouble'));
// The phone the wrapper runs on, as it reads its model when it loads.
jest.mock('../../platform/device/deviceModel', () => ({ deviceModelName: 'SM-A235F' }));

const SMALL_FORMAT = { videoWidth: 640, videoHeight: 480, quality: '4:3' };

function Shows({ device, format, label }: BarcodeScannerProps & { label: string }) {
  return <Text testID="shown">{JSON.stringify({ device, format, label })}</Text>;
}

/**
 * JSON.stringify drops undefined properties, so a missing device shows up as an absent key rather
 * than as null.
 */
const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children));

beforeEach(resetCameraDouble);

describe('withBarcodeScanner', () => {
  it.each([
    ['SM-A236B', SMALL_FORMAT],
    ['SM-A236U1', SMALL_FORMAT],
    ['SM-S237VL', SMALL_FORMAT],
    ['SM-A236', undefined],
    ['Pixel 8', undefined],
    [null, undefined],
  ])('on a %s gives the format %j', (model, format) => {
    // Models match by their whole name: SM-A236 gets no format although SM-A236B and others that
    // begin with it do.
    expect(formatForModel(model)).toEqual(format);
  });

  it("hands on the back camera, the phone's format and the host's own properties", () => {
    const Wrapped = withBarcodeScanner(Shows);
    const view = render(<Wrapped label="tab" />);
    expect(shown()).toEqual({ device: { position: 'back' }, format: SMALL_FORMAT, label: 'tab' });

    // A device without a back camera gives none.
    camera.device = undefined;
    view.rerender(<Wrapped label="tab" />);
    expect(shown()).toEqual({ format: SMALL_FORMAT, label: 'tab' });
  });
});
