/*
 * Opens gallery addresses that match no gallery and expects the home screen; "constructor" and
 * "toString" are tried because plain objects inherit properties with those names.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './harness';

describe('test galleries', () => {
  const app = useApp();

  test('an address that names no gallery opens the app', async () => {
    for (const name of ['constructor', 'toString', 'nenhuma']) {
      const page = await app.open(`/__gallery/${name}`);
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await page.getByTestId('test-gallery').count(), 0, name);
    }
  });
});
