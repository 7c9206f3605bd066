import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './app';
import { logOutputOf } from './http/log_output';
import { defaultPublicBase } from './http/public_address';

// First, so a write that fails before the app is built cannot end the process either.
const stdout = logOutputOf(process.stdout);
const stderr = logOutputOf(process.stderr);
const here = path.dirname(fileURLToPath(import.meta.url));
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const clientDir = process.env.CLIENT_DIR ?? path.resolve(here, '../../app/dist');

let app;
try {
  app = await buildApp({ clientDir, logger: process.env.LOG_REQUESTS === '1' });
} catch (e) {
  // A clear line instead of a stack: the usual causes are a read-only data folder or an unreachable database.
  stderr.line(`Zolta cannot start: ${(e as Error).message}`);
  process.exit(1);
}
await app.listen({ host, port });
stdout.line(`Zolta is running: open ${defaultPublicBase(host, port)}/`);
