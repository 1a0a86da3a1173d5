import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The reader's own record of its file's digest.
import { ZXING_WASM_SHA256 } from 'zxing-wasm/reader';
import { PDFJS_FILES } from '../../src/app/platform/files/pdfjsFiles';
import { writeContentSecurityPolicy } from './contentSecurityPolicy';
import { deferSharedChunk, preloadFontFaces } from './indexHtml';

const ROOT = path.resolve(__dirname, '../..');
const INPUTS = [
  'src',
  'scripts/lib',
  'public',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package-lock.json',
];
const STAMP = '.build-stamp.json';

function newestChange(entry: string): number {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

/** Whether `outDir` holds a build of the current sources made with the same settings. */
export function isBuildCurrent(outDir: string, env: Record<string, string>): boolean {
  const stampFile = path.join(ROOT, outDir, STAMP);
  if (!fs.existsSync(stampFile)) return false;
  const stamp = JSON.parse(fs.readFileSync(stampFile, 'utf8')) as {
    builtAt: number;
    env: Record<string, string>;
  };
  const sourcesChanged = INPUTS.some(
    (input) => newestChange(path.join(ROOT, input)) > stamp.builtAt,
  );
  return !sourcesChanged && JSON.stringify(stamp.env) === JSON.stringify(env);
}

/** pdf.js and its worker, served beside the app as static files that it loads on first use. */
function copyPdfJs(outDir: string): void {
  const from = path.dirname(require.resolve('pdfjs-dist/package.json', { paths: [ROOT] }));
  for (const file of Object.values(PDFJS_FILES)) {
    const target = path.join(ROOT, outDir, file.at);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(from, file.from), target);
  }
}

/** Exports the web build into `outDir` with the given public build settings. */
export function exportWeb(outDir: string, env: Record<string, string>): boolean {
  const startedAt = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  if (result.status !== 0) return false;
  if (!copyCodeReader(outDir)) return false;
  copyPdfJs(outDir);
  finishPage(outDir);
  writeContentSecurityPolicy(path.join(ROOT, outDir), env);
  fs.writeFileSync(path.join(ROOT, outDir, STAMP), JSON.stringify({ builtAt: startedAt, env }));
  return true;
}

/** The export's files under `dir` whose names end with `suffix`, as addresses from the root. */
function servedFiles(outDir: string, dir: string, suffix: string): string[] {
  const full = path.join(ROOT, outDir, dir);
  if (!fs.existsSync(full)) return [];
  return fs
    .readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map(
      (entry) =>
        `/${path.relative(path.join(ROOT, outDir), path.join(entry.parentPath, entry.name)).split(path.sep).join('/')}`,
    )
    .sort();
}

/** The exported page, finished: later screens' shared code out of its scripts, fonts preloaded. */
function finishPage(outDir: string): void {
  const page = path.join(ROOT, outDir, 'index.html');
  const html = deferSharedChunk(fs.readFileSync(page, 'utf8'));
  fs.writeFileSync(page, preloadFontFaces(html, servedFiles(outDir, 'assets', '.woff2')));
}

/** Where the app serves the barcode reader's WebAssembly (the scanner's browser layer asks there). */
const CODE_READER_TARGET = path.join('zxing', 'zxing_reader.wasm');

/**
 * Copies the installed barcode reader's WebAssembly into the build, so the browser loads it from
 * the app and never from a CDN; refuses a file whose SHA-256 is not the one the reader expects.
 */
function copyCodeReader(outDir: string): boolean {
  const source = path.join(ROOT, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
  const bytes = fs.readFileSync(source);
  const digest = crypto.createHash('sha256').update(bytes).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    console.error(
      `The barcode reader's WebAssembly has the SHA-256 ${digest}, not ${ZXING_WASM_SHA256}`,
    );
    return false;
  }
  const target = path.join(ROOT, outDir, CODE_READER_TARGET);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  return true;
}
