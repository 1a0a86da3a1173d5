import { cartLinkDecision, type CartLinkDecision } from './cartLinkDecision';

const SITE = 'https://www.brelvanta.pt';
const decide = (address: string) => cartLinkDecision(address, [SITE]);

describe('cartLinkDecision', () => {
  const open = (url: string): CartLinkDecision => ({ kind: 'open', url });
  it.each<[string, CartLinkDecision]>([
    // Products of the site open in the app, only by a positive whole id.
    [`${SITE}/p/123/portatil-lenovo`, { kind: 'product', productId: 123 }],
    [`${SITE}/p/123`, { kind: 'product', productId: 123 }],
    [`${SITE}/p/123/portatil?from=cart#top`, { kind: 'product', productId: 123 }],
    [`${SITE}/p/abc/x`, { kind: 'stay' }],
    [`${SITE}/p/0/x`, { kind: 'stay' }],
    [`${SITE}/p/99999999999999999999/x`, { kind: 'stay' }],
    [`${SITE}/p/1/x/y`, { kind: 'stay' }],
    // Only the site's own origin counts as the site.
    ['https://loja.example/p/123/x', open('https://loja.example/p/123/x')],
    [
      'https://www.brelvanta.pt.evil.example/p/1/x',
      open('https://www.brelvanta.pt.evil.example/p/1/x'),
    ],
    [
      'https://evil.example/www.brelvanta.pt/p/1/x',
      open('https://evil.example/www.brelvanta.pt/p/1/x'),
    ],
    [
      'https://www.brelvanta.pt@evil.example/p/1/x',
      open('https://www.brelvanta.pt@evil.example/p/1/x'),
    ],
    ['https://www.brelvanta.pt:8443/p/1/x', open('https://www.brelvanta.pt:8443/p/1/x')],
    ['http://www.brelvanta.pt/p/1/x', open('http://www.brelvanta.pt/p/1/x')],
    ['HTTPS://WWW.BRELVANTA.PT:443/p/7/x', { kind: 'product', productId: 7 }],
    // The rules read the path, never the query.
    [`${SITE}/carrinho?next=/p/1/x`, { kind: 'stay' }],
    [`${SITE}/carrinho`, { kind: 'stay' }],
    [`${SITE}/checkout`, { kind: 'stay' }],
    // The marketplace terms and contacts open in the phone's browser, on the site only.
    [
      `${SITE}/public/termos-e-condicoes-do-marketplace`,
      open(`${SITE}/public/termos-e-condicoes-do-marketplace`),
    ],
    [`${SITE}/public/contactos/`, open(`${SITE}/public/contactos/`)],
    ['https://loja.example/public/contactos', open('https://loja.example/public/contactos')],
    [`${SITE}/ajuda/public/contactos`, { kind: 'stay' }],
    // The pending purchases open the profile, on the site only.
    [`${SITE}/utilizador/purchasependents`, { kind: 'purchases' }],
    [`${SITE}/utilizador/purchasependents?id=4`, { kind: 'purchases' }],
    [
      'https://loja.example/utilizador/purchasependents',
      open('https://loja.example/utilizador/purchasependents'),
    ],
    [`${SITE}/conta/utilizador/purchasependents`, { kind: 'stay' }],
    // The site's home page, however it is written.
    [`  ${SITE}/  `, { kind: 'home' }],
    [SITE, { kind: 'home' }],
    [`${SITE}/?utm_source=app`, { kind: 'home' }],
    // Other schemes: the phone's opener for calls and mail, nothing for the rest.
    ['tel:+351210000000', open('tel:+351210000000')],
    ['mailto:apoio@brelvanta.pt', open('mailto:apoio@brelvanta.pt')],
    ['intent://p/1#Intent;scheme=brelvanta;end', { kind: 'refuse' }],
    ['javascript:alert(document.cookie)', { kind: 'refuse' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'refuse' }],
    ['file:///data/data/pt.brelvanta.app/files/x.html', { kind: 'refuse' }],
    ['brelvanta://p/1/x', { kind: 'refuse' }],
    ['/p/1/x', { kind: 'refuse' }],
    ['', { kind: 'refuse' }],
  ])('%s', (address, decision) => {
    expect(decide(address)).toEqual(decision);
  });
});
