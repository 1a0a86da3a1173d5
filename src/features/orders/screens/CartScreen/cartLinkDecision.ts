import { WEB_SITE } from '@/app/config';
import { parseLink, type ParsedLink } from '@/app/navigation/linking/parseLink';

/** What the cart screen does with an address its web view is about to show. */
export type CartLinkDecision =
  /** A page of the site: it loads in the web view. */
  | { kind: 'stay' }
  /** A product of the site: the product page opens in the home tab. */
  | { kind: 'product'; productId: number }
  /** The site's pending purchases: the profile tab opens, the page goes on loading. */
  | { kind: 'purchases' }
  /** The site's home page: the home tab opens. */
  | { kind: 'home' }
  /** Outside the app: the phone's browser, or the system opener for "tel:" and "mailto:". */
  | { kind: 'open'; url: string }
  /** Nothing happens: a scheme no page may lead to. */
  | { kind: 'refuse' };

/** The origins whose pages load inside the cart's web view. */
const SITE_ORIGINS: readonly string[] = [WEB_SITE];

const PRODUCT_PATH = /^\/p\/([1-9]\d*)(?:\/[^/]+)?\/?$/;
const OUTSIDE_PAGES = ['/public/termos-e-condicoes-do-marketplace', '/public/contactos'];
const PENDING_PURCHASES = '/utilizador/purchasependents';
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

const isWebPage = (link: ParsedLink) => link.protocol === 'http:' || link.protocol === 'https:';

const sameOrigin = (link: ParsedLink, origin: ParsedLink | undefined) =>
  origin !== undefined &&
  link.protocol === origin.protocol &&
  link.host === origin.host &&
  link.port === origin.port;

/** A path with its one trailing slash dropped, so "/public/contactos/" names the same page. */
const pagePath = (path: string) => (path.length > 1 ? path.replace(/\/$/, '') : path);

function sitePageDecision(path: string, url: string): CartLinkDecision {
  const product = PRODUCT_PATH.exec(path);
  if (product) {
    const productId = Number(product[1]);
    return Number.isSafeInteger(productId) ? { kind: 'product', productId } : { kind: 'stay' };
  }
  const page = pagePath(path);
  if (page === '' || page === '/') return { kind: 'home' };
  if (OUTSIDE_PAGES.includes(page)) return { kind: 'open', url };
  if (page === PENDING_PURCHASES) return { kind: 'purchases' };
  return { kind: 'stay' };
}

/**
 * Decides where an address leads. Only the site's own pages (same scheme, host and port as the
 * site) load inside, and only their paths are matched against the app's links; any other web
 * address opens in the phone's browser, "tel:" and "mailto:" in the system's opener, and every
 * other scheme nowhere.
 */
export function cartLinkDecision(
  address: string,
  siteOrigins: readonly string[] = SITE_ORIGINS,
): CartLinkDecision {
  const url = address.trim();
  const link = parseLink(url);
  if (!link) return { kind: 'refuse' };
  if (SYSTEM_SCHEMES.has(link.protocol)) return { kind: 'open', url };
  if (!isWebPage(link)) return { kind: 'refuse' };
  if (!siteOrigins.some((origin) => sameOrigin(link, parseLink(origin)))) {
    return { kind: 'open', url };
  }
  return sitePageDecision(link.path, url);
}
