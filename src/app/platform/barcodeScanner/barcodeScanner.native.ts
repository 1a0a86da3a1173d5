/*
 * Joins the shared camera view and permission hook for the phone, where preparing does nothing and
 * the system settings can be opened.
 */
import { Linking } from 'react-native';

import { BarcodeCamera } from './BarcodeCamera';
import type { BarcodeScannerPlatform } from './types';
import { useCameraAccess } from './useCameraAccess';

export const barcodeScanner: BarcodeScannerPlatform = {
  useCameraAccess,
  prepare: async () => undefined,
  BarcodeCamera,
  openSettings: () => void Linking.openSettings(),
};
