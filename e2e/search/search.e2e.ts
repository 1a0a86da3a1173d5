/*
 * Checks the search screen from the first keystroke to the results: delayed suggestions, popular
 * searches, the stored history, the length limit and which screens remain in the stack. Most tests
 * enter through `openSearch`, which goes by the search tab, so their results land in the stack
 * that `resultsParams` reads. What the app did is judged by its navigation state, the service's
 * request log and the browser's local storage. History entries are written some time after a
 * choice, so tests wait for the row or the stored value before they read the list or reload.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_STORE_KEY, useApp } from '../harness';
import { entries, navigationState, signOut, waitForScreen } from '../navigation/helpers';
import { searchField, searchFromHome } from './helpers';

/**
 * The popular searches and the suggestions for a typed text share this path. Tests that count
 * suggestions keep the requests with "query=" in them, which leaves the popular ones out.
 */
const SUGGESTIONS = '/products/search-suggestions';
// MMKV keeps each entry of a store under "<store id>\\<entry name>" in the browser.
const HISTORY_KEY = '@bvapp:search\\@bvapp:search';

/** The params of the shown search results of the search tab. */
async function resultsParams(page: Page) {
  // A tab's `state` can be absent, hence the optional steps. The result is then undefined, and the
  // caller's comparison fails instead of this function throwing.
  const stack = (await navigationState(page)).routes[0].state?.routes.find(
    (route) => route.name === 'SearchStack',
  );
  // `find` returns the lowest results screen, so this suits a stack that holds one of them.
  return stack?.state?.routes.find((route) => route.name === 'SearchResults')?.params;
}

/**
 * Ends on the search screen opened from the search tab. Entries given in `localStorage` are handed
 * to `open`, so a test can start with a history already stored.
 */
async function openSearch(app: ReturnType<typeof useApp>, localStorage?: Record<string, string>) {
  const page = await app.open('/', { localStorage });
  await waitForScreen(page, 'Home');
  await page.getByTestId('tab-SearchStack').click();
  await waitForScreen(page, 'MenuSearch');
  await page.getByTestId('search-screen').getByTestId('search-input').click();
  await waitForScreen(page, 'Search');
  return page;
}

/**
 * Builds the stored form of a history, first label on top. `history(['iphone'])` gives one search
 * with the label "iphone" and the params { q: 'iphone' }.
 */
const history = (labels: string[]) => ({
  [HISTORY_KEY]: JSON.stringify({
    state: { searches: labels.map((label) => ({ label, params: { q: label } })) },
    version: 0,
  }),
});

