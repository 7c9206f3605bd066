import { sql } from 'kysely';
import type { Tx } from '../db/database';
import { newId } from '../lib/secrets';

export interface StockMove {
  product: string;
  business: string;
  kind: 'create' | 'sale' | 'set' | 'reversal' | 'delete';
  /** Change of quantity (negative for a sale). */
  change: number;
  transactionId?: string | null;
  at: string;
  /** Refuse (answer null) when the stock would go below zero; settles concurrent sales of the last items. */
  requireAvailable?: boolean;
}

/** Applies a stock change and records it; answers the quantity after, or null when refused. */
export async function moveStock(tx: Tx, m: StockMove): Promise<number | null> {
  const soldDelta = m.kind === 'sale' ? -m.change : m.kind === 'reversal' ? -m.change : 0;
  const row = await tx
    .updateTable('products')
    .set({
      quantity: sql`quantity + ${m.change}`,
      total_sold: sql`total_sold + ${soldDelta}`,
      updated_at: m.at,
    })
    .where('id', '=', m.product)
    .$if(!!m.requireAvailable && m.change < 0, (q) => q.where('quantity', '>=', -m.change))
    .returning('quantity')
    .executeTakeFirst();
  if (!row) return null;
  const after = Number(row.quantity);
  await tx
    .insertInto('stock_movements')
    .values({
      id: newId(),
      product: m.product,
      business: m.business,
      kind: m.kind,
      quantity_change: m.change,
      quantity_after: after,
      transaction_id: m.transactionId ?? null,
      created_at: m.at,
    })
    .execute();
  return after;
}
