export { barcodeScanner } from './barcodeScanner';
export type { BarcodeCameraProps, BarcodeScannerPlatform, CameraAccess } from './types';
