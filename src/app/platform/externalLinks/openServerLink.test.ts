/*
 * Runs a table of addresses through both functions, with the platform's opener mocked so that no
 * page really opens.
 */
import { externalLinks } from './externalLinks';
import { isOpenableServerLink, openServerLink } from './openServerLink';

jest.mock('./externalLinks', () => ({ externalLinks: { open: jest.fn() } }));

describe('openServerLink', () => {
  // The mock is shared by the rows: without clearing, the expected count of 0 or 1 would include
  // calls from earlier ones.
  beforeEach(() => jest.mocked(externalLinks.open).mockClear());

  it.each([
    ['https://loja.example/p/1?x=1#a', true],
    ['HTTPS://Loja.example/', true],
    ['http://loja.example/p/1', true],
    ['javascript:alert(1)', false],
    ['intent://loja.example/#Intent;scheme=http;end', false],
    ['file:///etc/hosts', false],
    ['ftp://loja.example/p/1', false],
    ['brelvanta://p/1/portatil', false],
    ['http:loja.example/p/1', false],
    ['/p/1', false],
    ['//loja.example/p/1', false],
    ['https:///p/1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p opens: %p', (url, opens) => {
    expect(isOpenableServerLink(url)).toBe(opens);
    expect(openServerLink(url)).toBe(opens);
    // The returned answer alone is not enough: a refused address must also never have reached the
    // opener.
    expect(externalLinks.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(externalLinks.open).toHaveBeenCalledWith(url);
  });
});
