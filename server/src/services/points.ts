import { sql } from 'kysely';
import type { Tx } from '../db/database';
import { newId } from '../lib/secrets';

/** Adds points to a business's record (made on first use) with a history entry for each award. */
export async function awardPoints(tx: Tx, businessId: string, points: number, action: string, at: string, times = 1): Promise<void> {
  const record = await tx
    .insertInto('points')
    .values({ id: newId(), business: businessId, total: points * times, created_at: at, updated_at: at })
    .onConflict((oc) => oc.column('business').doUpdateSet({ total: sql<number>`points.total + excluded.total`, updated_at: at }))
    .returning('id')
    .executeTakeFirstOrThrow();
  await tx
    .insertInto('point_history')
    .values(Array.from({ length: times }, () => ({ id: newId(), point_id: record.id, point: points, action, created_at: at })))
    .execute();
}
