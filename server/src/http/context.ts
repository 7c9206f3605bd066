import type { FastifyBaseLogger } from 'fastify';
import type { Clock } from '../lib/clock';
import type { Db } from '../db/database';

/** What every route module receives. */
export interface ServerContext {
  db: Db;
  clock: Clock;
  log: FastifyBaseLogger;
  config: {
    dataDir: string;
    /** "/api/__test/" routes are mounted. */
    testRoutes: boolean;
    /** Development: verification codes are written to the log. */
    development: boolean;
    tokenLifetimeDays: number;
    /** The address the phone reaches this server at, without a trailing "/": links in answers start with it. */
    publicBaseUrl: string;
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The app's database (tests read it to check that nothing changed). */
    db: Db;
  }
}
