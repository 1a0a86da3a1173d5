// The web site's page frame: markup helpers and the small script that lets the app's browser
// build follow the pages shown in its frame.

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for an HTML text node or a quoted attribute. */
export function escapeHtml(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** Euros the Portuguese way: "1.234,50€". */
export function formatEuros(value: number): string {
  const [units, cents] = (Math.round(value * 100) / 100).toFixed(2).split('.');
  return `${units.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}€`;
}

/** The name part of a product address: "Portátil Lenovo 14\"" gives "portatil-lenovo-14". */
export function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Shown in the app's frame (the browser build), a page reports each address it shows to the app
 * and asks it before following a link or sending a form; the app answers "allow" or keeps the
 * page, and may ask it to stop loading or to go back. Only a loopback app may be the parent: on
 * a phone, or opened on its own, the page is a plain page.
 */
const FRAME_SCRIPT = `(function () {
  if (window.parent === window) return;
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length ? ancestors[0] : '';
  if (!/^http:\\/\\/(127\\.\\d+\\.\\d+\\.\\d+|localhost|\\[::1\\])(:\\d+)?$/.test(parentOrigin)) return;
  var pending = {};
  var next = 0;
  function tell(message) { window.parent.postMessage(message, parentOrigin); }
  function ask(url, go) { next += 1; pending[next] = go; tell({ type: 'navigate', id: next, url: url }); }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    var message = event.data || {};
    if (message.type === 'allow' && pending[message.id]) pending[message.id]();
    if (message.type === 'allow' || message.type === 'refuse') delete pending[message.id];
    if (message.type === 'stop') window.stop();
    if (message.type === 'back') window.history.back();
  });
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    ask(link.href, function () { window.location.assign(link.href); });
  });
  document.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented) return;
    event.preventDefault();
    var submitter = event.submitter;
    ask(form.action, function () {
      if (submitter && submitter.name) {
        var field = document.createElement('input');
        field.type = 'hidden';
        field.name = submitter.name;
        field.value = submitter.value;
        form.appendChild(field);
      }
      HTMLFormElement.prototype.submit.call(form);
    });
  });
  function report() { tell({ type: 'loaded', url: window.location.href }); }
  window.addEventListener('hashchange', report);
  window.addEventListener('popstate', report);
  report();
})();`;

const STYLE = `body{font-family:Roboto,Arial,sans-serif;margin:0;padding:24px;color:#262626}
h1{color:#F15A24;font-size:24px}h2{font-size:18px}a{color:#1967D2}
ul.lines{list-style:none;margin:0;padding:0}.line{padding:12px 0;border-bottom:1px solid #E0E0E0}
.store{color:#757575;font-size:14px;margin:4px 0 8px}.controls{display:flex;align-items:center;gap:8px}
.line-total{margin-left:auto}
form{display:inline}button{font:inherit;padding:6px 12px;border-radius:8px;border:1px solid #BDBDBD;background:#FFF}
.primary{background:#F15A24;color:#FFF;border-color:#F15A24;text-decoration:none;display:inline-block;padding:10px 16px;border-radius:8px}
footer{margin-top:32px;display:flex;flex-wrap:wrap;gap:12px;font-size:14px}`;

/** A whole page: `title` is text, `body` is markup built with `escapeHtml`. */
export function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="pt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head><body>${body}<script>${FRAME_SCRIPT}</script></body></html>`;
}
