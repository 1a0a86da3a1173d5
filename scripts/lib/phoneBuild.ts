// The phone app as Metro bundles it for Android and iOS: the same export a release build makes of
// the JavaScript, here only to prove that both platforms' files resolve and bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Bundles the phone app for `platform` into a scratch folder, then drops it; false on failure. */
export function bundlePhoneApp(platform: PhonePlatform): boolean {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `brelvanta-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      },
    );
    return result.status === 0;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
