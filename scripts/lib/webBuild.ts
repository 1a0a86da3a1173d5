import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { PDFJS_FILES } from '../../src/app/platform/files/pdfjsFiles';

const ROOT = path.resolve(__dirname, '../..');
const INPUTS = [
  'src',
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
  copyPdfJs(outDir);
  fs.writeFileSync(path.join(ROOT, outDir, STAMP), JSON.stringify({ builtAt: startedAt, env }));
  return true;
}
