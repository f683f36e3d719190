import type { ComponentType } from 'react';
import {
  closestFormat,
  useBackCamera,
  type CameraDevice,
  type CameraFormat,
} from '../../platform/camera';
import { deviceModelName } from '../../platform/device/deviceModel';

/** Phones whose camera reads codes poorly at its default format, and well at 640 x 480. */
export const SMALL_FORMAT_MODELS: ReadonlySet<string> = new Set([
  'SM-A235F',
  'SM-A235M',
  'SM-A235N',
  'SM-A233C',
  'SM-A2360',
  'SM-A236B',
  'SM-A236E',
  'SM-A236M',
  'SM-A236U',
  'SM-A236U1',
  'SM-S236DL',
  'SM-S237VL',
  'SM-A236V',
]);

/** The format a phone model's camera should run at; none keeps the camera's default. */
export function formatForModel(model: string | null): CameraFormat | undefined {
  return model !== null && SMALL_FORMAT_MODELS.has(model) ? closestFormat(640, 480) : undefined;
}

// The model does not change while the app runs.
const FORMAT = formatForModel(deviceModelName);

export type BarcodeScannerProps = { device?: CameraDevice; format?: CameraFormat };

/** Gives a component the back camera and, on the listed phones, the video format to use. */
export function withBarcodeScanner<P extends BarcodeScannerProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof BarcodeScannerProps>> {
  function WithBarcodeScanner(props: Omit<P, keyof BarcodeScannerProps>) {
    const device = useBackCamera();
    const drawn = { ...props, device, format: FORMAT } as P;
    return <Wrapped {...drawn} />;
  }
  WithBarcodeScanner.displayName = `withBarcodeScanner(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithBarcodeScanner;
}
