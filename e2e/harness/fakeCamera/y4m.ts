import { ean13Modules } from './ean13';

/** How a fake camera's picture of EAN-13 codes is drawn. */
export type BarcodePicture = {
  width: number;
  height: number;
  /** Pixels per module: a few, so the camera's picture reads as a sharp print would. */
  moduleWidth: number;
};

const WHITE = 235;
const BLACK = 16;
const NEUTRAL_CHROMA = 128;
/** Modules of white on each side of a symbol, which readers need to find it. */
const QUIET_ZONE = 11;

export const VGA_PICTURE: BarcodePicture = { width: 640, height: 480, moduleWidth: 4 };

/**
 * One YUV4MPEG2 frame (4:2:0, grey) showing the given EAN-13 codes stacked one above the other,
 * each centred across the width on its band of white. Chromium's file-backed fake camera plays it
 * in a loop.
 */
export function barcodeVideo(codes: string[], picture: BarcodePicture = VGA_PICTURE): Buffer {
  const { width, height, moduleWidth } = picture;
  if (width % 2 || height % 2) throw new Error('4:2:0 frames need an even width and height');
  const symbolWidth = (95 + 2 * QUIET_ZONE) * moduleWidth;
  if (symbolWidth > width) throw new Error(`A symbol needs ${symbolWidth} px of width`);

  const luma = Buffer.alloc(width * height, WHITE);
  const band = Math.floor(height / codes.length);
  codes.forEach((code, index) => {
    const modules = ean13Modules(code);
    const left = Math.floor((width - 95 * moduleWidth) / 2);
    // Bars take the middle of the band, white above and below.
    const top = index * band + Math.floor(band / 5);
    const bottom = (index + 1) * band - Math.floor(band / 5);
    for (let y = top; y < bottom; y += 1) {
      for (let module = 0; module < modules.length; module += 1) {
        if (modules[module] !== '1') continue;
        const start = y * width + left + module * moduleWidth;
        luma.fill(BLACK, start, start + moduleWidth);
      }
    }
  });

  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL_CHROMA);
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]);
}
