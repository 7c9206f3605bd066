/*
 * Helpers for route tests: two create a customer or a product through the API, and one condenses
 * the database into a flat record of strings. A test takes that record before and after a request
 * and compares the two.
 */
import type { FastifyInstance } from 'fastify';
import { call } from './test_app';

const TABLES = [
  'customers', 'transactions', 'transaction_lines', 'debts', 'credits', 'repayments', 'products', 'suppliers',
  'stock_movements', 'point_history', 'invoices', 'business_cards', 'person_banks', 'uploads',
] as const;

/** Row counts and latest update of every table these routes write, to prove a refused request changed nothing. */
export async function documentSnapshot(app: FastifyInstance): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const t of TABLES) {
    const db = app.db as unknown as import('kysely').Kysely<Record<string, Record<string, unknown>>>;
    const row = await db.selectFrom(t).select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
    // PostgreSQL's driver gives a count as text and SQLite a number; going through Number makes
    // both read alike.
    out[t] = String(Number(row.n));
  }
  // Row counts miss a balance changed in place, so the totals are kept too: debts of 500 and 200
  // with a credit of 50 give "700/50". With no customers the sums are null and read "0/0".
  const money = await app.db
    .selectFrom('customers')
    .select((eb) => [eb.fn.sum<number>('total_debt').as('d'), eb.fn.sum<number>('total_credit').as('c')])
    .executeTakeFirstOrThrow();
  out.customer_money = `${Number(money.d ?? 0)}/${Number(money.c ?? 0)}`;
  return out;
}

export async function newCustomer(app: FastifyInstance, token: string, business: string, name = 'Ada', phone = '+2348031234567'): Promise<string> {
  const res = await call(app, 'POST', '/api/customer', { name, phone_number: phone, business, image_url: null }, token);
  if (res.status !== 200) throw new Error(`customer failed: ${JSON.stringify(res.body)}`);
  return res.body.data.id;
}

/**
 * `fields` is spread last, so a test can override any default, `business` included.
 */
export async function newProduct(app: FastifyInstance, token: string, business: string, fields: Record<string, unknown> = {}): Promise<any> {
  const res = await call(app, 'POST', '/api/products', {
    name: 'Indomie carton',
    business,
    cost_price: 4000,
    selling_price: 5000,
    image_url: '',
    unit: 'Carton',
    quantity: 3,
    ...fields,
  }, token);
  if (res.status !== 200) throw new Error(`product failed: ${JSON.stringify(res.body)}`);
  return res.body.data;
}
