import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { Selectable } from 'kysely';
import type { ServerContext } from '../http/context';
import { requireBusiness, requireOwnedRecord, requirePerson } from '../http/auth';
import { badRequest, forbidden, notFound, ok } from '../http/errors';
import { parse, zId, zMoney, zPositiveMoney, zQuantity, zText } from '../http/validation';
import { inGroupedTransaction, inTransaction, isPostgres, type Tx } from '../db/database';
import type { CustomerTable, TransactionTable } from '../db/schema';
import { nowIso, normalizeDate } from '../lib/clock';
import { kobo, nairaToKobo, toNaira } from '@zolta/shared/money';
import { newId } from '../lib/secrets';
import { businessFigures } from '../services/balances';
import { recordEntry, type NewLine } from '../services/cashbook';
import { adjustCustomerTotals } from '../services/customer_totals';
import { lockCredit, lockDebt, undoCreditRepayment, undoDebtRepayment } from '../services/repayments';
import { scopeRange, explicitRange, type DayRange } from '../services/periods';
import { businessJson, customerJson, debtJson, transactionsJson } from '../services/serializers';
import { recordSale } from '../services/sale';
import { moveStock } from '../services/stock';
import { canonical, guardDuplicate } from '../services/write_guard';

const zChannel = z
  .string()
  .max(20)
  .transform((v) => v.trim().toUpperCase())
  .pipe(z.enum(['CASH', 'POS', 'TRANSFER']));

const line = z.object({
  detail: zText(300).nullable().optional(),
  amount: zMoney,
  channel: zChannel,
  quantity: zQuantity.refine((q) => q > 0, 'The quantity must be more than zero').default(1),
  value_date: z.string().max(40),
  quantity_before_sale: z.number().finite().optional().nullable(),
  quantity_after_sale: z.number().finite().optional().nullable(),
  product: z.union([zId, z.literal('')]).optional().nullable(),
  category: z.union([zId, z.literal('')]).optional().nullable(),
});

const saleBody = z.object({
  business: zId,
  transactionData: z.array(line).min(1, 'Add at least one item').max(200),
  type: z.literal('CR').optional(),
  customer: z
    .union([zId, z.object({ name: zText(120), phone_number: zText(30).optional().nullable() })])
    .optional()
    .nullable(),
  tnx_detail: zText(2000).optional().nullable(),
  tnx_channel: zChannel.optional().nullable(),
  tnx_value_date: z.string().max(40).optional().nullable(),
  deposit: z
    .object({ deposit_amount: zMoney.default(0), balance_repayment_date: z.string().max(40).nullable().optional() })
    .optional()
    .nullable(),
});

const expenseBody = z.object({
  business: zId,
  transactionData: z.array(line).length(1, 'An expense has exactly one line'),
  type: z.literal('DR').optional(),
});

const paymentBody = z.object({
  trace_id: zId,
  amount: zPositiveMoney,
  channel: zChannel,
  value_date: z.string().max(40).optional().nullable(),
});

const periodBody = z.object({
  business: zId,
  scope: z.string().max(20).optional().nullable(),
  date: z.string().max(40).optional().nullable(),
  startDate: z.string().max(40).optional().nullable(),
  endDate: z.string().max(40).optional().nullable(),
});

const pageQuery = z.object({
  page: z.string().regex(/^\d{1,6}$/).optional(),
  limit: z.string().regex(/^\d{1,15}$/).optional(),
});

