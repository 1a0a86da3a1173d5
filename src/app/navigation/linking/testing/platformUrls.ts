// The URL parsers the app meets: the browser's (Node's own under Jest, which follows the same
// standard) and the one Expo installs on the phone. Link tests run their cases on both, so a case
// the two read apart fails here rather than on a phone.
import { URL as PhoneURL, URLSearchParams as PhoneURLSearchParams } from 'expo/src/winter/url';

type Implementation = { URL: typeof URL; URLSearchParams: typeof URLSearchParams };

export const PLATFORM_URLS: [where: string, implementation: Implementation][] = [
  ['in the browser', { URL, URLSearchParams }],
  [
    'on the phone',
    {
      URL: PhoneURL as unknown as typeof URL,
      URLSearchParams: PhoneURLSearchParams as unknown as typeof URLSearchParams,
    },
  ],
];

/** Makes the suite's code see `implementation` as the platform's URL and URLSearchParams. */
export function usePlatformUrls(implementation: Implementation): void {
  const own = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeAll(() => Object.assign(globalThis, implementation));
  afterAll(() => Object.assign(globalThis, own));
}
