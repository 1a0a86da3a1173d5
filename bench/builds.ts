/*
 * Produces the two web exports the benchmark compares and works out their sizes from the files on
 * disk. buildBoth has to succeed before buildFigures is called, because the latter reads the
 * index.html and the files an export left behind and throws when the directory is missing.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb, isBuildCurrent } from '../scripts/lib/webBuild';
import { BENCH_BUILD_DIR, BENCH_BUILD_ENV, FLOOR_BUILD_DIR, FLOOR_DIR } from './appBuild';
import { fileSizes } from './stats';

const ROOT = path.resolve(__dirname, '..');

/** Exports the app (unless its export is current) and, always, the floor from the same lockfile. */
export function buildBoth(): void {
  if (!isBuildCurrent(BENCH_BUILD_DIR, BENCH_BUILD_ENV)) {
    if (!exportWeb(BENCH_BUILD_DIR, BENCH_BUILD_ENV)) throw new Error('The app export failed');
  }
  // The output directory is relative to cwd, so this `dist` is the same place as FLOOR_BUILD_DIR;
  // change the two together.
  const floor = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: path.join(ROOT, FLOOR_DIR),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  // spawnSync reports failure in its result instead of throwing, and status is null when npx could
  // not start or was killed, so anything but 0 counts.
  if (floor.status !== 0) throw new Error('The floor export failed');
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export type BuildFigures = { firstLoadRaw: number; firstLoadGzip: number; exportBytes: number };

/** The scripts index.html loads before anything is drawn, and the whole export, in bytes. */
export function buildFigures(buildDir: string): BuildFigures {
  const dir = path.join(ROOT, buildDir);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Inline scripts have no src and are not counted. A src of `/a%20b.js` becomes the file `a b.js`
  // under dir.
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dir, decodeURI(match[1]).replace(/^\//, '')),
  );
  const sizes = scripts.map(fileSizes);
  return {
    firstLoadRaw: sizes.reduce((sum, size) => sum + size.raw, 0),
    firstLoadGzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
    exportBytes: filesUnder(dir)
      .filter((file) => !path.basename(file).startsWith('.'))
      .reduce((sum, file) => sum + fs.statSync(file).size, 0),
  };
}

export const APP_BUILD = BENCH_BUILD_DIR;
export const FLOOR_BUILD = FLOOR_BUILD_DIR;
