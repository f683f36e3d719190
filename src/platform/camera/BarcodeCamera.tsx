import { CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { prepareBarcodeDetector } from './barcodeDetector';
import type { BarcodeCameraProps } from './types';

const EAN_13: BarcodeSettings = Object.freeze({ barcodeTypes: ['ean13'] });

/**
 * The back camera's preview, reading EAN-13 codes. The library offers neither a region of
 * interest nor a focus point: it reads the whole picture, with its own continuous focus.
 */
export function BarcodeCamera({ format, torch, onCodeRead, style, testID }: BarcodeCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    prepareBarcodeDetector().then(
      () => mounted && setReady(true),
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

  if (!ready) return null;
  return (
    // The library's web view takes no test id: the box around it carries it.
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <CameraView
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
