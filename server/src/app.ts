import Fastify, { type FastifyInstance, type FastifyError } from 'fastify';
import { accessSync, constants as fsConstants, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { openDatabase } from './db/database';
import { seed } from './db/seed';
import type { ServerContext } from './http/context';
import { serveClient } from './http/client_files';
import { compressAnswers } from './http/compression';
import { HttpError, failure } from './http/errors';
import { DATABASE_AWAY, STORAGE_FULL, failureKind, failureLine } from './http/failures';
import { checkInput } from './http/input_guard';
import { logOutputOf, type OutputStream } from './http/log_output';
import { defaultPublicBase } from './http/public_address';
import { trustedProxies } from './http/trusted_proxies';
import { addSecurityHeaders } from './http/security_headers';
import { systemClock, type Clock } from './lib/clock';

export interface AppOptions {
  /** Folder of the built client; served at "/" when it exists. */
  clientDir?: string;
  logger?: boolean;
  /** Data folder (SQLite file, remote-config override); DATA_DIR or ./data by default; ":memory:" for tests. */
  dataDir?: string;
  /** PostgreSQL connection string; DATABASE_URL by default. */
  databaseUrl?: string;
  /** PostgreSQL schema for this app (tests). */
  pgSchema?: string;
  clock?: Clock;
  /** Mounts "/api/__test/"; ZOLTA_TEST_ROUTES=1 by default. */
  testRoutes?: boolean;
  /** The address the phone reaches the server at; PUBLIC_BASE_URL, else http://HOST:PORT, by default. */
  publicBaseUrl?: string;
  /** Where the causes of failed requests go (one line each), whatever the request log says; stderr by default. */
  failureLog?: (line: string) => void;
  /** The streams of the request log and the failure lines; process.stdout and process.stderr by default. */
  output?: { stdout?: OutputStream; stderr?: OutputStream };
  /** The proxies whose X-Forwarded-For is believed, addresses or CIDRs, comma-separated; TRUST_PROXY by default. */
  trustProxy?: string;
  /** Overrides of the abuse limits (tests). */
  limits?: Partial<ServerContext['config']['limits']>;
}

const envNumber = (name: string, fallback: number): number => {
  const v = Number(process.env[name]);
  return process.env[name] !== undefined && process.env[name] !== '' && Number.isFinite(v) && v >= 0 ? v : fallback;
};

function limitsFrom(options: AppOptions): ServerContext['config']['limits'] {
  return {
    // Loose enough for a shop's or a carrier's shared address, tight enough to stop a run across many numbers.
    addressCodeSends: envNumber('ZOLTA_ADDRESS_CODE_SENDS', 30),
    addressLoginFailures: envNumber('ZOLTA_ADDRESS_LOGIN_FAILURES', 60),
    addressWindowMs: 10 * 60_000,
    uploadsPerHour: envNumber('ZOLTA_UPLOADS_PER_HOUR', 120),
    uploadBytesPerHour: envNumber('ZOLTA_UPLOAD_MB_PER_HOUR', 300) * 1024 * 1024,
    ...options.limits,
  };
}

/** The folder of uploaded pictures (made at the first upload); a throw-away database gets a throw-away folder. */
function uploadsFolder(dataDir: string): { dir: string; temporary: boolean } {
  if (dataDir === ':memory:') return { dir: path.join(os.tmpdir(), `zolta-uploads-${randomBytes(8).toString('hex')}`), temporary: true };
  return { dir: path.join(dataDir, 'uploads'), temporary: false };
}

/** Refuses to start on a data folder the server cannot write: every write would fail later. */
function checkWritable(dataDir: string): void {
  if (dataDir === ':memory:') return;
  try {
    mkdirSync(dataDir, { recursive: true });
    accessSync(dataDir, fsConstants.W_OK);
  } catch (e) {
    throw new Error(`The data folder ${path.resolve(dataDir)} is full or read-only (${(e as { code?: string }).code ?? String(e)}); give the server a folder it can write.`, { cause: e });
  }
}

function publicBase(option: string | undefined): string {
  const raw = option ?? process.env.PUBLIC_BASE_URL ?? defaultPublicBase(process.env.HOST ?? '127.0.0.1', process.env.PORT ?? 8080);
  const url = new URL(raw);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`the public base address must be http or https: ${raw}`);
  return url.href.replace(/\/+$/, '');
}

/** A route module: db/SCHEMA.md lists the helpers it should use. */
export type RouteModule = (api: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

const routesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'routes');

