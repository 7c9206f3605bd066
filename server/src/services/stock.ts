import type { Tx } from '../db/database';
import { quantityNumber, quantityOf } from '@zolta/shared/quantity';
import { newId } from '../lib/secrets';
import { addToStock, insertStockMovement } from '../repositories/products';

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
  const atLeast = m.requireAvailable && change < 0 ? quantityOf(-change) : undefined;
  const row = await addToStock(tx, m.product, change, soldDelta, m.at, atLeast);
  if (!row) return null;
  const after = quantityNumber(quantityOf(Number(row.quantity)));
  await insertStockMovement(tx, {
    id: newId(),
    product: m.product,
    business: m.business,
    kind: m.kind,
    quantity_change: change,
    quantity_after: after,
    transaction_id: m.transactionId ?? null,
    created_at: m.at,
  });
  return after;
}
