// Writes the browser build's font files: the app's four Roboto faces, as installed, compressed to
// WOFF2 (about a third of the TrueType size). `npx tsx scripts/generate-web-fonts.ts`.
import fs from 'node:fs';
import path from 'node:path';

// The WebAssembly build of Google's WOFF2 encoder: the same on every machine, no native binary.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const compress: (ttf: Uint8Array) => Promise<Uint8Array> = require('wawoff2/compress');

const ROOT = path.resolve(__dirname, '..');
const FACES = ['300Light', '400Regular', '500Medium', '700Bold'];
const OUT_DIR = path.join(ROOT, 'src/assets/fonts/web');

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const face of FACES) {
    const name = `Roboto_${face}`;
    const ttf = fs.readFileSync(
      require.resolve(`@expo-google-fonts/roboto/${face}/${name}.ttf`, { paths: [ROOT] }),
    );
    const woff2 = await compress(ttf);
    fs.writeFileSync(path.join(OUT_DIR, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} → ${woff2.length} bytes`);
  }
}

void main();
