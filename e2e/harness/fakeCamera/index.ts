import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { barcodeVideo } from './y4m';

export { ean13Modules } from './ean13';
export { barcodeVideo, VGA_PICTURE, type BarcodePicture } from './y4m';

/** A camera for chromium that films a print of EAN-13 codes; `remove` deletes its video. */
export type FakeCamera = { launchArgs: string[]; remove: () => void };

/**
 * Writes a video of the codes (stacked when more than one) to a temporary folder and gives the
 * chromium arguments that make it the browser's only camera.
 */
export function fakeCameraFilming(codes: string[]): FakeCamera {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-camera-'));
  const file = path.join(dir, `${codes.join('-')}.y4m`);
  fs.writeFileSync(file, barcodeVideo(codes));
  return {
    launchArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
