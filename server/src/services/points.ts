import type { Tx } from '../db/database';
import { newId } from '../lib/secrets';
import { addToPoints, insertPointHistory } from '../repositories/business';

/** Adds points to a business's record (made on first use) with a history entry for each award. */
export async function awardPoints(tx: Tx, businessId: string, points: number, action: string, at: string, times = 1): Promise<void> {
  const record = await addToPoints(tx, newId(), businessId, points * times, at);
  if (!record) throw new Error('no points row');
  await insertPointHistory(
    tx,
    Array.from({ length: times }, () => ({ id: newId(), point_id: record.id, point: points, action, created_at: at })),
  );
}
