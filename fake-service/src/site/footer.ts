import { escapeHtml } from './html';

/** A page outside the site that the cart's footer links to. */
export const OUTSIDE_LINK = 'https://www.livroreclamacoes.pt/Inicio/';

/** The site's public pages the cart links to, served by `registerPublicPages`. */
export const MARKETPLACE_TERMS_PATH = '/public/termos-e-condicoes-do-marketplace';
export const CONTACTS_PATH = '/public/contactos';
export const PENDING_PURCHASES_PATH = '/utilizador/purchasependents';

const links: [href: string, text: string][] = [
  ['/', 'Brelvanta'],
  [MARKETPLACE_TERMS_PATH, 'Termos e condições do marketplace'],
  [CONTACTS_PATH, 'Contactos'],
  [OUTSIDE_LINK, 'Livro de Reclamações'],
];

/** The footer of the cart and checkout pages. */
export const siteFooter = `<footer>${links
  .map(([href, text]) => `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`)
  .join('')}</footer>`;
