import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import { sql, type Selectable } from 'kysely';
import type { ServerContext } from '../http/context';
import { requireBusiness, requirePerson } from '../http/auth';
import { ok } from '../http/errors';
import { parse, zId } from '../http/validation';
import type { ProductTable } from '../db/schema';
import { kobo, toNaira } from '@zolta/shared/money';
import { quantityNumber, quantityOf } from '@zolta/shared/quantity';
import { num } from '../lib/numbers';
import { explicitRange } from '../services/periods';
import { creditJson, customerJson, debtJson, transactionsJson } from '../services/serializers';

function productReportJson(p: Selectable<ProductTable>, quantity: number) {
  return {
    id: p.id,
    name: p.name,
    business: p.business,
    cost_price: toNaira(kobo(p.cost_price)),
    selling_price: toNaira(kobo(p.selling_price)),
    quantity,
    created_by: p.created_by,
    created_at: p.created_at,
    updated_at: p.updated_at,
    deleted_at: p.deleted_at,
    deleted_by: p.deleted_by,
    old_id: null,
    old_business: null,
    old_created_by: null,
    old_deleted_by: null,
  };
}

export default function reportRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  /** The weekly report of a business: every list is present, the transactions sit under "tranastions". */
  api.get('/report/getbusinessreport', async (req) => {
    const person = await requirePerson(ctx, req);
    const q = parse(z.object({ business: zId, startDate: z.string().max(40), endDate: z.string().max(40) }), req.query);
    await requireBusiness(db, person.id, q.business);
    const { from, to } = explicitRange(q.startDate, q.endDate, clock);
    const created = <T extends 'customers' | 'products' | 'debts' | 'credits'>(table: T) =>
      db
        .selectFrom(table as 'customers')
        .selectAll()
        .where('business', '=', q.business)
        .where('deleted_at', 'is', null)
        .where('created_at', '>=', from)
        .where('created_at', '<', to)
        .orderBy('created_at')
        .orderBy('id');

    const customers = await created('customers').execute();
    const products = (await created('products').execute()) as unknown as Selectable<ProductTable>[];
    const debts = await db.selectFrom('debts').selectAll().where('business', '=', q.business).where('deleted_at', 'is', null).where('created_at', '>=', from).where('created_at', '<', to).orderBy('created_at').orderBy('id').execute();
    const credits = await db.selectFrom('credits').selectAll().where('business', '=', q.business).where('deleted_at', 'is', null).where('created_at', '>=', from).where('created_at', '<', to).orderBy('created_at').orderBy('id').execute();
    const histories = debts.length + credits.length
      ? await db.selectFrom('repayments').selectAll().where('record_id', 'in', [...debts.map((d) => d.id), ...credits.map((c) => c.id), '']).orderBy('created_at').orderBy('id').execute()
      : [];
    const rows = await db
      .selectFrom('transactions')
      .selectAll()
      .where('business', '=', q.business)
      .where('deleted_at', 'is', null)
      .where('value_date', '>=', from)
      .where('value_date', '<', to)
      .orderBy('value_date', 'desc')
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .execute();
    const sold = await db
      .selectFrom('transaction_lines')
      .innerJoin('transactions', 'transactions.id', 'transaction_lines.transaction_id')
      .select(['transaction_lines.product as product', sql<number>`sum(transaction_lines.quantity)`.as('qty')])
      .where('transactions.business', '=', q.business)
      .where('transactions.deleted_at', 'is', null)
      .where('transactions.type', '=', 'CR')
      .where('transactions.value_date', '>=', from)
      .where('transactions.value_date', '<', to)
      .where('transaction_lines.product', 'is not', null)
      .groupBy('transaction_lines.product')
      .execute();
    const soldProducts = sold.length
      ? await db.selectFrom('products').selectAll().where('id', 'in', sold.map((s) => s.product as string)).execute()
      : [];

    let cashIn = 0;
    let cashOut = 0;
    const days = new Map<string, { in: number; out: number }>();
    for (const t of rows) {
      const d = t.value_date.slice(0, 10);
      const entry = days.get(d) ?? { in: 0, out: 0 };
      if (t.type === 'CR') {
        cashIn += t.amount;
        entry.in += t.amount;
      } else {
        cashOut += t.amount;
        entry.out += t.amount;
      }
      days.set(d, entry);
    }
    const transactions = await transactionsJson(db, rows);
    return ok({
      customersAdded: customers.map(customerJson),
      productsAdded: products.map((p) => productReportJson(p, quantityNumber(quantityOf(Number(p.quantity))))),
      productsSold: soldProducts.map((p) => productReportJson(p, quantityNumber(quantityOf(num(sold.find((s) => s.product === p.id)?.qty))))),
      cashIn: toNaira(kobo(cashIn)),
      cashOut: toNaira(kobo(cashOut)),
      debts: debts.map((d) => debtJson(d, histories.filter((h) => h.kind === 'debt' && h.record_id === d.id))),
      credits: credits.map((c) => creditJson(c, histories.filter((h) => h.kind === 'credit' && h.record_id === c.id))),
      tranastions: transactions,
      transactions,
      summary: [...days.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([d, v]) => ({ TOTAL_IN: toNaira(kobo(v.in)), TOTAL_OUT: toNaira(kobo(v.out)), DATE: `${d}T00:00:00` })),
    });
  });
}
