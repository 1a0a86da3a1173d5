// The browser suite: which files to run, the end-to-end build they need, and the run itself.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_BUILD_DIR, E2E_BUILD_ENV } from '../../e2e/harness/build';
import { exportWeb, isBuildCurrent } from './webBuild';

const ROOT = path.resolve(__dirname, '../..');
const E2E_DIR = path.join(ROOT, 'e2e');
const SUFFIX = '.e2e.ts';

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return entry.name.endsWith(SUFFIX) ? [full] : [];
  });
}

/**
 * The browser test files a run names: every one without a selection; otherwise each selection is
 * a file, a folder (all its files) or a part of a file's path ("wishlists", "product/topBox").
 */
export function selectE2eFiles(selections: string[]): string[] {
  const all = listFiles(E2E_DIR).sort();
  if (selections.length === 0) return all;
  const chosen = new Set<string>();
  for (const selection of selections) {
    const full = path.resolve(ROOT, selection);
    const stat = fs.statSync(full, { throwIfNoEntry: false });
    if (stat?.isDirectory()) listFiles(full).forEach((file) => chosen.add(file));
    else if (stat?.isFile()) chosen.add(full);
    else all.filter((file) => file.includes(selection)).forEach((file) => chosen.add(file));
  }
  return [...chosen].sort();
}

/** Exports the end-to-end build unless it already holds the current sources; false on failure. */
export function ensureE2eBuild(): boolean {
  if (isBuildCurrent(E2E_BUILD_DIR, E2E_BUILD_ENV)) return true;
  console.log('Exporting the end-to-end web build…');
  return exportWeb(E2E_BUILD_DIR, E2E_BUILD_ENV);
}

/** Runs the files, half the cores at a time; the reporter prints "e2e: N passed, N failed". */
export function runE2eFiles(files: string[]): boolean {
  const concurrency = Math.max(1, Math.min(files.length, Math.floor(os.cpus().length / 2)));
  const result = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${process.env.E2E_CONCURRENCY ?? concurrency}`,
      '--test-reporter=./e2e/harness/reporter.mjs',
      '--test-reporter-destination=stdout',
      ...files,
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  return result.status === 0;
}
