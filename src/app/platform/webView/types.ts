import type { Ref } from 'react';

/** What the platform reports when a page cannot be loaded. */
export type CartWebViewError = {
  code: number;
  description: string;
  url: string;
};

/** What a screen can ask of a drawn web view. */
export type CartWebViewHandle = {
  stopLoading: () => void;
  /** One page back in the web view's own history. */
  goBack: () => void;
};

export type CartWebViewProps = {
  /** The first page's address. */
  source: string;
  /** The user agent the pages are asked with; the platform's own when absent. */
  userAgent?: string;
  /**
   * Asked before the web view loads an address in its top frame (a link, a form, a redirect):
   * true lets it load, false keeps the page shown.
   */
  allowLoad: (url: string) => boolean;
  /** Every address the web view comes to show, including changes within a page. */
  onNavigationStateChange: (url: string) => void;
  onError: (error: CartWebViewError) => void;
  ref?: Ref<CartWebViewHandle>;
};

/** A cookie of the web view's jar; attributes left out take the platform's defaults. */
export type WebViewCookie = {
  name: string;
  value: string;
  path?: string;
  httpOnly?: boolean;
  secure?: boolean;
};

export type CookieJarPlatform = {
  /** Removes every cookie the web view keeps. */
  clearAll: () => Promise<void>;
  /** Sets one cookie for the host of `url` (no domain: that host only). */
  set: (url: string, cookie: WebViewCookie) => Promise<void>;
};
