import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

/**
 * Serves an exported web build. A page load of a path that is not a file gets index.html, so that
 * a deep link such as /p/123/name loads the app, also when the name holds a dot ("hdmi-2.1"). A
 * missing script, font or picture stays a 404: the browser does not ask for those as a page.
 * Every answer forbids framing the app.
 */
export async function startStaticApp(options: { root: string; host?: string; port?: number }) {
  const app = Fastify({ logger: false });
  // No other page may frame the app (its policy travels in the page, where frame-ancestors
  // cannot be set).
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Content-Security-Policy', "frame-ancestors 'none'");
  });
  await app.register(fastifyStatic, { root: path.resolve(options.root), wildcard: true });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || !request.headers.accept?.includes('text/html')) {
      return reply.code(404).send('Not found');
    }
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
  const url = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return { url, close: () => app.close() };
}
