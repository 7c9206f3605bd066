import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './app';

const here = path.dirname(fileURLToPath(import.meta.url));
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const clientDir = process.env.CLIENT_DIR ?? path.resolve(here, '../../app/dist');

let app;
try {
  app = await buildApp({ clientDir, logger: process.env.LOG_REQUESTS === '1' });
} catch (e) {
  // A clear line instead of a stack: the usual causes are a read-only data folder or an unreachable database.
  console.error(`Zolta cannot start: ${(e as Error).message}`);
  process.exit(1);
}
await app.listen({ host, port });
console.log(`Zolta is running: open http://${host}:${port}/`);
