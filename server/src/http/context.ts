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
    /** Uploaded pictures, one file each. */
    uploadsDir: string;
    limits: {
      /** Codes sent (verify and reset) per client address in a window. */
      addressCodeSends: number;
      /** Failed PIN logins per client address in a window. */
      addressLoginFailures: number;
      addressWindowMs: number;
      /** Pictures one account may upload in an hour, and their bytes. */
      uploadsPerHour: number;
      uploadBytesPerHour: number;
    };
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The app's database (tests read it to check that nothing changed). */
    db: Db;
  }
}
