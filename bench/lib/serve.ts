// The backend as server/src/main.ts starts it, plus a clean stop on SIGTERM (so profiles and the SQLite file close).
import { buildApp } from '../../server/src/app';

const app = await buildApp({ clientDir: process.env.CLIENT_DIR, logger: false, pgSchema: process.env.BENCH_PG_SCHEMA || undefined });
await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT) });
process.once('SIGTERM', () => {
  void app.close().finally(() => process.exit(0));
});
