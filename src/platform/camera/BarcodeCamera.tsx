import type { BarcodeScanningResult, BarcodeSettings, CameraView } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { prepareBarcodeDetector } from './barcodeDetector';
import { loadCameraLibrary } from './expoCamera';
import type { BarcodeCameraProps } from './types';

const EAN_13: BarcodeSettings = Object.freeze({ barcodeTypes: ['ean13'] });

async function loadCameraView(): Promise<typeof CameraView> {
  const [{ CameraView: View }] = await Promise.all([loadCameraLibrary(), prepareBarcodeDetector()]);
  return View;
}

/**
 * The back camera's preview, reading EAN-13 codes. The library offers neither a region of
 * interest nor a focus point: it reads the whole picture, with its own continuous focus.
 */
export function BarcodeCamera({ format, torch, onCodeRead, style, testID }: BarcodeCameraProps) {
  const [Camera, setCamera] = useState<typeof CameraView | null>(null);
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
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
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
