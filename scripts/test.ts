// `npm test`: type checks (browser and phone), lint, formatting, Jest, the phone bundles, the web
// exports and the browser suite, in that order. After each test suite it prints a plain
// "<suite>: N passed, N failed" line; it exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { E2E_BUILD_DIR, E2E_BUILD_ENV } from '../e2e/harness/build';
import { APP_BUILD_DIR, APP_BUILD_ENV } from './lib/appBuild';
import { runE2eFiles, selectE2eFiles } from './lib/e2eSuite';
import { bundlePhoneApp, PHONE_PLATFORMS } from './lib/phoneBuild';
import { exportWeb } from './lib/webBuild';

const ROOT = path.resolve(__dirname, '..');
const failures: string[] = [];

function run(
  label: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): boolean {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  if (!ok) failures.push(label);
  return ok;
}

function listFiles(dir: string, suffix: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full, suffix);
    return entry.name.endsWith(suffix) ? [full] : [];
  });
}

function jest(): void {
  const resultsFile = path.join(os.tmpdir(), `jest-results-${process.pid}.json`);
  run('jest', 'npm', [
    'run',
    '--silent',
    'test:unit',
    '--',
    '--ci',
    '--json',
    `--outputFile=${resultsFile}`,
  ]);
  let passed = 0;
  let failed = 0;
  if (fs.existsSync(resultsFile)) {
    const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed = results.numPassedTests;
    failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    fs.rmSync(resultsFile);
  } else {
    failed = 1;
  }
  console.log(`jest: ${passed} passed, ${failed} failed`);
}

run('typecheck', 'npm', ['run', '--silent', 'typecheck']);
run('lint', 'npm', ['run', '--silent', 'lint']);
run('format', 'npm', ['run', '--silent', 'format:check']);
jest();
for (const platform of PHONE_PLATFORMS) {
  console.log(`\n▶ phone bundle (${platform})`);
  if (!bundlePhoneApp(platform)) failures.push(`phone bundle (${platform})`);
}
/** What only end-to-end builds carry, by a text found in it. */
const TEST_ONLY = { __appTest: 'the test control', 'icon-gallery-': 'the test galleries' };

/** A text of pdf.js itself, which the first bundle must not hold: it loads on first use. */
const PDFJS_MARKER = 'Setting up fake worker';

/** The scripts that index.html loads at start. */
function firstBundles(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    path.join(buildDir, src.split('?')[0]),
  );
}

/**
 * The ordinary build must not carry the end-to-end test control nor the test galleries, and its
 * first bundle must not carry pdf.js.
 */
function exportAppBuild(): void {
  console.log('\n▶ web export (app build)');
  if (!exportWeb(APP_BUILD_DIR, APP_BUILD_ENV)) {
    failures.push('web export (app build)');
    return;
  }
  const bundles = listFiles(path.join(ROOT, APP_BUILD_DIR, '_expo'), '.js').map((file) => ({
    file,
    text: fs.readFileSync(file, 'utf8'),
  }));
  const first = firstBundles(path.join(ROOT, APP_BUILD_DIR));
  const withPdfJs = first.filter((file) => fs.readFileSync(file, 'utf8').includes(PDFJS_MARKER));
  if (first.length === 0 || withPdfJs.length > 0) {
    console.log(`The first web bundle holds pdf.js or was not found: ${withPdfJs.join(', ')}`);
    failures.push('web export (app build)');
  }
  for (const [marker, what] of Object.entries(TEST_ONLY)) {
    const leaking = bundles.filter(({ text }) => text.includes(marker)).map(({ file }) => file);
    if (leaking.length > 0) {
      console.log(`The app build contains ${what}: ${leaking.join(', ')}`);
      failures.push('web export (app build)');
    }
  }
  checkOnDemandCode(bundles);
}

/** What only the scanner's chunks may carry, by a text found in it. */
const SCANNER_ONLY = { getUserMedia: 'the camera', zxing_reader: 'the barcode decoder' };

/**
 * Libraries only a later screen uses, by texts their code keeps in a minified build (option and
 * property names): none may be in the scripts the page loads first, whether or not the app uses
 * them yet, so that adding one to a screen never grows the first load unnoticed.
 */
const LATER_SCREEN_LIBRARIES = {
  'a chart library': ['chartConfig', 'pointerConfig', 'VictoryChart'],
  'a PDF reader': ['RenderingCancelledException', 'RNPDFPdfView'],
  'the camera decoder': ['zxing_reader', 'ZXing'],
  'an HTML renderer': ['onopentagname', 'renderersProps'],
};

/** The scripts index.html loads before anything is drawn. */
function firstLoadBundles(bundles: { file: string; text: string }[]) {
  const html = fs.readFileSync(path.join(ROOT, APP_BUILD_DIR, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map(
    (match) => match[1],
  );
  return bundles.filter(({ file }) => names.includes(path.basename(file)));
}

/**
 * The most the scripts the page loads first may weigh, gzip-compressed as servers send them. It
 * sits just above today's weight, so that what grows the first load is noticed where it lands.
 */
const FIRST_LOAD_CEILING_KB = 700;

/**
 * The bundles the page loads first must not carry the scanner nor later screens' libraries, nor
 * weigh more than the ceiling.
 */
function checkOnDemandCode(bundles: { file: string; text: string }[]): void {
  const firstLoad = firstLoadBundles(bundles);
  const firstLoadKb =
    firstLoad.reduce((sum, { text }) => sum + zlib.gzipSync(text, { level: 6 }).length, 0) / 1024;
  if (firstLoadKb > FIRST_LOAD_CEILING_KB) {
    console.log(
      `The first-load JS of the app build weighs ${firstLoadKb.toFixed(0)} KB gzip, over its ${FIRST_LOAD_CEILING_KB} KB ceiling`,
    );
    failures.push('web export (app build)');
  }
  for (const [marker, what] of Object.entries(SCANNER_ONLY)) {
    const onDemand = bundles.some(({ text }) => text.includes(marker));
    if (
      firstLoad.length === 0 ||
      firstLoad.some(({ text }) => text.includes(marker)) ||
      !onDemand
    ) {
      console.log(`The first bundle of the app build carries ${what}, or no chunk loads it later`);
      failures.push('web export (app build)');
    }
  }
  for (const [what, markers] of Object.entries(LATER_SCREEN_LIBRARIES)) {
    const carrying = firstLoad.filter(({ text }) =>
      markers.some((marker) => text.includes(marker)),
    );
    if (carrying.length > 0) {
      console.log(
        `The first-load JS of the app build carries ${what}: ${carrying.map(({ file }) => file).join(', ')}`,
      );
      failures.push('web export (app build)');
    }
  }
}

exportAppBuild();
console.log('\n▶ web export (end-to-end build)');
if (exportWeb(E2E_BUILD_DIR, E2E_BUILD_ENV)) {
  console.log('\n▶ e2e');
  if (!runE2eFiles(selectE2eFiles([]))) failures.push('e2e');
} else {
  failures.push('web export (end-to-end build)');
  console.log('e2e: 0 passed, 1 failed');
}

if (failures.length > 0) {
  console.log(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
