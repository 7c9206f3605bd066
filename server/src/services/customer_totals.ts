import { sql } from 'kysely';
import type { Tx } from '../db/database';

export interface CustomerDeltas {
  total_debt?: number;
  total_debt_repaid?: number;
  total_credit?: number;
  total_credit_received?: number;
}

/** Moves a customer's kobo totals by the given amounts, inside the caller's transaction. */
export async function adjustCustomerTotals(tx: Tx, customerId: string, d: CustomerDeltas, at: string): Promise<void> {
  await tx
    .updateTable('customers')
    .set({
      total_debt: sql`total_debt + ${d.total_debt ?? 0}`,
      total_debt_repaid: sql`total_debt_repaid + ${d.total_debt_repaid ?? 0}`,
      total_credit: sql`total_credit + ${d.total_credit ?? 0}`,
      total_credit_received: sql`total_credit_received + ${d.total_credit_received ?? 0}`,
      updated_at: at,
    })
    .where('id', '=', customerId)
    .execute();
}