export default function transactionRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  const valueDate = (text: string | null | undefined): string => {
    const d = text ? normalizeDate(text, clock.zone) : null;
    if (!d) throw badRequest('The date of the transaction is not valid');
    return d;
  };

  /** Sale-answer form of a transaction: snake_case balances, "item" as JSON text. */
  const saleEntry = (
    t: Selectable<TransactionTable>,
    lines: NewLine[],
    business: ReturnType<typeof businessJson>,
    customer: Selectable<CustomerTable> | null,
  ) => ({
    id: t.id,
    ref: t.ref,
    bal_before: toNaira(kobo(t.bal_before)),
    amount: toNaira(kobo(t.amount)),
    bal_after: toNaira(kobo(t.bal_after)),
    business: t.business,
    type: t.type,
    customer: t.customer,
    created_by: t.created_by,
    channel: t.channel,
    detail: t.detail,
    value_date: t.value_date,
    item: JSON.stringify(lines.map((l) => ({ product_name: l.product_name, product: l.product, amount: toNaira(kobo(l.amount)), quantity: l.quantity, channel: l.channel, type: t.type }))),
    trace_id: t.trace_id,
    payment_status: t.payment_status,
    created_at: t.created_at,
    updated_at: t.updated_at,
    getBusiness: business,
    getCustomer: customer ? customerJson(customer) : null,
  });

  api.post('/transaction/create-updated', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(saleBody, req.body);
    const result = await inGroupedTransaction(db, (tx) =>
      recordSale(tx, clock, person.id, body, `sale:${person.id}:${canonical(req.body)}`),
    );

    const balances = {
      monthly_balance: toNaira(kobo(result.figures.monthly)),
      daily_balance: toNaira(kobo(result.figures.today)),
      total_balance: toNaira(kobo(result.figures.current)),
    };
    const data: unknown[] = result.debt
      ? [
          {
            tnx: saleEntry(result.entries[0].t, result.entries[0].lines, result.business, result.customer),
            debt: debtJson(result.debt, []),
            ...balances,
          },
        ]
      : result.entries.map((e) => ({ ...saleEntry(e.t, e.lines, result.business, result.customer), ...balances }));
    // The phone drops the last entry: it carries the closing balances.
    data.push(balances);
    return ok(data, 'Sale recorded successfully');
  });

  api.post('/transaction', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(expenseBody, req.body);
    const l = body.transactionData[0];
    if (nairaToKobo(l.amount) <= 0) throw badRequest('The amount must be more than zero');
    const out = await inTransaction(db, async (tx) => {
      const business = await requireBusiness(tx, person.id, body.business);
      const at = nowIso(clock);
      await guardDuplicate(tx, `expense:${person.id}:${canonical(req.body)}`, clock.now().getTime(), 'This expense was just recorded');
      if (l.category) {
        const cat = await tx.selectFrom('expense_categories').select('id').where('id', '=', l.category).where('deleted_at', 'is', null).executeTakeFirst();
        if (!cat) throw badRequest('The expense category is not valid');
      }
      const detail = (l.detail ?? '').trim() || 'Expense';
      const amount = nairaToKobo(l.amount) * 1;
      const lineRow: NewLine = { product: null, product_name: detail, amount, quantity: 1, cost_price: null, channel: l.channel };
      const t = await recordEntry(tx, {
        business: body.business,
        personId: person.id,
        type: 'DR',
        amount,
        detail,
        channel: l.channel,
        valueDate: valueDate(l.value_date),
        category: l.category || null,
        lines: [lineRow],
        at,
      });
      const [json] = await transactionsJson(tx, [t]);
      return { ...json, getBusiness: businessJson(business, await businessFigures(tx, body.business, clock)) };
    });
    return ok([out], 'Expense recorded successfully');
  });

  api.post('/transaction/reverse/:transactionId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { transactionId } = parse(z.object({ transactionId: zId }), req.params);
    await inTransaction(db, async (tx) => {
      const seen = await requireOwnedRecord(tx, person.id, 'transactions', transactionId, 'Transaction');
      const at = nowIso(clock);
      const gone = { deleted_at: at, deleted_by: person.id, updated_at: at };
      // The record first, then its entries; the entries' own change (which takes the business's balance
      // row) comes last. A second reversal, or one that waited on a payment, then reads what is live now.
      const debt = await lockDebt(tx, { traceId: seen.trace_id }, at);
      const credit = !debt && seen.is_payment === 1 && seen.type === 'DR' ? await lockCredit(tx, { traceId: seen.trace_id }, at) : undefined;
      const trace = await tx
        .selectFrom('transactions')
        .selectAll()
        .where('trace_id', '=', seen.trace_id)
        .where('deleted_at', 'is', null)
        .orderBy('id')
        .$if(isPostgres(tx), (q) => q.forUpdate())
        .execute();
      const t = trace.find((x) => x.id === transactionId);
      if (!t) throw notFound('Transaction not found');
      if (t.is_payment === 1) {
        // Undoing one payment puts its amount back on the debt or credit and takes it off its history.
        if (debt) {
          await undoDebtRepayment(tx, debt, t, at);
          await tx.updateTable('transactions').set({ payment_status: 'PART_PAID', updated_at: at }).where('trace_id', '=', t.trace_id).where('deleted_at', 'is', null).execute();
        } else if (credit) {
          await undoCreditRepayment(tx, credit, t, at);
        }
        await tx.updateTable('transactions').set(gone).where('id', '=', t.id).execute();
        return;
      }
      // Undoing a sale undoes its later payments, its debt and its stock changes.
      if (debt) {
        await tx.updateTable('debts').set(gone).where('id', '=', debt.id).execute();
        const repaid = trace.filter((x) => x.is_payment === 1).reduce((s, x) => s + x.amount, 0);
        if (debt.debtor) await adjustCustomerTotals(tx, debt.debtor, { total_debt: -debt.total_owed, total_debt_repaid: -repaid }, at);
      }
      if (t.type === 'CR') {
        const lines = await tx.selectFrom('transaction_lines').selectAll().where('transaction_id', '=', t.id).execute();
        for (const l of lines) {
          if (!l.product) continue;
          const p = await tx.selectFrom('products').select('id').where('id', '=', l.product).where('deleted_at', 'is', null).executeTakeFirst();
          if (p) await moveStock(tx, { product: l.product, business: t.business, kind: 'reversal', change: l.quantity, transactionId: t.id, at });
        }
      }
      await tx.updateTable('transactions').set(gone).where('id', 'in', trace.map((x) => x.id)).execute();
    });
    return ok(null, 'Transaction reversed');
  });

  api.get('/transaction/fetch-by-trace-id', async (req) => {
    const person = await requirePerson(ctx, req);
    const { traceId } = parse(z.object({ traceId: zId }), req.query);
    const rows = await db
      .selectFrom('transactions')
      .selectAll()
      .where('trace_id', '=', traceId)
      .where('deleted_at', 'is', null)
      .orderBy('is_payment')
      .orderBy('created_at')
      .orderBy('id')
      .execute();
    if (rows.length === 0) return ok([]);
    const owned = await db.selectFrom('businesses').select('owner').where('id', '=', rows[0].business).executeTakeFirst();
    if (owned?.owner !== person.id) throw forbidden();
    return ok(await transactionsJson(db, rows));
  });

  api.patch('/transaction/payment-update', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(paymentBody, req.body);
    const liveSale = (q: typeof db | Tx) =>
      q.selectFrom('transactions').selectAll().where('trace_id', '=', body.trace_id).where('is_payment', '=', 0).where('deleted_at', 'is', null).executeTakeFirst();
    const out = await inTransaction(db, async (tx) => {
      const sale = await liveSale(tx);
      if (!sale) throw notFound('Sale not found');
      await requireBusiness(tx, person.id, sale.business);
      await guardDuplicate(tx, `sale-payment:${person.id}:${canonical(req.body)}`, clock.now().getTime(), 'This payment was just recorded');
      const at = nowIso(clock);
      // Locking the debt first: two payments at once cannot both take the same outstanding amount, and one
      // that waited on the sale's reversal finds the sale gone, as it would have a moment later.
      const debt = await lockDebt(tx, { traceId: body.trace_id }, at);
      if (!debt && !(await liveSale(tx))) throw notFound('Sale not found');
      if (!debt || debt.total_owed <= 0) throw badRequest('This sale is already fully paid');
      // Never more than what is still owed; "Paying fully" sends the whole sale total.
      const amount = Math.min(nairaToKobo(body.amount), debt.total_owed);
      const owed = debt.total_owed - amount;
      await tx
        .updateTable('debts')
        .set({ total_owed: owed, total_paid: debt.total_paid + amount, paid_on: owed === 0 ? at : null, updated_at: at })
        .where('id', '=', debt.id)
        .execute();
      await tx.insertInto('repayments').values({ id: newId(), kind: 'debt', record_id: debt.id, sum_repaid: amount, sum_owed: owed, created_at: at }).execute();
      if (debt.debtor) await adjustCustomerTotals(tx, debt.debtor, { total_debt: -amount, total_debt_repaid: amount }, at);
      if (owed === 0) {
        await tx.updateTable('transactions').set({ payment_status: 'FULLY_PAID', updated_at: at }).where('trace_id', '=', sale.trace_id).where('deleted_at', 'is', null).execute();
      }
      // The money arrives now, whatever day the sale was; the entry last, as it takes the balance row.
      const t = await recordEntry(tx, {
        business: sale.business,
        personId: person.id,
        type: 'CR',
        amount,
        detail: sale.detail,
        channel: body.channel,
        valueDate: at,
        customer: sale.customer,
        traceId: sale.trace_id,
        paymentStatus: owed === 0 ? 'FULLY_PAID' : 'PART_PAID',
        isPayment: true,
        at,
      });
      const freshDebt = await tx.selectFrom('debts').selectAll().where('id', '=', debt.id).executeTakeFirstOrThrow();
      const history = await tx.selectFrom('repayments').selectAll().where('kind', '=', 'debt').where('record_id', '=', debt.id).orderBy('created_at').orderBy('id').execute();
      return { transaction: (await transactionsJson(tx, [t]))[0], debt: debtJson(freshDebt, history) };
    });
    return ok(out, 'Payment recorded successfully');
  });

  const listIn = async (business: string, range: DayRange | null) => {
    let q = db.selectFrom('transactions').selectAll().where('business', '=', business).where('deleted_at', 'is', null);
    if (range) q = q.where('value_date', '>=', range.from).where('value_date', '<', range.to);
    const rows = await q.orderBy('value_date', 'desc').orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
    return transactionsJson(db, rows);
  };

  api.get('/business/:businessId/transactions', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    parse(pageQuery, req.query);
    await requireBusiness(db, person.id, businessId);
    return ok(await listIn(businessId, null));
  });

  api.post('/transaction/report/summary', async (req) => {
    const person = await requirePerson(ctx, req);
    parse(pageQuery, req.query);
    const body = parse(periodBody, req.body);
    await requireBusiness(db, person.id, body.business);
    const range = scopeRange(body.scope ?? undefined, { date: body.date ?? undefined, startDate: body.startDate ?? undefined, endDate: body.endDate ?? undefined }, clock);
    return ok(await listIn(body.business, range));
  });

  api.post('/transaction/report', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(periodBody, req.body);
    await requireBusiness(db, person.id, body.business);
    const range =
      body.startDate && body.endDate
        ? explicitRange(body.startDate, body.endDate, clock)
        : scopeRange(body.scope ?? undefined, { date: body.date ?? undefined }, clock);
    return ok(await listIn(body.business, range));
  });
}

