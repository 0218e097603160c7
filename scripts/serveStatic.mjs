// A static file server on 127.0.0.1 for the exported web app (single-page:
// unknown paths get index.html).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/**
 * @param {{ dir: string, port: number }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveStatic({ dir, port }) {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: dir });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actualPort}/`, close: () => app.close() };
}
