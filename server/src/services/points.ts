import { sql } from 'kysely';
import type { Tx } from '../db/database';
import { InsertTemplate, QueryTemplate } from '../db/query_template';
import { newId } from '../lib/secrets';

/** Adds points to a business's record (made on first use) with a history entry for each award. */
export async function awardPoints(tx: Tx, businessId: string, points: number, action: string, at: string, times = 1): Promise<void> {
  const record = await addToTotal.first(tx, newId(), businessId, points * times, at);
  if (!record) throw new Error('no points row');
  await insertHistory.execute(
    tx,
    Array.from({ length: times }, () => ({ id: newId(), point_id: record.id, point: points, action, created_at: at })),
  );
}

const addToTotal = new QueryTemplate<[id: string, business: string, total: number, at: string], { id: string }>((db, arg) =>
  db
    .insertInto('points')
    .values({ id: arg(0), business: arg(1), total: arg(2), created_at: arg(3), updated_at: arg(3) })
    .onConflict((oc) => oc.column('business').doUpdateSet({ total: sql<number>`points.total + excluded.total`, updated_at: arg(3) }))
    .returning('id'),
);

const insertHistory = new InsertTemplate('point_history', ['id', 'point_id', 'point', 'action', 'created_at']);
