export { CartWebView } from './CartWebView';
export { cookieJar } from './cookieJar';
export { pageIsolationFailure } from './pageIsolation';
export type {
  CartWebViewError,
  CartWebViewHandle,
  CartWebViewProps,
  CookieJarPlatform,
  WebViewCookie,
} from './types';
