/*
 * Draws SVG pictures as text and serves them by file name. A request's file name is parsed for its
 * numbers, the numbers are looked up in the shared state, and the label, name and id found there
 * go to one of the two drawing functions. The id also picks the colour, so the same address gives
 * the same picture for as long as the data stays the same. A name that does not parse or has no
 * entry is answered with 404.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';

const palette = [
  '#F15A24',
  '#1967D2',
  '#06C167',
  '#F6A802',
  '#403294',
  '#DB2937',
  '#038A64',
  '#4D93E3',
];

/**
 * Writes each special character as a numeric reference, so "&" becomes "&#38;". One pass handles
 * all of them, which keeps the "&" of a new reference from being escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The seed wraps around the palette of eight colours: seed 10 takes index 2. It must be a whole
 * number from 0, or the lookup finds no colour.
 */
function productPicture(label: string, caption: string, seed: number): string {
  const colour = palette[seed % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="#FFFFFF"/>
<rect x="60" y="70" width="280" height="200" rx="24" fill="${colour}" opacity="0.15"/>
<rect x="100" y="100" width="200" height="140" rx="16" fill="${colour}"/>
<circle cx="200" cy="170" r="36" fill="#FFFFFF" opacity="0.85"/>
<text x="200" y="320" font-family="Roboto, Arial, sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#262626">${escapeXml(label)}</text>
<text x="200" y="356" font-family="Roboto, Arial, sans-serif" font-size="18" text-anchor="middle" fill="#666666">${escapeXml(caption)}</text>
</svg>`;
}

/**
 * Words of one or two letters are skipped and the first two left give the initials, so "Loja do
 * Norte" becomes "LN".
 */
function storeLogo(name: string, seed: number): string {
  const colour = palette[seed % palette.length];
  const initials = name
    .split(/\s+/)
    .filter((word) => word.length > 2)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="58" fill="${colour}"/>
<text x="60" y="74" font-family="Roboto, Arial, sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapeXml(initials)}</text>
</svg>`;
}

const NO_PHOTO = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="#F5F5F5"/>
<rect x="120" y="140" width="160" height="120" rx="14" fill="none" stroke="#AFAFAF" stroke-width="10"/>
<circle cx="200" cy="200" r="32" fill="none" stroke="#AFAFAF" stroke-width="10"/>
<text x="200" y="320" font-family="Roboto, Arial, sans-serif" font-size="24" text-anchor="middle" fill="#979797">Sem foto</text>
</svg>`;

/** Pictures of products, categories and stores, drawn on request so that no binary is shipped. */
export function registerImageRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Params: { file: string } }>('/images/products/:file', async (request, reply) => {
    // The pattern is anchored at both ends, so only "<id>-<photo>.svg" gets through. When it
    // fails, match is null and the product search is skipped.
    const match = /^(\d+)-(\d+)\.svg$/.exec(request.params.file);
    const product = match && state.data.products.find((item) => item.id === Number(match[1]));
    // Photo numbers run from 1 to the product's imageCount. Testing match here as well lets the
    // compiler accept the match[2] reads that follow.
    if (!match || !product || Number(match[2]) < 1 || Number(match[2]) > product.imageCount) {
      return reply.code(404).send({ error: { code: 'NOT_FOUND' } });
    }
    // Adding the photo number to the id gives neighbouring photos of one product different
    // colours.
    const picture = productPicture(
      product.brand,
      `Foto ${match[2]}`,
      product.id + Number(match[2]),
    );
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(picture);
  });

  app.get<{ Params: { file: string } }>('/images/categories/:file', async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const category = match && state.data.categories.find((item) => item.id === Number(match[1]));
    if (!category) return reply.code(404).send({ error: { code: 'NOT_FOUND' } });
    return reply
      .type('image/svg+xml')
      .send(productPicture(category.label.split(' ')[0], '', category.id));
  });

  app.get<{ Params: { file: string } }>('/images/stores/:file', async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const store = match && state.data.stores.find((item) => item.id === Number(match[1]));
    if (!store) return reply.code(404).send({ error: { code: 'NOT_FOUND' } });
    return reply.type('image/svg+xml').send(storeLogo(store.name, store.id));
  });

  // The path ends in .jpg but the body is SVG, so the explicit content type tells a client how to
  // read it.
  app.get('/img_upload/no_foto.jpg', async (_request, reply) =>
    reply.type('image/svg+xml').send(NO_PHOTO),
  );
}
