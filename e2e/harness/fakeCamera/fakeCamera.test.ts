/*
 * Checks the barcode drawing in two layers: the module string of one EAN-13 code, then the video
 * frame that paints such strings. The frame tests sample brightness back into ones and zeros and
 * compare them with `ean13Modules`, so they rely on the first group for the pattern itself.
 */
import { withCheckDigit } from '../../../fake-service/src/seed';
import { ean13Modules } from './ean13';
import { barcodeVideo } from './y4m';

describe('ean13Modules', () => {
  // The leading 5 has no bars of its own; it shows only in the choice of codes, which is why 0
  // appears on the left in two forms.
  test('draws guards, left digits by the first digit\'s parity and right "R" codes', () => {
    // First digit 5: the left half reads L G G L L G.
    expect(ean13Modules('5600000010013')).toBe(
      [
        '101',
        '0101111', // 6 L
        '0100111', // 0 G
        '0100111', // 0 G
        '0001101', // 0 L
        '0001101', // 0 L
        '0100111', // 0 G
        '01010',
        '1110010', // 0 R
        '1100110', // 1 R
        '1110010', // 0 R
        '1110010', // 0 R
        '1100110', // 1 R
        '1000010', // 3 R
        '101',
      ].join(''),
    );
  });

  test('a first digit of 0 takes only "L" codes on the left', () => {
    // 0 + 12345 + 6 | 78901 + check: L codes of 1..6 are fixed by the standard.
    const modules = ean13Modules(withCheckDigit('012345678901'));
    // Skips the 3 guard modules and takes six digits of 7 modules each: 3 + 42 = 45.
    expect(modules.slice(3, 45)).toBe(
      '0011001' + '0010011' + '0111101' + '0100011' + '0110001' + '0101111',
    );
    expect(modules).toHaveLength(95);
  });

  test.each([
    ['a wrong check digit', '5600000010014'],
    ['12 digits', '560000001001'],
    ['letters', '56000000100A3'],
  ])('refuses %s', (_case, code) => {
    // The wrong check digit passes the 13-digit pattern and fails on the comparison; the other two
    // fail the pattern.
    expect(() => ean13Modules(code)).toThrow('Not an EAN-13 code');
  });
});

describe('barcodeVideo', () => {
  const picture = { width: 640, height: 480, moduleWidth: 4 };
  // The 6 is the length of the frame marker, so the header ends where the pixel data starts.
  const headerOf = (video: Buffer) => video.subarray(0, video.indexOf('FRAME\n') + 6).toString();

  test('one 4:2:0 frame whose middle row reads the code module by module, chroma neutral', () => {
    const video = barcodeVideo(['5600000010013'], picture);
    const header = headerOf(video);
    expect(header).toBe('YUV4MPEG2 W640 H480 F30:1 Ip A1:1 C420jpeg\nFRAME\n');
    const frame = video.subarray(header.length);
    // 307200 brightness bytes, plus two colour planes of a quarter of that each, make 460800.
    expect(frame).toHaveLength(640 * 480 * 1.5);

    const row = frame.subarray(240 * 640, 241 * 640);
    // Centres the symbol: 95 modules of 4 px are 380 px, leaving 130 px on each side.
    const left = (640 - 95 * 4) / 2;
    // Samples 2 px into each 4 px module, away from its left edge.
    const read = Array.from({ length: 95 }, (_, module) =>
      row[left + module * 4 + 2] < 128 ? '1' : '0',
    ).join('');
    expect(read).toBe(ean13Modules('5600000010013'));
    // White quiet zones on both sides, white above the bars.
    expect([...row.subarray(0, left)].every((value) => value > 128)).toBe(true);
    expect([...row.subarray(left + 95 * 4)].every((value) => value > 128)).toBe(true);
    expect([...frame.subarray(0, 640)].every((value) => value > 128)).toBe(true);
    expect([...frame.subarray(640 * 480)].every((value) => value === 128)).toBe(true);
  });

  test('two codes stack, each on its own half of the frame', () => {
    const frame = barcodeVideo(['5600000010013', withCheckDigit('012345678901')], picture);
    const header = headerOf(frame).length;
    const rowAt = (y: number) => frame.subarray(header + y * 640, header + (y + 1) * 640);
    const left = (640 - 95 * 4) / 2;
    const modulesAt = (y: number) =>
      Array.from({ length: 95 }, (_, module) =>
        rowAt(y)[left + module * 4] < 128 ? '1' : '0',
      ).join('');
    // Rows 120 and 360 are the middles of the two halves; row 240, where they meet, must stay
    // white.
    expect(modulesAt(120)).toBe(ean13Modules('5600000010013'));
    expect(modulesAt(360)).toBe(ean13Modules(withCheckDigit('012345678901')));
    expect([...rowAt(240)].every((value) => value > 128)).toBe(true);
  });

  test('refuses a picture too narrow for the symbol and its quiet zones', () => {
    // The symbol's 380 px and 88 px of quiet zones, 22 modules, make the 468 px that 400 can't
    // hold.
    expect(() =>
      barcodeVideo(['5600000010013'], { width: 400, height: 300, moduleWidth: 4 }),
    ).toThrow('needs 468 px');
  });
});
