import type { Selectable } from 'kysely';
import type { Db, Tx } from '../db/types';
import type { TransactionLineTable, TransactionTable } from '../db/schema';
import { customersByIds } from '../repositories/customers';
import { linesOfEntries } from '../repositories/transactions';
import { transactionJson } from '../serializers/transactions';

// SQLite takes at most 32,766 bound values in one statement; a long history is read in slices.
const IN_SLICE = 10_000;

async function inSlices<T>(ids: string[], read: (slice: string[]) => Promise<T[]>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < ids.length; i += IN_SLICE) out.push(...(await read(ids.slice(i, i + IN_SLICE))));
  return out;
}

/** Entries in the list form, with their lines and customers read in two queries. */
export async function transactionsJson(db: Db | Tx, rows: Selectable<TransactionTable>[]) {
  if (rows.length === 0) return [];
  const lines = await inSlices(rows.map((r) => r.id), (slice) => linesOfEntries(db, slice));
  const customerIds = [...new Set(rows.map((r) => r.customer).filter((c): c is string => !!c))];
  const customers = await inSlices(customerIds, (slice) => customersByIds(db, slice));
  const byTx = new Map<string, Selectable<TransactionLineTable>[]>();
  for (const l of lines) {
    const list = byTx.get(l.transaction_id);
    if (list) list.push(l);
    else byTx.set(l.transaction_id, [l]);
  }
  const byId = new Map(customers.map((c) => [c.id, c]));
  return rows.map((r) => transactionJson(r, byTx.get(r.id) ?? [], r.customer ? (byId.get(r.customer) ?? null) : null));
}
