import type { Insertable } from 'kysely';
import type { Db, Tx } from '../db/types';
import type { UploadTable } from '../db/schema';
import { num } from '../lib/numbers';

/* Queries of uploaded pictures. */

/** How many pictures an account stored since `since`, and their bytes. */
export async function uploadsSince(q: Db | Tx, owner: string, since: string): Promise<{ count: number; bytes: number }> {
  const row = await q
    .selectFrom('uploads')
    .select((eb) => [eb.fn.countAll<number>().as('n'), eb.fn.coalesce(eb.fn.sum<number>('size'), eb.lit(0)).as('bytes')])
    .where('owner', '=', owner)
    .where('created_at', '>=', since)
    .executeTakeFirstOrThrow();
  return { count: num(row.n), bytes: num(row.bytes) };
}

export function insertUpload(q: Db | Tx, row: Insertable<UploadTable>) {
  return q.insertInto('uploads').values(row).execute();
}

export async function uploadByName(q: Db | Tx, name: string) {
  return (await q.selectFrom('uploads').select(['name', 'mime']).where('name', '=', name).executeTakeFirst()) ?? null;
}

/** The picture's bytes, base64, as its row keeps them. */
export async function uploadData(q: Db | Tx, name: string): Promise<string | null> {
  return (await q.selectFrom('uploads').select('data').where('name', '=', name).executeTakeFirst())?.data ?? null;
}
