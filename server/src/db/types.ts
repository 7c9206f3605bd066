import type { Kysely, Transaction } from 'kysely';
import type { Database } from './schema';

/** A connection, or a transaction on one: queries take either. */
export type Db = Kysely<Database>;
export type Tx = Transaction<Database>;
