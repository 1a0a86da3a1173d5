/*
 * Checks the two text conversions behind the filter query: route params to query text, and a web
 * site catalogue link to a request path. Both expect exact strings, so the order of keys and the
 * encoding count as well as the values.
 */
import { objectToQueryString } from './objectToQueryString';
import { parseURL } from './parseURL';

describe('objectToQueryString', () => {
  test.each([
    [{ a: 'x y', b: '1&2' }, 'a=x%20y&b=1%262'],
    [{ 'só=': 3, sort: 0 }, 's%C3%B3%3D=3&sort=0'],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (params, expected) => {
    expect(objectToQueryString(params)).toBe(expected);
  });
});

describe('parseURL', () => {
  // After the slug, the path is read in steps of three: `m`, `12-34`, `x` gives `brands=12,34`,
  // and `f`, `5`, `y` gives `filters=5`. The third segment is ignored.
  test.each([
    [
      'groups of three and the kept query keys, in their order',
      '/c/123/tv/m/12-34/x/f/5/y?price=10-20&foo=1&pag=2',
      '/categories/123/products/base-page?rows=48&brands=12,34&filters=5&pag=2&price=10-20',
    ],
    [
      'an absolute link with its own rows',
      'https://www.site.pt/c/9/cabos?rows=24&is_marketplace=true#top',
      '/categories/9/products/base-page?rows=24&rows=24&is_marketplace=true',
    ],
    ['an empty path', '', '/categories//products/base-page?rows=48'],
    [
      'a key without value in the query is left out',
      '/c/1/x?price=&sort',
      '/categories/1/products/base-page?rows=48',
    ],
    [
      'a decoded "&" stays inside its value',
      '/c/1/x?price=1%262&is_hot_deal=a%3Db',
      '/categories/1/products/base-page?rows=48&price=1%262&is_hot_deal=a%3Db',
    ],
    [
      'path values are decoded before they are encoded once',
      '/c/1/x/m/12%2D34/marcas/f/a%20b',
      '/categories/1/products/base-page?rows=48&brands=12,34&filters=a%20b',
    ],
  ])('%s', (_case, link, expected) => {
    expect(parseURL(link)).toBe(expected);
  });

  // The `m` group is complete, but `f` has no segment after it, so the whole link is refused
  // instead of returning a path with only the brands.
  test('a path that ends in a key without its value cannot be read', () => {
    expect(parseURL('/c/1/x/m/12/marcas/f')).toBeUndefined();
  });
});
