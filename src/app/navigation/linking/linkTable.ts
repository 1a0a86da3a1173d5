import type { HomeStackParamList, SearchStackParamList } from '../types';

/** Where a link leads: a root route, or a tab with (for most rows) a screen of its stack. */
export type LinkTarget =
  | { route: 'SignIn' | 'ResetPassword'; params: Record<string, string> }
  | { route: 'RootTab'; tab: 'HomeStack'; screen?: undefined }
  | {
      route: 'RootTab';
      tab: 'HomeStack';
      screen: 'Catalog' | 'ProductDetail' | 'Subcategories';
      /** Put beneath the linked screen when the link launches the app. */
      beneath: keyof HomeStackParamList;
      params: Record<string, string | number>;
    }
  | {
      route: 'RootTab';
      tab: 'SearchStack';
      screen: 'Deals' | 'SearchResults';
      beneath: keyof SearchStackParamList;
      params: Record<string, string | number>;
    };

type Destination =
  | { route: 'SignIn' | 'ResetPassword' }
  | { route: 'RootTab'; tab: 'HomeStack' }
  | Omit<Extract<LinkTarget, { beneath: unknown }>, 'params'>;

// The path table, matched in this order. There is no catch-all row.
const LINK_TABLE: readonly { pattern: string; to: Destination }[] = [
  { pattern: 'autenticacao', to: { route: 'SignIn' } },
  { pattern: 'autenticacao/recuperar-password', to: { route: 'ResetPassword' } },
  { pattern: '', to: { route: 'RootTab', tab: 'HomeStack' } },
  {
    pattern: 'c/:categoryId/*',
    to: { route: 'RootTab', tab: 'HomeStack', screen: 'Catalog', beneath: 'Home' },
  },
  {
    pattern: 'p/:productId/*',
    to: { route: 'RootTab', tab: 'HomeStack', screen: 'ProductDetail', beneath: 'Home' },
  },
  {
    pattern: 'a/:categoryId/*',
    to: { route: 'RootTab', tab: 'HomeStack', screen: 'Subcategories', beneath: 'Home' },
  },
  {
    pattern: 'melhores-precos',
    to: { route: 'RootTab', tab: 'SearchStack', screen: 'Deals', beneath: 'Search' },
  },
  {
    pattern: 'search',
    to: { route: 'RootTab', tab: 'SearchStack', screen: 'SearchResults', beneath: 'Search' },
  },
];

const POSITIVE_WHOLE_NUMBER = /^[1-9]\d*$/;

function segmentsOf(text: string): string[] {
  return text.split('/').filter((segment) => segment !== '');
}

/**
 * Matches the whole path against a pattern: a literal segment matches itself, ":name" one segment
 * holding a positive whole number that a number holds exactly (kept as the id `name`), and "*"
 * one or more further segments.
 */
function matchPattern(pattern: string, path: string[]): Record<string, number> | undefined {
  const parts = segmentsOf(pattern);
  const ids: Record<string, number> = {};
  for (const [index, part] of parts.entries()) {
    if (part === '*') return path.length > index ? ids : undefined;
    const segment = path[index];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) {
      const id = Number(segment);
      if (!POSITIVE_WHOLE_NUMBER.test(segment) || !Number.isSafeInteger(id)) return undefined;
      ids[part.slice(1)] = id;
    } else if (segment !== part) {
      return undefined;
    }
  }
  return path.length === parts.length ? ids : undefined;
}

/** The target of a link's path and query, or undefined when no row matches the whole path. */
export function resolveLinkPath(
  path: string,
  query: Record<string, string>,
): LinkTarget | undefined {
  const segments = segmentsOf(path);
  for (const row of LINK_TABLE) {
    const ids = matchPattern(row.pattern, segments);
    if (!ids) continue;
    if (row.to.route !== 'RootTab') return { ...row.to, params: query };
    if (!('screen' in row.to)) return row.to;
    // The query's keys go to the linked screen; an id of the path is never replaced by one.
    return { ...row.to, params: { ...query, ...ids } } as LinkTarget;
  }
  return undefined;
}
