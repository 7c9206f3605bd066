import type { ServerContext } from '../http/context';

/** What every service takes of the server: its database, clock, log and settings. Routes hand theirs on. */
export type ServiceContext = Pick<ServerContext, 'db' | 'clock' | 'log' | 'config'>;
