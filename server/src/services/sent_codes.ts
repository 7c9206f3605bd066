import type { Db } from '../db/database';
import { notFound } from '../http/errors';
import { latestMessageTo } from '../repositories/auth';

/** The code last sent to a number or address: browser tests read it, as a person reads their SMS. */
export async function latestCode(db: Db, to: string) {
  const row = await latestMessageTo(db, to);
  if (!row) throw notFound('No code was sent to this number');
  return row;
}
