import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { Selectable } from 'kysely';
import type { ServerContext } from '../http/context';
import { requireBusiness, requireOwnedRecord, requirePerson } from '../http/auth';
import { badRequest, notFound, ok } from '../http/errors';
import { parse, zId, zPositiveMoney, zText } from '../http/validation';
import { inTransaction, isPostgres, type Db, type Tx } from '../db/database';
import { docs } from '../db/schema_documents';
import type { CustomerTable } from '../db/schema';
import { nowIso, normalizeDate } from '../lib/clock';
import { kobo, nairaToKobo, toNaira } from '@zolta/shared/money';
import { num } from '../lib/numbers';
import { normalizePhone } from '../lib/phone';
import { newId } from '../lib/secrets';
import { adjustCustomerTotals } from '../services/customer_totals';
import { createNewCustomer, lockCustomer } from '../services/customers';
import { historyOf, repayCredit, repayDebt } from '../services/repayments';
import { canonical, guardDuplicate } from '../services/write_guard';
import { creditJson, customerJson, debtJson, transactionsJson } from '../services/serializers';

const zDate = z.string().trim().min(1).max(40);
const zOptionalDate = z.string().trim().max(40).optional().nullable();

const customerBody = z.object({
  name: zText(120).refine((v) => v.trim() !== '', "Enter the customer's name"),
  phone_number: zText(30).optional().nullable(),
  business: zId,
  image_url: zText(1000).optional().nullable(),
});

const debtBody = z.object({
  business: zId,
  // A debt of nothing would be stored as already paid.
  total_owed: zPositiveMoney,
  item: zText(500).optional().nullable(),
  collection_date: zOptionalDate,
  reminder_date: zOptionalDate,
  debtor: zId.optional().nullable(),
});

const creditBody = z.object({
  business: zId,
  creditor: zId,
  total_owed: zPositiveMoney,
  item: zText(500).optional().nullable(),
  payment_date: zOptionalDate,
  reminder_date: zOptionalDate,
  borrowed_on: zOptionalDate,
  item_supplied: z.boolean().optional().nullable(),
});

/** One path, two forms: a repayment ({sum_repaid}) or a new reminder date ({reminder_date}). */
const payBody = z
  .object({
    sum_repaid: zPositiveMoney.optional().nullable(),
    reminder_date: zDate.optional().nullable(),
  })
  .refine((b) => (b.sum_repaid ?? null) !== null || (b.reminder_date ?? null) !== null, 'Enter an amount or a reminder date');

