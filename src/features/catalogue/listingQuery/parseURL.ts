import { parseFormQuery, percentDecode } from '@/app/navigation';

const DEFAULT_ROWS = '48';

/** The query keys of a catalogue link that reach the request, in the order they are written. */
const KEPT_QUERY_KEYS = [
  'pag',
  'rows',
  'sort',
  'price',
  'is_hot_deal',
  'is_financeable',
  'is_marketplace',
  'is_fast_delivery',
  'has_split_payment',
] as const;

/** A URI component in which "," stays, as the service writes its lists of ids. */
const encode = (text: string) => encodeURIComponent(text).replace(/%2C/gi, ',');

/** Splits an absolute address or a bare path into its path and its query text. */
function splitLink(link: string): { path: string; query: string } {
  const withoutFragment = link.split('#')[0];
  const questionMark = withoutFragment.indexOf('?');
  let path = questionMark === -1 ? withoutFragment : withoutFragment.slice(0, questionMark);
  const query = questionMark === -1 ? '' : withoutFragment.slice(questionMark + 1);
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(path);
  if (origin) path = path.slice(origin[0].length);
  return { path, query };
}

/**
 * The catalogue request path of a filter link of the web site's catalogue: its path reads
 * "/c/<category id>/<slug>" and then groups of key, value and a name ("/m/12-34/marcas" for
 * brands); its query keeps the keys the service reads. Gives undefined for a link whose path ends
 * in a key without its value.
 */
export function parseURL(link: string): string | undefined {
  const { path, query } = splitLink(link);
  const segments = path.split('/');
  const categoryId = segments[2] ?? '';
  const groups = segments.slice(4).filter((segment) => segment !== '');
  const values = new Map(parseFormQuery(query));

  let result = `/categories/${categoryId}/products/base-page?rows=${encode(values.get('rows') || DEFAULT_ROWS)}`;
  for (let index = 0; index < groups.length; index += 3) {
    const key = groups[index];
    const value = groups[index + 1];
    if (value === undefined) return undefined;
    const name = key === 'm' ? 'brands' : 'filters';
    result += `&${name}=${encode(percentDecode(value).replace(/-/g, ','))}`;
  }
  for (const key of KEPT_QUERY_KEYS) {
    const value = values.get(key);
    if (value) result += `&${key}=${encode(value)}`;
  }
  return result;
}
