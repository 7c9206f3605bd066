import { sql } from 'kysely';
import type { Db, Tx } from '../db/types';
import { num } from '../lib/money';

/* Queries of persons and what is sent to them. */

/** Live persons who signed up with this referral code, newest first. */
export function referralsOf(q: Db | Tx, refCode: string) {
  return q.selectFrom('persons').selectAll().where('referred_by', '=', refCode).where('deleted_at', 'is', null).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export async function referralCount(q: Db | Tx, refCode: string): Promise<number> {
  const row = await q.selectFrom('persons').select(sql<number>`count(*)`.as('n')).where('referred_by', '=', refCode).where('deleted_at', 'is', null).executeTakeFirstOrThrow();
  return num(row.n);
}

/** The last message sent to this phone number or address. */
export async function latestMessageTo(q: Db | Tx, to: string) {
  return (
    (await q
      .selectFrom('outbox')
      .select(['code', 'purpose', 'medium', 'created_at'])
      .where('to', '=', to)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .executeTakeFirst()) ?? null
  );
}
