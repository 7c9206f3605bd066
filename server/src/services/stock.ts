import { sql } from 'kysely';
import type { Tx } from '../db/database';
import { quantityNumber, quantityOf } from '@zolta/shared/quantity';
import { newId } from '../lib/secrets';

// The columns hold plain numbers; every write rounds to thousandths so sums and checks carry no float noise.
const exactSum = (column: 'quantity' | 'total_sold', change: number) => sql<number>`round((${sql.ref(column)} + ${change}) * 1000) / 1000.0`;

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
  const change = quantityNumber(quantityOf(m.change));
  const soldDelta = m.kind === 'sale' || m.kind === 'reversal' ? -change : 0;
  const row = await tx
    .updateTable('products')
    .set({
      quantity: exactSum('quantity', change),
      total_sold: exactSum('total_sold', soldDelta),
      updated_at: m.at,
    })
    .where('id', '=', m.product)
    .$if(!!m.requireAvailable && change < 0, (q) => q.where(sql<number>`round(quantity * 1000)`, '>=', quantityOf(-change)))
    .returning('quantity')
    .executeTakeFirst();
  if (!row) return null;
  const after = quantityNumber(quantityOf(Number(row.quantity)));
  await tx
    .insertInto('stock_movements')
    .values({
      id: newId(),
      product: m.product,
      business: m.business,
      kind: m.kind,
      quantity_change: change,
      quantity_after: after,
      transaction_id: m.transactionId ?? null,
      created_at: m.at,
    })
    .execute();
  return after;
}
