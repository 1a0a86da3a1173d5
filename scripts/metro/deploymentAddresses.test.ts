/*
 * Runs the address check over tables of build settings and compares the refusal lines it returns;
 * an empty list means the build may go ahead. The check is a pure function of the object passed
 * in, so no case touches the real environment.
 */
import { insecureAddressSettings } from './deploymentAddresses';

describe('the addresses of a deployment build', () => {
  test.each([
    ['https everywhere', { EXPO_PUBLIC_API_GATEWAY_URL: 'https://api.brelvanta.pt' }, []],
    ['nothing set (the local defaults)', {}, []],
    [
      'http on the loopback interface',
      {
        EXPO_PUBLIC_API_GATEWAY_URL: 'http://127.0.0.1:8082',
        EXPO_PUBLIC_WEB_SITE: 'http://localhost:8083',
        EXPO_PUBLIC_STORE_IMAGES_URL: 'http://[::1]:8082',
      },
      [],
    ],
    [
      'http elsewhere, each setting named',
      {
        EXPO_PUBLIC_API_GATEWAY_URL: 'http://api.brelvanta.pt',
        EXPO_PUBLIC_WEB_SITE: 'https://www.brelvanta.pt',
        EXPO_PUBLIC_STORE_IMAGES_URL: 'http://192.168.1.20:8082',
        EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT: 'http://127.0.0.1.evil.example/token',
      },
      [
        'EXPO_PUBLIC_API_GATEWAY_URL is not an https address (http is taken on the loopback interface only): "http://api.brelvanta.pt"',
        'EXPO_PUBLIC_STORE_IMAGES_URL is not an https address (http is taken on the loopback interface only): "http://192.168.1.20:8082"',
        'EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT is not an https address (http is taken on the loopback interface only): "http://127.0.0.1.evil.example/token"',
      ],
    ],
    [
      'another scheme or no address at all',
      {
        EXPO_PUBLIC_WEB_SITE: 'ftp://www.brelvanta.pt',
        EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_ENDPOINT: 'www.facebook.com/dialog/oauth',
      },
      [
        'EXPO_PUBLIC_WEB_SITE is not an https address (http is taken on the loopback interface only): "ftp://www.brelvanta.pt"',
        'EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_ENDPOINT is not an address: "www.facebook.com/dialog/oauth"',
      ],
    ],
    ['other settings are not addresses', { EXPO_PUBLIC_GOOGLE_CLIENT_ID: 'http://x' }, []],
  ])('%s', (_case, env, refused) => {
    // Order matters here: lines follow the checker's own list of settings, not the key order of
    // the row.
    expect(insecureAddressSettings(env)).toEqual(refused);
  });
});
