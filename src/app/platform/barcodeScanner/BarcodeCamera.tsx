import { CameraView } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeToTests } from '../testControl';
import type { BarcodeCameraProps } from './types';

const EAN13_ONLY = { barcodeTypes: ['ean13' as const] };

/** The back camera filling its parent, reporting the EAN-13 codes it reads. */
export function BarcodeCamera({ onCode, onCameraError }: BarcodeCameraProps) {
  // End-to-end builds: tests hand the handler what a camera cannot make (letters, bad digits).
  useEffect(() => exposeToTests('barcodeScanner', { report: onCode }), [onCode]);
  return (
    <View style={StyleSheet.absoluteFill} testID="barcode-camera">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={EAN13_ONLY}
        onBarcodeScanned={({ data }) => onCode(data)}
        onMountError={onCameraError}
      />
    </View>
  );
}
