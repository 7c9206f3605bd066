import Fastify, { type FastifyInstance } from 'fastify';

/**
 * A local server for the tests that go over a real socket. The tests run in jsdom, whose
 * requests are cross-origin, so it answers preflights; it keeps the Authorization header of
 * every other request in `seenAuth`.
 */
export function corsTestServer(allowHeaders?: string): {
  server: FastifyInstance;
  seenAuth: (string | undefined)[];
} {
  const server = Fastify();
  const seenAuth: (string | undefined)[] = [];
  server.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (allowHeaders !== undefined) reply.header('Access-Control-Allow-Headers', allowHeaders);
    if (req.method === 'OPTIONS') return reply.code(204).send();
    seenAuth.push(req.headers.authorization);
  });
  return { server, seenAuth };
}
