import { request } from 'node:http';

export interface Served {
  status: number;
  /** Bytes on the wire, before any decoding. */
  bytes: number;
  encoding: string;
  body: Buffer;
}

/** One GET as a browser that takes `accept` (brotli and gzip by default) would get it: the body left encoded. */
export function fetchServed(url: string, headers: Record<string, string> = {}, accept = 'br, gzip'): Promise<Served> {
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: u.hostname, port: u.port, path: u.pathname + u.search, method: 'GET', headers: { 'accept-encoding': accept, ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, bytes: body.length, encoding: String(res.headers['content-encoding'] ?? 'identity'), body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}
