import { sql } from 'kysely';
import type { Tx } from '../db/database';
import { newId } from '../lib/secrets';

/** Adds points to a business's record (made on first use) with a history entry. */
export async function awardPoints(tx: Tx, businessId: string, points: number, action: string, at: string): Promise<void> {
  let record = await tx.selectFrom('points').selectAll().where('business', '=', businessId).executeTakeFirst();
  if (!record) {
    record = { id: newId(), business: businessId, total: 0, created_at: at, updated_at: at };
    await tx.insertInto('points').values(record).execute();
  }
  await tx
    .updateTable('points')
    .set({ total: sql`total + ${points}`, updated_at: at })
    .where('id', '=', record.id)
    .execute();
  await tx.insertInto('point_history').values({ id: newId(), point_id: record.id, point: points, action, created_at: at }).execute();
}
