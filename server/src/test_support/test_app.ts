import type { FastifyInstance, InjectOptions } from 'fastify';
import { randomBytes } from 'node:crypto';
import { buildApp, type AppOptions } from '../app';
import type { Clock } from '../lib/clock';

/** A clock tests can move: starts at the given Lagos wall-clock time. */
export function fixedClock(localIso = '2026-01-07T10:00:00'): Clock & { set(localIso: string): void; advance(ms: number): void } {
  let t = new Date(`${localIso}+01:00`);
  return {
    zone: 'Africa/Lagos',
    now: () => new Date(t.getTime()),
    set(v: string) {
      t = new Date(`${v}+01:00`);
    },
    advance(ms: number) {
      t = new Date(t.getTime() + ms);
    },
  };
}

/**
 * A fresh app on a throw-away database: in-memory SQLite, or its own PostgreSQL schema when
 * DATABASE_URL is set.
 */
export async function makeTestApp(clock: Clock = fixedClock(), options: Pick<AppOptions, 'limits'> = {}): Promise<FastifyInstance> {
  const url = process.env.DATABASE_URL;
  const schema = url ? `t_${randomBytes(6).toString('hex')}` : undefined;
  const app = await buildApp({ dataDir: ':memory:', databaseUrl: url ?? '', pgSchema: schema, clock, testRoutes: true, publicBaseUrl: 'http://zolta.test', ...options });
  // Schemas are left in place: dropping one while another worker's migrator lists tables breaks that
  // listing, and the test cluster is thrown away after the run.
  return app;
}

/** JSON call helper: returns status and parsed body. */
export async function call(
  app: FastifyInstance,
  method: InjectOptions['method'],
  url: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await app.inject({ method, url, headers, payload: body === undefined ? undefined : JSON.stringify(body) });
  let parsed: unknown;
  try {
    parsed = res.json();
  } catch {
    parsed = res.body;
  }
  return { status: res.statusCode, body: parsed };
}
