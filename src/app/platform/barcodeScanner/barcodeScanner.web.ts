import { BarcodeCamera } from './BarcodeCamera';
import type { BarcodeScannerPlatform } from './types';
import { useCameraAccess } from './useCameraAccess';

/** Where the app serves the code reader's WebAssembly (copied there by the web export). */
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

/**
 * The browser reads codes with the barcode-detector decoder: its WebAssembly comes from the app's
 * own origin, never from the public CDN it would fetch by default.
 */
async function prepare(): Promise<void> {
  const { prepareZXingModule } = await import('barcode-detector');
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm')
          ? new URL(ZXING_WASM_PATH, window.location.origin).href
          : prefix + path,
    },
    fireImmediately: true,
  });
}

export const barcodeScanner: BarcodeScannerPlatform = { useCameraAccess, prepare, BarcodeCamera };
