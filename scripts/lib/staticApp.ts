import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

/**
 * Serves an exported web build. Paths that are not files get index.html, so that a deep link
 * such as /p/123/name loads the app.
 */
export async function startStaticApp(options: { root: string; host?: string; port?: number }) {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: path.resolve(options.root), wildcard: true });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || path.extname(request.url.split('?')[0])) {
      return reply.code(404).send('Not found');
    }
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
  const url = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return { url, close: () => app.close() };
}
