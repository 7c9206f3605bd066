import type { FastifyInstance } from 'fastify';

export interface LiveServer {
  url: string;
  /** A JSON request over HTTP; answers status and parsed body. */
  send(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; body: any }>;
}

/** Puts a test app on a loopback port, so parallel requests go through the real HTTP server. */
export async function listen(app: FastifyInstance): Promise<LiveServer> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    async send(method, path, body, token) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (token) headers.authorization = `Bearer ${token}`;
      const res = await fetch(`${url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
      const text = await res.text();
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        // not JSON: the text itself
      }
      return { status: res.status, body: parsed };
    },
  };
}

/** Counts of each status in a list of answers, e.g. { 400: 5, 429: 195 }. */
export function statusCounts(answers: { status: number }[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const a of answers) out[a.status] = (out[a.status] ?? 0) + 1;
  return out;
}
