// Bulk cashbook history written straight into the database (the API would take far longer to build it).
import type { Insertable } from 'kysely';
import { openDatabase, type Db } from '../../server/src/db/database';
import type { ProductTable, StockMovementTable, TransactionLineTable, TransactionTable } from '../../server/src/db/schema';
import { addDays, toLocalIso } from '../../server/src/lib/clock';
import { newId, newRefCode } from '../../server/src/lib/secrets';

/**
 * Generates a shop's products, customers, sales and expenses in memory, then inserts them in one
 * database transaction. seedHistory draws its choices from a seeded generator and carries two
 * running states through the loop, the cash balance and the stock of each product, so that
 * balances and stock movements agree with the entries. Dates count back from today in this zone.
 * The caller opens the database with openBenchDb and destroys it when done.
 */
export const ZONE = 'Africa/Lagos';

export interface SeedPlan {
  businessId: string;
  personId: string;
  transactions: number;
  /** Days of history ending today; 1 puts everything on today. */
  days: number;
  /**
   * 20 when omitted.
   */
  products?: number;
  /**
   * 50 when omitted.
   */
  customers?: number;
}

/** Small deterministic generator, so every run builds the same history. */
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so
    // Math.floor(rnd() * n) is a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function openBenchDb(dataDir: string, databaseUrl?: string, pgSchema?: string): Promise<Db> {
  return openDatabase({ dataDir, databaseUrl, pgSchema });
}

/**
 * Databases cap the bound values in one statement, hence the batches: 1000 transactions of 21
 * columns can already bind 21,000. Check the sizes passed in when adding columns. An empty list
 * sends nothing.
 */
async function insertMany<T extends 'transactions' | 'transaction_lines' | 'stock_movements' | 'products' | 'customers'>(db: Db, table: T, rows: object[], batch: number): Promise<void> {
  for (let i = 0; i < rows.length; i += batch) {
    await db.insertInto(table).values(rows.slice(i, i + batch) as never).execute();
  }
}

/**
 * Writes a business's history: sales of one or two lines (most with a product, some with a customer),
 * expenses with categories, spread evenly over the days and in time order within each day.
 */