describe('search screen', () => {
  const app = useApp();

  test('"t" then "tv" within 400 ms asks once, for "tv", with a user id', async () => {
    const page = await openSearch(app);
    // The clock is replaced after the screen is up, so the page loads at its normal pace and the
    // typing delay can be stepped by hand.
    await page.clock.install();
    await searchField(page).pressSequentially('t');
    // With "t" typed at 0 ms, its request would be due at 400. The "v" comes at about 300 and
    // starts the wait again, so the one request goes out at about 700 with "tv".
    await page.clock.runFor(300);
    await searchField(page).pressSequentially('v');
    await page.clock.runFor(400);
    await page.getByText('SUGESTÕES DE PESQUISA').waitFor();
    const asked = (await app.control.requests()).filter(
      (entry) => entry.path === SUGGESTIONS && entry.query.includes('query='),
    );
    assert.equal(asked.length, 1);
    const query = new URLSearchParams(asked[0].query);
    assert.equal(query.get('query'), 'tv');
    // The pattern accepts 36 characters of lower-case hex digits and hyphens, the length of a
    // UUID. A missing id becomes an empty string and fails the match.
    assert.match(query.get('user-id') ?? '', /^[0-9a-f-]{36}$/);
  });

  test('clearing the field shows the popular searches at once and drops the pending request', async () => {
    const page = await openSearch(app);
    // The popular searches are loaded before anything is typed, so clearing the field can bring
    // them back without waiting for the service.
    await page.getByText('PESQUISAS POPULARES', { exact: true }).waitFor();
    await page.clock.install();
    await searchField(page).pressSequentially('tv');
    await page.getByRole('button', { name: 'Limpar pesquisa' }).click();
    await page.getByText('PESQUISAS POPULARES', { exact: true }).waitFor();
    // 1000 ms is well past the 400 ms delay, so a request for "tv" that was still scheduled would
    // be sent in this time.
    await page.clock.runFor(1000);
    // A later term's answer: any request for "tv" would have gone before it.
    await searchField(page).pressSequentially('cabo');
    await page.clock.runFor(400);
    await page.getByText('SUGESTÕES DE PESQUISA').waitFor();
    const asked = (await app.control.requests()).filter(
      (entry) => entry.path === SUGGESTIONS && entry.query.includes('query='),
    );
    // One entry proves two things: "tv" was never asked for, and the four keystrokes of "cabo" led
    // to one request.
    assert.deepEqual(
      asked.map((entry) => new URLSearchParams(entry.query).get('query')),
      ['cabo'],
    );
  });

  test('a suggestion and a category suggestion open the results and enter the history', async () => {
    const page = await openSearch(app);
    await searchField(page).fill('cabo');
    await page.getByTestId('search-categories').getByText('Cabos e Adaptadores').click();
    await waitForScreen(page, 'SearchResults');
    // A category suggestion keeps the typed text as `q` and adds the category as `area`. The plain
    // suggestion further down replaces the text with its full label and has no area.
    assert.deepEqual(await resultsParams(page), { q: 'cabo', area: 'Cabos e Adaptadores' });
    // The search screen is not left between the two, so going back from the results leads to the
    // tab's start screen.
    assert.deepEqual(await entries(page, 'RootTab', 'SearchStack'), [
      'MenuSearch',
      'SearchResults',
    ]);

    await page.getByTestId('search-results-screen').getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
    await searchField(page).fill('lenovo');
    await page.getByTestId('search-query-screen').getByText('IdeaPad', { exact: false }).click();
    await waitForScreen(page, 'SearchResults');
    const label = 'Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD';
    assert.deepEqual(await resultsParams(page), { q: label });

    await page.getByTestId('search-results-screen').getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
    // The search screen opens with the text of the results, and the history is listed for an empty
    // field.
    await searchField(page).fill('');
    // Each choice enters the history 400 ms after it was made.
    await page.getByTestId('search-item-history').nth(1).waitFor();
    // `allInnerTexts` reads what is there without waiting, so the wait for the second row above
    // must come first.
    const rows = await page.getByTestId('search-item-history').allInnerTexts();
    // The latest choice comes first. The category choice is listed under its typed text, "cabo".
    assert.deepEqual(
      rows.map((row) => row.trim()),
      [label, 'cabo'],
    );
    // The history survives a reload.
    await page.reload();
    // After the reload the app starts on the home, so the way to the search screen has to be
    // walked again.
    await waitForScreen(page, 'Home');
    await page.getByTestId('tab-SearchStack').click();
    await page.getByTestId('search-screen').getByTestId('search-input').click();
    await page.getByTestId('search-item-history').nth(1).waitFor();
    assert.deepEqual(
      (await page.getByTestId('search-item-history').allInnerTexts()).map((row) => row.trim()),
      [label, 'cabo'],
    );
  });

  test('"IPHONE" after "iphone" leaves one entry; a blank search does nothing', async () => {
    // The history starts with the lower-case spelling, so the search below differs from the stored
    // entry by case alone.
    const page = await openSearch(app, history(['iphone']));
    const searchFor = async (text: string) => {
      await searchField(page).fill(text);
      await searchField(page).press('Enter');
    };
    await searchFor('IPHONE');
    await waitForScreen(page, 'SearchResults');
    // The search itself keeps the capitals as typed. Case is ignored when the history looks for
    // duplicates, not in the query.
    assert.deepEqual(await resultsParams(page), { q: 'IPHONE' });
    await page.getByTestId('search-results-screen').getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
    // A blank search stays on the search screen, where the next one is typed.
    await searchFor('   ');
    // If the blank search had left the screen, there would be no field here to fill.
    await searchFor('tv');
    await waitForScreen(page, 'SearchResults');
    assert.deepEqual(await resultsParams(page), { q: 'tv' });
    await page.getByTestId('search-results-screen').getByTestId('search-input').click();
    await searchField(page).fill('');
    // "tv" is recorded after "IPHONE" would have been.
    await page.getByTestId('search-item-history').getByText('tv').waitFor();
    // Two rows, not three: "IPHONE" matched the stored entry, which keeps its old spelling. The
    // blank search left no row.
    assert.deepEqual(
      (await page.getByTestId('search-item-history').allInnerTexts()).map((row) => row.trim()),
      ['tv', 'iphone'],
    );
  });

  test('a 200,000-character paste is cut to 100: the field, the suggestions, the results, the history', async () => {
    const page = await openSearch(app);
    // The wait is set up before the field is filled, so the request cannot slip past. It is
    // awaited further down, once the field has been checked.
    const asked = page.waitForRequest((request) => request.url().includes('query='));
    await searchField(page).fill('cabo '.repeat(40_000));
    // "cabo " has 5 characters, so 40,000 repeats make 200,000, and 20 repeats are the 100 that
    // remain. The cut text ends in a space, which the checks below expect to be kept.
    const typed = 'cabo '.repeat(20);
    assert.equal(await searchField(page).inputValue(), typed);
    assert.equal(new URL((await asked).url()).searchParams.get('query'), typed);
    await searchField(page).press('Enter');
    await waitForScreen(page, 'SearchResults');
    assert.deepEqual(await resultsParams(page), { q: typed });
    // The entry is written with a delay, so the storage is polled. `JSON.stringify` puts quotes
    // around the label, so a longer stored text that merely begins with these 100 characters does
    // not match.
    await page.waitForFunction(
      ([key, label]) => window.localStorage.getItem(key)?.includes(JSON.stringify(label)) ?? false,
      [HISTORY_KEY, typed] as const,
    );
  });

  test('a search link with a longer text searches its first 100 characters', async () => {
    const page = await app.open(`/search?q=${'tv'.repeat(500)}`);
    await waitForScreen(page, 'SearchResults');
    // The link skips the search field, so the limit has to hold for the params too. "tv" 500 times
    // is 1000 characters, and 50 times is the 100 that reach the service.
    const [asked] = await app.control.waitForRequests({ method: 'GET', path: '/search/base-page' });
    assert.equal(new URLSearchParams(asked.query).get('q'), 'tv'.repeat(50));
  });

  test('the history survives a sign-out', async () => {
    const page = await app.open('/', { signedInAs: 'ana' });
    await searchFromHome(page, 'tv');
    // Signing out before the search is recorded would test nothing, so the stored entry is awaited
    // first.
    await page.waitForFunction(
      (key) => window.localStorage.getItem(key)?.includes('"label":"tv"') ?? false,
      HISTORY_KEY,
    );

    await signOut(page);
    // The emptied token must be in storage before the reload. Otherwise the page could start again
    // with the old session.
    await page.waitForFunction(
      (key) => window.localStorage.getItem(key)?.includes('"accessToken":""') ?? false,
      USER_STORE_KEY,
    );
    await page.reload();
    await waitForScreen(page, 'Home');
    await page.getByTestId('home-screen').getByTestId('search-input').click();
    await page.getByTestId('search-item-history').getByText('tv').waitFor();
    assert.deepEqual(
      (await page.getByTestId('search-item-history').allInnerTexts()).map((row) => row.trim()),
      ['tv'],
    );
  });

  test('3 history rows and 9 popular searches show 7; after "Limpar histórico", 9', async () => {
    const page = await openSearch(app, history(['a', 'b', 'c']));
    await page.getByText('PESQUISAS POPULARES', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('search-item-history').count(), 3);
    // History and popular searches share the room: 3 + 7 make ten rows, so two of the nine popular
    // ones are left out. Without a history all nine fit.
    assert.equal(await page.getByTestId('search-item-search').count(), 7);
    await page.getByText('Limpar histórico').click();
    // The history has to be gone before the count below, which does not wait for the list to
    // change.
    await page.getByTestId('search-history').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('search-item-search').count(), 9);
  });

  // Both faults run through the same steps, since the screen has to treat an error status and an
  // unreadable answer alike.
  for (const [label, fault] of [
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ] as const) {
    test(`popular searches and suggestions under ${label} say so; retry and the typed search work`, async () => {
      // The popular searches are requested as the search screen opens, so the fault must be in
      // place before that.
      await app.control.fault({ path: SUGGESTIONS, ...fault });
      const page = await openSearch(app);
      const popular = page.getByTestId('popular-searches-failure');
      await popular.getByText('Não foi possível carregar as pesquisas populares.').waitFor();
      assert.equal(await page.getByTestId('search-item-search').count(), 0);
      // The fault lasts until it is cleared, so this comes before the retry. It is set again below
      // to make the suggestions fail in their turn.
      await app.control.clearFaults();
      await popular.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByText('PESQUISAS POPULARES', { exact: true }).waitFor();
      await page.getByTestId('search-item-search').first().waitFor();
      assert.equal(await popular.count(), 0);

      await app.control.fault({ path: SUGGESTIONS, ...fault });
      await searchField(page).fill('cabo');
      const suggestions = page.getByTestId('search-suggestions-failure');
      await suggestions.getByText('Não foi possível carregar as sugestões.').waitFor();
      // A failed suggestion request must not leave the popular searches on the screen as if they
      // answered "cabo".
      assert.equal(await page.getByTestId('search-item-search').count(), 0);
      await app.control.clearFaults();
      await suggestions.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.getByTestId('search-item-search').first().waitFor();
      assert.equal(await suggestions.count(), 0);
      await searchField(page).press('Enter');
      await waitForScreen(page, 'SearchResults');
      await page.getByTestId('product-card').first().waitFor();
    });
  }

  test('suggestions under a hang show no section; the typed search still works', async () => {
    // The hang covers this one path. The results come from another, so the typed search at the end
    // can finish while it is still in place.
    await app.control.fault({ path: SUGGESTIONS, hang: true });
    const page = await openSearch(app);
    await searchField(page).fill('cabo');
    // The popular searches and the suggestions of "cabo" both wait.
    await app.control.waitForRequests({ path: SUGGESTIONS, count: 2 });
    // Both requests have reached the service by now, so the missing headings mean that sections
    // stay hidden while waiting, not that nothing was asked yet.
    assert.equal(await page.getByText('SUGESTÕES DE PESQUISA').count(), 0);
    assert.equal(await page.getByText('PESQUISAS POPULARES', { exact: true }).count(), 0);
    await searchField(page).press('Enter');
    await waitForScreen(page, 'SearchResults');
    await page.getByTestId('product-card').first().waitFor();
  });

  test('the three stacks: results below take the search, elsewhere the results replace it', async () => {
    const page = await app.open('/');
    await searchFromHome(page, 'tv');
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'SearchResults']);

    await page.getByTestId('search-results-screen').getByTestId('search-input').click();
    await waitForScreen(page, 'Search');
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), [
      'Home',
      'SearchResults',
      'Search',
    ]);
    await searchField(page).fill('cabo');
    await searchField(page).press('Enter');
    await page.getByTestId('search-results-screen').getByTestId('search-input-field').waitFor();
    // The results screen was there before this search, still showing "tv". Its field changing to
    // "cabo" is the sign that the new search reached it.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="search-results-screen"] [data-testid="search-input-field"]',
          ) as HTMLInputElement | null
        )?.value === 'cabo',
    );
    // The search screen was taken off and the results beneath it took the new text, so the stack
    // does not grow with each search.
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), ['Home', 'SearchResults']);

    // A results link puts the search beneath; back on it alone, a search replaces it.
    const linked = await app.open('/search?q=tv');
    await waitForScreen(linked, 'SearchResults');
    // Going back removes the results and leaves the search screen alone in the stack, with no
    // results beneath it to take the next search.
    await linked.getByTestId('search-results-back').click();
    await waitForScreen(linked, 'Search');
    await searchField(linked).fill('cabo');
    await searchField(linked).press('Enter');
    await waitForScreen(linked, 'SearchResults');
    assert.deepEqual(await entries(linked, 'RootTab', 'SearchStack'), ['SearchResults']);
  });
});
