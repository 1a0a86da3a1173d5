export { CartWebView } from './CartWebView';
export { cookieJar } from './cookieJar';
export type {
  CartWebViewError,
  CartWebViewHandle,
  CartWebViewProps,
  CookieJarPlatform,
  WebViewCookie,
} from './types';