export async function seedHistory(db: Db, plan: SeedPlan): Promise<void> {
  // The draws repeat from run to run, but ids, refs and dates do not come from this generator.
  // Adding or removing an rnd() call shifts every value drawn after it.
  const rnd = generator(42);
  const now = new Date();
  const today = toLocalIso(now, ZONE).slice(0, 10);
  const nowTime = toLocalIso(now, ZONE).slice(11);
  // Midnight on the day before the first day of history, so products and customers predate every
  // entry; with days = 1 that is yesterday.
  const at0 = `${addDays(today, -plan.days)}T00:00:00`;

  const products: Insertable<ProductTable>[] = [];
  const movements: Insertable<StockMovementTable>[] = [];
  for (let i = 0; i < (plan.products ?? 20); i++) {
    const cost = (200 + Math.floor(rnd() * 5000)) * 100;
    const p = {
      id: newId(),
      business: plan.businessId,
      name: `Product ${i + 1}`,
      cost_price: cost,
      selling_price: Math.round(cost * 1.3),
      quantity: 10_000_000,
      unit: null,
      total_sold: 0,
      image_url: null,
      supplier_id: null,
      category_id: null,
      created_by: plan.personId,
      created_at: at0,
      updated_at: at0,
      deleted_at: null,
      deleted_by: null,
    };
    products.push(p);
    movements.push({ id: newId(), product: p.id, business: plan.businessId, kind: 'create', quantity_change: p.quantity, quantity_after: p.quantity, transaction_id: null, created_at: at0 });
  }
  // Stock left per product, lowered by each sale line below while the product rows still hold the
  // opening quantity.
  const stock = new Map(products.map((p) => [p.id, Number(p.quantity)]));

  const customers = Array.from({ length: plan.customers ?? 50 }, (_, i) => ({
    id: newId(),
    business: plan.businessId,
    name: `Customer ${i + 1}`,
    phone_number: `+234803${String(1000000 + i).slice(-7)}`,
    image_url: null,
    total_debt: 0,
    total_debt_repaid: 0,
    total_credit: 0,
    total_credit_received: 0,
    created_at: at0,
    updated_at: at0,
    deleted_at: null,
    deleted_by: null,
  }));
  const categories = (await db.selectFrom('expense_categories').select('id').execute()).map((c) => c.id);
  const channels = ['CASH', 'POS', 'TRANSFER'];

  const txs: Insertable<TransactionTable>[] = [];
  const lines: Insertable<TransactionLineTable>[] = [];
  let balance = 0;
  // May be a fraction: 1000 entries over 30 days is 33.3 a day. The Math.min below keeps rounding
  // from pushing the last entries past today.
  const perDay = plan.transactions / plan.days;
  for (let n = 0; n < plan.transactions; n++) {
    const dayIndex = Math.min(plan.days - 1, Math.floor(n / perDay));
    const day = addDays(today, dayIndex - plan.days + 1);
    // Times spread over the day (today's stop at the present minute).
    const slot = (n - dayIndex * perDay) / perDay;
    // At 09:30 today's limit is 34,200 seconds, so entry 500 of 1000 on a single day gets slot
    // 0.5, second 17,100, which is 04:45:00. The floor of 60 keeps some spread just after
    // midnight.
    const limitSec = day === today ? Math.max(60, Number(nowTime.slice(0, 2)) * 3600 + Number(nowTime.slice(3, 5)) * 60) : 86_399;
    const sec = Math.floor(slot * limitSec);
    const at = `${day}T${pad(Math.floor(sec / 3600))}:${pad(Math.floor((sec % 3600) / 60))}:${pad(sec % 60)}`;
    const id = newId();
    const expense = rnd() < 0.15;
    const channel = channels[Math.floor(rnd() * channels.length)];
    const txLines: Insertable<TransactionLineTable>[] = [];
    let customer: string | null = null;
    if (expense) {
      const amount = (100 + Math.floor(rnd() * 20_000)) * 100;
      txLines.push({ id: newId(), transaction_id: id, position: 0, product: null, product_name: 'Expense', amount, quantity: 1, cost_price: null, channel, type: 'DR' });
    } else {
      customer = rnd() < 0.3 ? customers[Math.floor(rnd() * customers.length)].id : null;
      // Only a sale with a customer can have two lines; without one the && stops early and no
      // number is drawn.
      const count = customer && rnd() < 0.5 ? 2 : 1;
      for (let k = 0; k < count; k++) {
        const withProduct = rnd() < 0.6;
        const p = withProduct ? products[Math.floor(rnd() * products.length)] : null;
        const quantity = 1 + Math.floor(rnd() * 4);
        // The amount is the line's total, not a unit price: a product selling at 26,000 with
        // quantity 3 gives 78,000. Without a product the drawn amount stands whatever the
        // quantity.
        const amount = p ? Number(p.selling_price) * quantity : (100 + Math.floor(rnd() * 10_000)) * 100;
        txLines.push({ id: newId(), transaction_id: id, position: k, product: p?.id ?? null, product_name: p?.name ?? 'Sale', amount, quantity, cost_price: p ? Number(p.cost_price) : null, channel, type: 'CR' });
        if (p) {
          const left = (stock.get(String(p.id)) ?? 0) - quantity;
          stock.set(String(p.id), left);
          movements.push({ id: newId(), product: String(p.id), business: plan.businessId, kind: 'sale', quantity_change: -quantity, quantity_after: left, transaction_id: id, created_at: at });
        }
      }
    }
    const amount = txLines.reduce((s, l) => s + Number(l.amount), 0);
    const before = balance;
    // Entries are built in time order, so each bal_before equals the previous bal_after. The first
    // starts from 0, and an early expense can take the balance negative.
    balance += expense ? -amount : amount;
    txs.push({
      id,
      business: plan.businessId,
      ref: newRefCode(),
      detail: txLines.map((l) => l.product_name).join(' + '),
      type: expense ? 'DR' : 'CR',
      amount,
      bal_before: before,
      bal_after: balance,
      channel,
      customer,
      category: expense && categories.length ? categories[Math.floor(rnd() * categories.length)] : null,
      value_date: at,
      payment_status: 'FULLY_PAID',
      trace_id: newId(),
      is_payment: 0,
      is_reversal: 0,
      created_by: plan.personId,
      created_at: at,
      updated_at: at,
      deleted_at: null,
      deleted_by: null,
    });
    lines.push(...txLines);
  }
  // Runs after the loop and before the insert, so each product is stored with the quantity_after
  // of its last movement, while its 'create' movement keeps the opening figure.
  for (const p of products) p.quantity = stock.get(String(p.id)) ?? 0;

  // All or nothing, so a failed batch leaves no partial history. Products, customers and
  // transactions go in before the lines and movements that refer to them by id.
  await db.transaction().execute(async (tx) => {
    await insertMany(tx as unknown as Db, 'products', products, 500);
    await insertMany(tx as unknown as Db, 'customers', customers, 500);
    await insertMany(tx as unknown as Db, 'transactions', txs, 1000);
    await insertMany(tx as unknown as Db, 'transaction_lines', lines, 2000);
    await insertMany(tx as unknown as Db, 'stock_movements', movements, 3000);
  });
}