export default function customerRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  const date = (text: string | null | undefined, what: string): string | null => {
    if (text === undefined || text === null || text.trim() === '') return null;
    const d = normalizeDate(text, clock.zone);
    if (!d) throw badRequest(`The ${what} is not a valid date`);
    return d;
  };

  /** A customer of this business (another business's customer is "not found" here). */
  async function customerOf(q: Db | Tx, business: string, id: string): Promise<Selectable<CustomerTable>> {
    const c = await q.selectFrom('customers').selectAll().where('id', '=', id).where('business', '=', business).where('deleted_at', 'is', null).executeTakeFirst();
    if (!c) throw notFound('Customer not found');
    return c;
  }

  const debtAnswer = async (q: Db | Tx, id: string) => {
    const d = await q.selectFrom('debts').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
    return debtJson(d, await historyOf(q, 'debt', id));
  };
  const creditAnswer = async (q: Db | Tx, id: string) => {
    const c = await q.selectFrom('credits').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
    return creditJson(c, await historyOf(q, 'credit', id));
  };

  // A phone that lost the answer sends the same repayment again: it is recorded once.
  const guardRepayment = (tx: Tx, personId: string, recordId: string, body: unknown) =>
    guardDuplicate(tx, `repayment:${personId}:${recordId}:${canonical(body)}`, clock.now().getTime(), 'This repayment was just recorded');

  api.post('/customer', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(customerBody, req.body);
    const raw = body.phone_number?.trim() ?? '';
    // The phone sends "+234" in front of whatever was typed; a bare "+234" means no number.
    const phone = raw === '' || raw === '+234' ? '' : normalizePhone(raw);
    if (phone === null) throw badRequest('Enter a valid phone number');
    const c = await inTransaction(db, async (tx) => {
      await requireBusiness(tx, person.id, body.business);
      const at = nowIso(clock);
      await guardDuplicate(tx, `customer:${person.id}:${canonical(req.body)}`, clock.now().getTime(), 'This customer was just created');
      return createNewCustomer(tx, { business: body.business, name: body.name.trim(), phone, imageUrl: body.image_url?.trim() || null }, at);
    });
    return ok(customerJson(c), 'Customer created successfully');
  });

  api.delete('/customer/:customerId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { customerId } = parse(z.object({ customerId: zId }), req.params);
    await inTransaction(db, async (tx) => {
      const found = await requireOwnedRecord(tx, person.id, 'customers', customerId, 'Customer');
      // Records before their customer, the order a repayment locks them in; the customer's lock then
      // keeps a debt, credit or sale being recorded for them from slipping past the delete.
      if (isPostgres(tx)) {
        await tx.selectFrom('debts').select('id').where('debtor', '=', found.id).where('deleted_at', 'is', null).forUpdate().execute();
        await tx.selectFrom('credits').select('id').where('creditor', '=', found.id).where('deleted_at', 'is', null).forUpdate().execute();
      }
      const c = await lockCustomer(tx, found.business, found.id);
      // What they still owe or are owed leaves the business's totals with them; the cashbook keeps what happened.
      const at = nowIso(clock);
      const gone = { deleted_at: at, deleted_by: person.id, updated_at: at };
      await tx.updateTable('debts').set(gone).where('debtor', '=', c.id).where('deleted_at', 'is', null).execute();
      await tx.updateTable('credits').set(gone).where('creditor', '=', c.id).where('deleted_at', 'is', null).execute();
      await tx.updateTable('customers').set(gone).where('id', '=', c.id).execute();
    });
    return ok(null, 'Customer deleted successfully');
  });

  api.get('/business/:businessId/customers', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    await requireBusiness(db, person.id, businessId);
    const rows = await db
      .selectFrom('customers')
      .selectAll()
      .where('business', '=', businessId)
      .where('deleted_at', 'is', null)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .execute();
    const debt = rows.reduce((s, c) => s + num(c.total_debt), 0);
    const credit = rows.reduce((s, c) => s + num(c.total_credit), 0);
    return ok({
      total_business_debt: toNaira(kobo(debt)),
      total_business_credit: toNaira(kobo(credit)),
      length: rows.length,
      customers: rows.map(customerJson),
    });
  });

  // Purchase history: the customer's sales (later payments of a sale are not purchases).
  api.get('/customer/:customerId/transactions', async (req) => {
    const person = await requirePerson(ctx, req);
    const { customerId } = parse(z.object({ customerId: zId }), req.params);
    await requireOwnedRecord(db, person.id, 'customers', customerId, 'Customer');
    const rows = await db
      .selectFrom('transactions')
      .selectAll()
      .where('customer', '=', customerId)
      .where('type', '=', 'CR')
      .where('is_payment', '=', 0)
      .where('deleted_at', 'is', null)
      .orderBy('value_date', 'desc')
      .orderBy('id', 'desc')
      .execute();
    return ok({ transactions: await transactionsJson(db, rows), length: rows.length });
  });

  api.get('/business/:businessId/customer-transactions/:customerId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId, customerId } = parse(z.object({ businessId: zId, customerId: zId }), req.params);
    await requireBusiness(db, person.id, businessId);
    await customerOf(db, businessId, customerId);
    const debts = await db.selectFrom('debts').selectAll().where('business', '=', businessId).where('debtor', '=', customerId).where('deleted_at', 'is', null).execute();
    const credits = await db.selectFrom('credits').selectAll().where('business', '=', businessId).where('creditor', '=', customerId).where('deleted_at', 'is', null).execute();
    const ids = [...debts.map((d) => d.id), ...credits.map((c) => c.id)];
    const history = ids.length
      ? await db.selectFrom('repayments').selectAll().where('record_id', 'in', ids).orderBy('created_at').orderBy('id').execute()
      : [];
    const of = (kind: string, id: string) => history.filter((h) => h.kind === kind && h.record_id === id);
    const list = [
      ...debts.map((d) => ({ at: d.created_at, id: d.id, json: debtJson(d, of('debt', d.id)) as Record<string, unknown> })),
      ...credits.map((c) => ({ at: c.created_at, id: c.id, json: creditJson(c, of('credit', c.id)) as Record<string, unknown> })),
    ].sort((a, b) => (a.at === b.at ? (a.id < b.id ? 1 : -1) : a.at < b.at ? 1 : -1));
    return ok(list.map((x) => x.json));
  });

  api.post('/debts', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(debtBody, req.body);
    const collection = date(body.collection_date, 'collection date');
    const reminder = date(body.reminder_date, 'reminder date');
    const id = await inTransaction(db, async (tx) => {
      await requireBusiness(tx, person.id, body.business);
      await guardDuplicate(tx, `debt:${person.id}:${canonical(req.body)}`, clock.now().getTime(), 'This debt was just recorded');
      if (body.debtor) await lockCustomer(tx, body.business, body.debtor);
      const at = nowIso(clock);
      const owed = nairaToKobo(body.total_owed);
      const row = {
        id: newId(),
        business: body.business,
        debtor: body.debtor ?? null,
        total_owed: owed,
        total_paid: 0,
        item: body.item?.trim() ?? '',
        collection_date: collection ?? at,
        reminder_date: reminder ?? collection ?? at,
        paid_on: owed === 0 ? at : null,
        trace_id: newId(),
        created_at: at,
        updated_at: at,
        deleted_at: null,
        deleted_by: null,
      };
      await tx.insertInto('debts').values(row).execute();
      if (row.debtor && owed > 0) await adjustCustomerTotals(tx, row.debtor, { total_debt: owed }, at);
      return row.id;
    });
    return ok(await debtAnswer(db, id), 'Debt recorded successfully');
  });

  api.post('/credit', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(creditBody, req.body);
    const payment = date(body.payment_date, 'payment date');
    const reminder = date(body.reminder_date, 'reminder date');
    const borrowed = date(body.borrowed_on, 'borrowing date');
    const id = await inTransaction(db, async (tx) => {
      await requireBusiness(tx, person.id, body.business);
      await guardDuplicate(tx, `credit:${person.id}:${canonical(req.body)}`, clock.now().getTime(), 'This credit was just recorded');
      await lockCustomer(tx, body.business, body.creditor);
      const at = nowIso(clock);
      const owed = nairaToKobo(body.total_owed);
      const row = {
        id: newId(),
        business: body.business,
        creditor: body.creditor,
        total_owed: owed,
        total_paid: 0,
        item: body.item?.trim() ?? '',
        payment_date: payment,
        reminder_date: reminder ?? payment,
        borrowed_on: borrowed ?? at,
        item_supplied: body.item_supplied ? 1 : 0,
        paid_on: owed === 0 ? at : null,
        trace_id: newId(),
        created_at: at,
        updated_at: at,
        deleted_at: null,
        deleted_by: null,
      };
      await docs(tx).insertInto('credits').values(row).execute();
      if (owed > 0) await adjustCustomerTotals(tx, row.creditor, { total_credit: owed }, at);
      return row.id;
    });
    return ok(await creditAnswer(db, id), 'Credit recorded successfully');
  });

  // The phone sends reminder updates of debts and credits alike here: the id is looked up among debts, then credits.
  api.patch('/debts/:recordId/pay', async (req) => {
    const person = await requirePerson(ctx, req);
    const { recordId } = parse(z.object({ recordId: zId }), req.params);
    const body = parse(payBody, req.body);
    const reminder = date(body.reminder_date, 'reminder date');
    const answer = await inTransaction(db, async (tx) => {
      const at = nowIso(clock);
      const debt = await tx.selectFrom('debts').selectAll().where('id', '=', recordId).where('deleted_at', 'is', null).executeTakeFirst();
      if (debt) {
        await requireBusiness(tx, person.id, debt.business);
        if (body.sum_repaid) await guardRepayment(tx, person.id, debt.id, req.body);
        if (reminder) await tx.updateTable('debts').set({ reminder_date: reminder, updated_at: at }).where('id', '=', debt.id).execute();
        if (body.sum_repaid) await repayDebt(tx, debt.id, nairaToKobo(body.sum_repaid), person.id, at);
        return debtAnswer(tx, debt.id);
      }
      const credit = await tx.selectFrom('credits').selectAll().where('id', '=', recordId).where('deleted_at', 'is', null).executeTakeFirst();
      if (!credit || !reminder || body.sum_repaid) throw notFound('Debt not found');
      await requireBusiness(tx, person.id, credit.business);
      await tx.updateTable('credits').set({ reminder_date: reminder, updated_at: at }).where('id', '=', credit.id).execute();
      return creditAnswer(tx, credit.id);
    });
    return ok(answer, body.sum_repaid ? 'Repayment recorded successfully' : 'Reminder updated successfully');
  });

  api.patch('/credit/:recordId/pay', async (req) => {
    const person = await requirePerson(ctx, req);
    const { recordId } = parse(z.object({ recordId: zId }), req.params);
    const body = parse(payBody, req.body);
    const reminder = date(body.reminder_date, 'reminder date');
    const answer = await inTransaction(db, async (tx) => {
      const credit = await requireOwnedRecord(tx, person.id, 'credits', recordId, 'Credit');
      const at = nowIso(clock);
      if (body.sum_repaid) await guardRepayment(tx, person.id, credit.id, req.body);
      if (reminder) await tx.updateTable('credits').set({ reminder_date: reminder, updated_at: at }).where('id', '=', credit.id).execute();
      if (body.sum_repaid) await repayCredit(tx, credit.id, nairaToKobo(body.sum_repaid), person.id, at);
      return creditAnswer(tx, credit.id);
    });
    return ok(answer, body.sum_repaid ? 'Repayment recorded successfully' : 'Reminder updated successfully');
  });
}
