import { parseLink } from './parseLink';
import { PLATFORM_URLS, usePlatformUrls } from './testing/platformUrls';

const SITE = 'http://127.0.0.1:8081';
// What a browser reads, whichever parser the app's code runs on.
const BrowserURL = URL;

describe.each(PLATFORM_URLS)('%s', (_where, implementation) => {
  usePlatformUrls(implementation);

  describe('parseLink reads the host of an http(s) address as the browser does', () => {
    test.each([
      `http://evil.example\\@127.0.0.1:8081/p/125/x`,
      `${SITE}\\@evil.example/p/125/x`,
      'https://www.brelvanta.pt\\p\\125\\x',
      'https:\\\\www.brelvanta.pt/p/125/x',
      'https://user:pass@evil.example@www.brelvanta.pt/p/1/x',
      'https://www.brelvanta.pt@evil.example/p/1/x',
      'https://evil.example?@www.brelvanta.pt/p/1/x',
      'https://evil.example#@www.brelvanta.pt/p/1/x',
      'HTTPS://WWW.Brelvanta.PT:443/p/1/x',
      'http://www.brelvanta.pt:0080/p/1/x',
      'https://www.brelvanta.pt./p/1/x',
      'https://%77ww.brelvanta.pt/p/1/x',
      'https://www.brel\tvanta.pt/p/1/x',
      '  https://www.brelvanta.pt/p/1/x\n',
      'http://127.1:8081/p/1/x',
      'http://0x7f.0.0.1:8081/p/1/x',
      'http://0177.0.0.1:8081/p/1/x',
      'http://2130706433:8081/p/1/x',
      'http://1.2.3.4.example/p/1/x',
    ])('%s', (address) => {
      const browser = new BrowserURL(address);
      expect(parseLink(address)).toMatchObject({
        protocol: browser.protocol,
        host: browser.hostname,
        port: browser.port,
      });
    });

    test.each([
      'https://',
      'https://user@/p/1/x',
      'https://www.brelvanta.pt:99999/p/1/x',
      'https://www.brelvanta.pt:8o/p/1/x',
      'https://www.brel<vanta.pt/p/1/x',
      'https://www.brel%2Fvanta.pt/p/1/x',
      'http://256.0.0.1/p/1/x',
      'http://1.2.3.4.5/p/1/x',
      'http://0x1g.0.0.1/p/1/x',
    ])('%s is no address for either', (address) => {
      expect(() => new BrowserURL(address)).toThrow();
      expect(parseLink(address)).toBeUndefined();
    });

    test.each([
      'https://[::1]/p/1/x',
      'https://brelvantá.pt/p/1/x',
      'https:///p/1',
      'https:/\\/www.brelvanta.pt/p/125/x',
      'https:www.brelvanta.pt/p/125/x',
      'https:/www.brelvanta.pt/p/125/x',
    ])(
      '%s, a host the browser would first convert or an odd spelling of one, is no link of the app',
      (address) => {
        expect(parseLink(address)).toBeUndefined();
      },
    );

    test('a "\\" ends the authority and stands for "/" in the path', () => {
      expect(parseLink(`${SITE}\\@evil.example/p/125/x?from=share`)).toEqual({
        protocol: 'http:',
        host: '127.0.0.1',
        port: '8081',
        path: '/@evil.example/p/125/x',
        query: { from: 'share' },
      });
      expect(parseLink('https://www.brelvanta.pt\\p\\125\\x')?.path).toBe('/p/125/x');
    });
  });
});
