/*
 * Opens a product page as Ana and saves three screenshots under /tmp, scrolling further down
 * before the second and third; it compares nothing.
 */
import { test } from 'node:test';
import { useApp } from '../harness';

const app = useApp();
test('shot', async () => {
  const page = await app.open('/p/1001/portatil', { signedInAs: 'ana' });
  await page.getByTestId('offer-list').waitFor();
  await app.control.waitForIdle();
  await page.screenshot({ path: '/tmp/cards-p1.png' });
  await page.getByText('Ver mais lojas').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/cards-p2.png' });
  await page.getByTestId('backTopButton').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/cards-p3.png' });
});
