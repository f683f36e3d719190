import type { BarcodeScanningResult, BarcodeSettings, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { prepareBarcodeDetector } from './barcodeDetector';
import { loadCameraLibrary } from './expoCamera';
import { previewMirrored } from './previewMirror';
import { setReadRegion, uprightRegion } from './readRegion';
import type { BarcodeCameraProps } from './types';

const EAN_13: BarcodeSettings = Object.freeze({ barcodeTypes: ['ean13'] });

async function loadCameraView(): Promise<typeof CameraView> {
  const [{ CameraView: View }] = await Promise.all([loadCameraLibrary(), prepareBarcodeDetector()]);
  return View;
}

/**
 * The back camera's preview, reading EAN-13 codes. The phone's camera library offers neither a
 * region of interest nor a focus point: there it reads the whole picture, with its own
 * continuous focus. In the browser the code reader reads only the region of interest.
 */
export function BarcodeCamera({
  format,
  torch,
  onCodeRead,
  regionOfInterest,
  style,
  testID,
}: BarcodeCameraProps) {
  const [Camera, setCamera] = useState<typeof CameraView | null>(null);
  const [view, setView] = useState<{ width: number; height: number } | null>(null);
  const box = useRef<View>(null);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setView({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  }, []);
  const { x, y, width, height } = regionOfInterest ?? {};
  useEffect(() => {
    if (x === undefined || y === undefined || width === undefined || height === undefined) {
      return undefined;
    }
    setReadRegion({
      region: uprightRegion({ x, y, width, height }),
      view,
      mirrored: () => previewMirrored(box.current),
    });
    return () => setReadRegion(null);
  }, [x, y, width, height, view]);

  useEffect(() => {
    let mounted = true;
    loadCameraView().then(
      // A component kept in state is stored through the updater form.
      (loaded) => mounted && setCamera(() => loaded),
      // Without its library there is no preview; the scanner's texts still show.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => onCodeRead(data),
    [onCodeRead],
  );

  if (!Camera) return null;
  return (
    // The library's web view takes no test id: the box around it carries it.
    <View style={[StyleSheet.absoluteFill, style]} testID={testID} onLayout={onLayout} ref={box}>
      <Camera
        style={StyleSheet.absoluteFill}
        facing="back"
        videoQuality={format?.quality}
        enableTorch={torch}
        mute
        barcodeScannerSettings={EAN_13}
        onBarcodeScanned={onBarcodeScanned}
      />
    </View>
  );
}
