/*
 * Compares whole addresses, so a row fixes the joiner, the query and the place of the fragment at
 * once, and covers inputs that must give undefined.
 */
import { storeLinkOf, webUserAgentAsParam } from './storeLink';

describe('storeLinkOf', () => {
  // The input is typed unknown, as in storeLinkOf, which lets a row pass no link at all. In
  // "p?a=1#x?y" the part before "#" has a "?" but does not end in one, so "&" joins the query, and
  // the "?" inside the fragment plays no part.
  test.each<[string, unknown, string | undefined]>([
    [
      'a plain link',
      'https://loja.example/p/1',
      'https://loja.example/p/1?from=mobile-android&origin=apps',
    ],
    [
      'a link with a query',
      'https://loja.example/p?id=1&ref=bv',
      'https://loja.example/p?id=1&ref=bv&from=mobile-android&origin=apps',
    ],
    [
      'a trailing "?"',
      'https://loja.example/p/1?',
      'https://loja.example/p/1?from=mobile-android&origin=apps',
    ],
    [
      'a trailing "&"',
      'https://loja.example/p?id=1&',
      'https://loja.example/p?id=1&from=mobile-android&origin=apps',
    ],
    [
      'a fragment',
      'https://loja.example/p/1#ofertas',
      'https://loja.example/p/1?from=mobile-android&origin=apps#ofertas',
    ],
    [
      'a query and a fragment',
      'https://loja.example/p?a=1#x?y',
      'https://loja.example/p?a=1&from=mobile-android&origin=apps#x?y',
    ],
    [
      'an http link',
      'http://loja.example/p/1',
      'http://loja.example/p/1?from=mobile-android&origin=apps',
    ],
    ['another scheme', 'ftp://loja.example/p/1', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a relative path', '/p/1', undefined],
    ['a link without a scheme', '//loja.example/p/1', undefined],
    ['an empty text', '', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_case, url, expected) => {
    expect(storeLinkOf(url)).toBe(expected);
  });

  test('the app query is fixed', () => {
    expect(webUserAgentAsParam()).toBe('from=mobile-android&origin=apps');
  });
});
