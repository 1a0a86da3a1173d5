/*
 * Answers one endpoint in two modes, both needing a user-id in the query but no sign-in. With a
 * popularSearches count it cuts a fixed list; otherwise it matches the typed term against product
 * names in the shared state. Suggestions and categories both come from that one set of matches,
 * and each entry pairs a label with a web link.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';

const SITE = 'https://www.brelvanta.pt';
const MAX_SUGGESTIONS = 8;
const MAX_CATEGORIES = 3;

// The service's popular searches, as the web site links them. One link writes its spaces as "+"
// and its plus sign as "%2B"; one among the first nine is not a search link at all.
const popularSearches = [
  { label: 'iPhone 15', url: `${SITE}/search?q=iphone+15` },
  { label: 'Máquina de café', url: `${SITE}/search?q=m%C3%A1quina%20de%20caf%C3%A9` },
  { label: 'Portátil', url: `${SITE}/search?q=port%C3%A1til&area=Port%C3%A1teis` },
  { label: 'Televisor 4K', url: `${SITE}/search?q=televisor+4k` },
  { label: 'Cabo USB-C', url: `${SITE}/search?q=cabo+usb-c` },
  { label: 'Auscultadores', url: `${SITE}/search?q=auscultadores` },
  { label: 'Galaxy S24+', url: `${SITE}/search?q=galaxy+s24%2B` },
  { label: 'Aspirador', url: `${SITE}/search?q=aspirador` },
  { label: 'Ofertas da semana', url: `${SITE}/melhores-precos` },
  { label: 'Berbequim', url: `${SITE}/search?q=berbequim` },
  { label: 'Smartwatch', url: `${SITE}/search?q=smartwatch` },
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks, so "Portátil" becomes "portatil". The term and the product names must both pass
 * through here to compare equal.
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Popular searches and the suggestions of a typed term. */
export function registerSearchSuggestionRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/products/search-suggestions',
    async (request, reply) => {
      const { query, popularSearches: count } = request.query;
      if (!request.query['user-id']) {
        return reply.code(400).send({ error: { code: 400, message: 'user-id is required' } });
      }
      // A count selects this mode even when a query is sent too. Zero gives an empty list, and a
      // count above the list's length gives the whole list.
      if (count !== undefined) {
        const wanted = Number(count);
        if (!Number.isInteger(wanted) || wanted < 0)
          return reply.code(400).send({ error: { code: 400 } });
        return { popularSearches: popularSearches.slice(0, wanted) };
      }
      if (!query)
        return reply.code(400).send({ error: { code: 400, message: 'query is required' } });

      const term = folded(query);
      const matching = state.data.products.filter((product) => folded(product.name).includes(term));
      // Repeated names are removed before the cut, so duplicates do not use up the eight places.
      const names = [...new Set(matching.map((product) => product.name))].slice(0, MAX_SUGGESTIONS);
      // A product whose category id is not found maps to undefined and is dropped before its label
      // is read. The set keeps first-seen order, so the three areas kept are those of the earliest
      // matching products.
      const areas = [
        ...new Set(
          matching
            .map((product) =>
              state.data.categories.find((category) => category.id === product.categoryId),
            )
            .filter((category) => category !== undefined)
            .map((category) => category.label),
        ),
      ].slice(0, MAX_CATEGORIES);
      // URLSearchParams does the escaping and writes a space as "+", so "usb c" becomes q=usb+c.
      const link = (params: Record<string, string>) =>
        `${SITE}/search?${new URLSearchParams(params)}`;
      // A category entry keeps the typed text as its label; the category itself shows only in the
      // link's area parameter.
      return {
        categories: areas.map((area) => ({ label: query, url: link({ q: query, area }) })),
        suggestions: names.map((name) => ({ label: name, url: link({ q: name }) })),
      };
    },
  );
}