async function loadRouteModules(): Promise<RouteModule[]> {
  const files = readdirSync(routesDir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.test\.|\.d\.ts$/.test(f))
    .sort();
  const modules: RouteModule[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(path.join(routesDir, f)).href)) as { default?: RouteModule };
    if (typeof mod.default === 'function') modules.push(mod.default);
  }
  return modules;
}

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const stdout = logOutputOf(options.output?.stdout ?? process.stdout);
  const stderr = logOutputOf(options.output?.stderr ?? process.stderr);
  const app = Fastify({
    // The request log goes through the same guard as every other line: a refused write drops the line.
    logger: options.logger ? { stream: { write: (chunk: string) => stdout.write(chunk) } } : false,
    bodyLimit: 1024 * 1024,
    // Without named proxies the peer's own address is the client's, whatever X-Forwarded-For says.
    trustProxy: trustedProxies(options.trustProxy ?? process.env.TRUST_PROXY),
  });
  const dataDir = options.dataDir ?? process.env.DATA_DIR ?? './data';
  const databaseUrl = options.databaseUrl ?? process.env.DATABASE_URL ?? undefined;
  const logFailure = options.failureLog ?? ((line: string) => stderr.line(line));
  checkWritable(dataDir);
  const db = await openDatabase({
    databaseUrl: databaseUrl || undefined,
    pgSchema: options.pgSchema,
    dataDir,
    onConnectionLost: (err) => logFailure(`database connection lost (${(err as { code?: string }).code ?? err.name}): ${err.message}; the next request reconnects`),
  });
  const uploads = uploadsFolder(dataDir);
  const clock = options.clock ?? systemClock();
  await seed(db, clock);

  const ctx: ServerContext = {
    db,
    clock,
    log: app.log,
    config: {
      dataDir,
      testRoutes: options.testRoutes ?? process.env.ZOLTA_TEST_ROUTES === '1',
      development: process.env.NODE_ENV !== 'production',
      tokenLifetimeDays: Number(process.env.ZOLTA_TOKEN_DAYS ?? 30),
      publicBaseUrl: publicBase(options.publicBaseUrl),
      uploadsDir: uploads.dir,
      limits: limitsFrom(options),
    },
  };
  app.decorate('db', db);
  app.addHook('onClose', async () => {
    await db.destroy();
    if (uploads.temporary) rmSync(uploads.dir, { recursive: true, force: true });
  });

  // The phone sends "Content-Type: application/json" also on GET, DELETE and body-less POSTs.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, undefined);
    return defaultJson(req, body as string, done);
  });

  addSecurityHeaders(app);

  // Body, query and path values alike, before validation and before the duplicate-write fingerprint.
  app.addHook('preValidation', async (req) => {
    checkInput(req.body);
    checkInput(req.query);
    checkInput(req.params);
  });

  app.setErrorHandler((err: FastifyError | HttpError, req, reply) => {
    if (err instanceof HttpError) return reply.code(err.statusCode).headers(err.headers).send(failure(err.message));
    const status = (err as FastifyError).statusCode;
    if (status && status >= 400 && status < 500) {
      const message = status === 413 ? 'The request is too large' : 'The request could not be read';
      return reply.code(status).send(failure(message));
    }
    // Route pattern, not the address: ids and query values stay out of the log.
    logFailure(failureLine(req.method, req.routeOptions.url ?? 'unknown route', err));
    req.log.error({ err }, 'request failed');
    const kind = failureKind(err);
    if (kind === 'storage') return reply.code(503).send(failure(STORAGE_FULL));
    if (kind === 'database') return reply.code(503).send(failure(DATABASE_AWAY));
    return reply.code(500).send(failure('Something went wrong, please try again'));
  });

  const modules = await loadRouteModules();
  await app.register(
    async (api) => {
      // Only API answers are compressed on the fly; the client's files are compressed at build time.
      await compressAnswers(api);
      api.get('/health', async () => ({ success: true, message: 'ok', data: null }));
      for (const register of modules) await register(api, ctx);
    },
    { prefix: '/api' },
  );

  const clientDir = options.clientDir;
  const hasClient = !!clientDir && existsSync(path.join(clientDir, 'index.html'));
  if (hasClient) {
    await serveClient(app, clientDir);
  }
  // The client routes in memory; any unknown non-API path gets the app shell. A missing build file (a chunk
  // of an older release) stays a 404: the shell in its place would be run as a script.
  app.setNotFoundHandler((req, reply) => {
    if (hasClient && req.method === 'GET' && !req.url.startsWith('/api/') && !req.url.startsWith('/assets/')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(failure('Not found'));
  });
  return app;
}
