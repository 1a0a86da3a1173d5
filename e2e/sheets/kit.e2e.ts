/*
 * Opens the gallery's sheets in a phone-sized page and closes them by button, backdrop and drag. A
 * closing test first lets the sheet come to rest, because the pointer work relies on where it
 * stands, then waits for its content to leave the page before it reads the dismissal counts. Those
 * counts run on for as long as the page stays open, so the order of the steps decides the numbers
 * expected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, useApp } from '../harness';
import { dragDown, settlesAt } from './helpers';

/**
 * Gives the whole line of counts, so one comparison also shows that the other sheets counted
 * nothing. It does not wait for a new count: read it after the sheet has left or settled.
 */
const dismissals = (page: Page) => page.getByTestId('dismissals').textContent();

describe('bottom-sheet kit', () => {
  const app = useApp();

  test('a sheet opens at its height with its data and closes however asked, once each time', async () => {
    const page = await app.open('/__gallery/sheets');
    await page.getByText('Abrir Ana').click();
    await page.getByText('Olá Ana').waitFor();
    // 40% of the screen high: the content starts just below 60% of the height.
    await settlesAt(page, 'closable-sheet', 0.6);

    await page.getByText('Fechar', { exact: true }).click();
    await page.getByTestId('closable-sheet').waitFor({ state: 'detached' });
    assert.equal(await dismissals(page), 'closable 1 locked 0 base 0');

    // Reopened with other data it shows that data only; a tap on the backdrop closes it.
    await page.getByText('Abrir Rui').click();
    await page.getByText('Olá Rui').waitFor();
    assert.equal(await page.getByText('Olá Ana').count(), 0);
    await settlesAt(page, 'closable-sheet', 0.6);
    // With the sheet's top at 60% of the height, a press 100 pixels from the top lands on the
    // backdrop.
    await page.mouse.click(PHONE_VIEWPORT.width / 2, 100);
    await page.getByTestId('closable-sheet').waitFor({ state: 'detached' });
    assert.equal(await dismissals(page), 'closable 2 locked 0 base 0');

    await page.getByText('Abrir Ana').click();
    await page.getByText('Olá Ana').waitFor();
    const restingTop = await settlesAt(page, 'closable-sheet', 0.6);
    // settlesAt measures the content, so the grip is taken 12 pixels higher, on the handle above
    // it.
    await dragDown(page, restingTop - 12);
    await page.getByTestId('closable-sheet').waitFor({ state: 'detached' });
    assert.equal(await dismissals(page), 'closable 3 locked 0 base 0');
  });

  test('with closing disabled, backdrop and drag leave it open; its own button still closes it', async () => {
    const page = await app.open('/__gallery/sheets');
    await page.getByText('Abrir fixo').click();
    await page.getByText('Só fecha pelo botão').waitFor();

    const top = await settlesAt(page, 'locked-sheet', 0.7);
    await page.mouse.click(PHONE_VIEWPORT.width / 2, 100);
    await dragDown(page, top - 12);
    // The sheet returns to where it rests and nothing was dismissed.
    await settlesAt(page, 'locked-sheet', 0.7);
    assert.equal(await dismissals(page), 'closable 0 locked 0 base 0');

    await page.getByText('Fechar fixo').click();
    await page.getByTestId('locked-sheet').waitFor({ state: 'detached' });
    assert.equal(await dismissals(page), 'closable 0 locked 1 base 0');
  });

  test('the tall sheet opens at its higher height and keeps its footer', async () => {
    const page = await app.open('/__gallery/sheets');
    await page.getByText('Abrir filtros').click();
    await page.getByTestId('base-sheet-content').waitFor();
    // 86% of the screen high, not the lower 10%.
    await settlesAt(page, 'base-sheet-content', 0.14);
    await page.getByText('Rodapé').waitFor();
  });

  test('with reduced motion the tall sheet stands at its height at once', async () => {
    const page = await app.open('/__gallery/sheets');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The reload makes the app start with the preference already set.
    await page.reload();
    await page.getByText('Abrir filtros').waitFor();
    // Every position the content takes on screen, frame by frame, from the press on.
    const positions = await page.evaluate(async () => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (candidate) => candidate.textContent === 'Abrir filtros',
      ) as HTMLElement;
      // Clicked inside the page, so the frame count starts with the press; a click sent from the
      // test could miss the first frames.
      button.click();
      // Rounded tops in a set: a sheet that stands still leaves one entry, one that slides from
      // 800 to 112 leaves many.
      const seen = new Set<number>();
      for (let frame = 0; frame < 30; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const top = document
          .querySelector('[data-testid="base-sheet-content"]')
          ?.getBoundingClientRect().top;
        if (top !== undefined && top < window.innerHeight) seen.add(Math.round(top));
      }
      return [...seen];
    });
    // None would mean that the sheet never came on screen, two or more that it moved.
    assert.equal(positions.length, 1, `positions ${positions.join(', ')}`);
    await settlesAt(page, 'base-sheet-content', 0.14);
  });
});
