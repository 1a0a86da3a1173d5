import { formQueryRecord, parseFormQuery, percentDecode } from './formQuery';
import { PLATFORM_URLS, usePlatformUrls } from './testing/platformUrls';

describe.each(PLATFORM_URLS)('%s', (_where, implementation) => {
  usePlatformUrls(implementation);
  describe('parseFormQuery', () => {
    test.each([
      [
        'repeated names are all kept, in order',
        'a=1&a=2&b=3',
        [
          ['a', '1'],
          ['a', '2'],
          ['b', '3'],
        ],
      ],
      ['only the first "=" splits', 'a=b=c', [['a', 'b=c']]],
      [
        'a name without "=" has an empty value',
        'flag&x=',
        [
          ['flag', ''],
          ['x', ''],
        ],
      ],
      ['empty items are skipped, a leading "?" too', '?&a=1&&', [['a', '1']]],
      ['"+" is a space, "%2B" a plus', 'q=tv+4k%2B', [['q', 'tv 4k+']]],
      [
        'escapes are UTF-8 bytes',
        'q=caf%C3%A9&%C3%A1rea=x',
        [
          ['q', 'café'],
          ['área', 'x'],
        ],
      ],
      [
        'a decoded "&" stays inside its value',
        'brand=Bang%20%26%20Olufsen',
        [['brand', 'Bang & Olufsen']],
      ],
      [
        'a bad escape stays as written, the rest is decoded',
        'q=100%&p=%zz%41',
        [
          ['q', '100%'],
          ['p', '%zzA'],
        ],
      ],
      [
        'a broken UTF-8 byte becomes one replacement character',
        'q=%E9t%C3%A9',
        [['q', '\uFFFDté']],
      ],
      ['text that is not ASCII passes unchanged', 'q=máquina', [['q', 'máquina']]],
    ])('%s', (_case, query, expected) => {
      expect(parseFormQuery(query)).toEqual(expected);
    });
  });

  describe('formQueryRecord', () => {
    test('the last of repeated names wins and nameless pairs are left out', () => {
      expect(formQueryRecord('sort=1&sort=3&=x&q=a%26b')).toEqual({ sort: '3', q: 'a&b' });
    });
  });

  describe('percentDecode', () => {
    test.each([
      ['12-34', '12-34'],
      ['Bang%20%26%20Olufsen', 'Bang & Olufsen'],
      ['a+b', 'a+b'],
      ['%F0%9F%98%80', '😀'],
      ['%C3', '\uFFFD'],
    ])('%p reads %p', (text, expected) => {
      expect(percentDecode(text)).toBe(expected);
    });
  });
});
