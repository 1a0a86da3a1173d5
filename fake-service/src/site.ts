import type { FastifyInstance } from 'fastify';

const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="pt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:Roboto,Arial,sans-serif;margin:0;padding:24px;color:#262626}h1{color:#F15A24;font-size:24px}</style>
</head><body>${body}</body></html>`;

/** The public web site's pages that the app shows or opens. Each feature adds its pages here. */
export function registerSiteRoutes(app: FastifyInstance): void {
  app.get('/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Brelvanta', '<h1>Brelvanta</h1><p>Compare preços em centenas de lojas.</p>')),
  );
  app.setNotFoundHandler((_request, reply) =>
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(page('Página não encontrada', '<h1>Página não encontrada</h1>')),
  );
}
