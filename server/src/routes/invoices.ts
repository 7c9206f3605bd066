import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { Selectable } from 'kysely';
import type { ServerContext } from '../http/context';
import { requireBusiness, requirePerson } from '../http/auth';
import { badRequest, notFound, ok } from '../http/errors';
import { parse, zId, zMoney, zPositiveMoney, zText } from '../http/validation';
import { inTransaction, isPostgres, isUniqueViolation, type Db, type Tx } from '../db/database';
import { docs, type InvoiceTable } from '../db/schema_documents';
import { nowIso, normalizeDate, todayDate } from '../lib/clock';
import { invoiceFigures } from '@zolta/shared/invoice_figures';
import { kobo, minKobo, nairaToKobo, sumKobo, toNaira } from '@zolta/shared/money';
import { num } from '../lib/numbers';
import { newId } from '../lib/secrets';
import { recordEntry } from '../services/cashbook';
import { transactionsJson } from '../services/serializers';
import { canonical, guardDuplicate } from '../services/write_guard';

/*
 * Invoice money rules: `invoiceFigures`, shared with the phone, so sent totals agree with the lines to the kobo. Payments are CR cashbook entries on the invoice's trace, capped at
 * what is left; the status is computed on every answer: PAID (paid ≥ total), OVERDUE (not paid and the due
 * day has passed), DEPOSIT (part paid), else PENDING.
 */

const zChannel = z
  .string()
  .max(20)
  .transform((v) => v.trim().toUpperCase())
  .pipe(z.enum(['CASH', 'POS', 'TRANSFER']));

const zLine = z.object({
  detail: zText(300).nullable().optional(),
  quantity: z.number().int('Invalid quantity').min(1, 'Invalid quantity').max(1_000_000).nullable().optional(),
  amount: zMoney.nullable().optional(),
  unit_price: zMoney.nullable().optional(),
});

const fields = {
  item: z.array(zLine).max(200).nullable().optional(),
  sub_total: zMoney,
  total: zMoney,
  issue_date: z.string().trim().min(1).max(40),
  customer: zId,
  note: zText(2000).nullable().optional(),
  tax: z.number().finite().min(0).max(100).nullable().optional(),
  discount: zMoney.nullable().optional(),
  due_date: z.string().trim().max(40).nullable().optional(),
  reminder_date: z.string().trim().max(40).nullable().optional(),
};
const createBody = z.object({ business: zId, status: z.string().max(20).optional().nullable(), ...fields });
const updateBody = z.object(fields);
const fulfilBody = z.object({
  amount_paid: zPositiveMoney,
  channel: zChannel.optional().nullable(),
});

type Fields = z.infer<typeof updateBody>;


async function withRetryOnDuplicate<T>(work: () => Promise<T>, tries = 5): Promise<T> {
  for (let i = 1; ; i++) {
    try {
      return await work();
    } catch (e) {
      if (i >= tries || !isUniqueViolation(e)) throw e;
    }
  }
}

export default function invoiceRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  const date = (text: string | null | undefined, what: string): string | null => {
    if (!text) return null;
    const d = normalizeDate(text, clock.zone);
    if (!d) throw badRequest(`The ${what} is not a valid date`);
    return d;
  };

  /** Checks the sent figures against the lines, by the same figures function as the phone's, and answers the columns to store. */
  function figures(b: Fields) {
    const lines = (b.item ?? []).map((l) => ({
      detail: l.detail ?? '',
      quantity: l.quantity ?? 1,
      amount: l.amount ?? l.unit_price ?? 0,
    }));
    const sentSubTotal = nairaToKobo(b.sub_total);
    const discount = nairaToKobo(b.discount ?? 0);
    const tax = b.tax ?? 0;
    const worked = invoiceFigures({
      lines: b.item ? lines.map((l) => ({ quantity: l.quantity, unitPrice: nairaToKobo(l.amount) })) : null,
      subTotal: sentSubTotal,
      taxPercent: tax,
      discount,
    });
    if (worked.subTotal !== sentSubTotal) throw badRequest('The sub-total does not match the items');
    const subTotal = worked.subTotal;
    if (discount > subTotal) throw badRequest('Discount can not be more than subtotal');
    const total = nairaToKobo(b.total);
    if (worked.total !== total) throw badRequest('The total does not match the sub-total, tax and discount');
    if (total <= 0) throw badRequest('Invalid total value');
    return {
      items: b.item ? JSON.stringify(lines) : null,
      sub_total: subTotal,
      tax,
      discount,
      total,
      issue_date: date(b.issue_date, 'issue date')!,
      due_date: date(b.due_date, 'due date'),
      reminder_date: date(b.reminder_date, 'reminder date'),
      note: b.note ?? null,
    };
  }

  async function customerOf(q: Db | Tx, business: string, id: string) {
    const c = await q.selectFrom('customers').selectAll().where('id', '=', id).where('business', '=', business).where('deleted_at', 'is', null).executeTakeFirst();
    if (!c) throw notFound('Customer not found');
    return c;
  }

  async function ownedInvoice(q: Db | Tx, personId: string, id: string) {
    const inv = await docs(q as Db).selectFrom('invoices').selectAll().where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst();
    if (!inv) throw notFound('Invoice not found');
    await requireBusiness(q, personId, inv.business);
    return inv;
  }

  /**
   * Locks a live invoice before what is paid on it is read: an edit and payments then take turns, and a
   * payment that waited on a deletion finds the invoice gone.
   */
  async function lockInvoice(tx: Tx, id: string, at: string) {
    const inv = await docs(tx).updateTable('invoices').set({ updated_at: at }).where('id', '=', id).where('deleted_at', 'is', null).returningAll().executeTakeFirst();
    if (!inv) throw notFound('Invoice not found');
    return inv;
  }

  async function payments(q: Db | Tx, traceIds: string[]) {
    if (traceIds.length === 0) return [];
    return q
      .selectFrom('transactions')
      .selectAll()
      .where('trace_id', 'in', traceIds)
      .where('deleted_at', 'is', null)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
  }

  /** A stored invoice's figures with its payments; what is left counts from the stored total. */
  const storedFigures = (inv: Selectable<InvoiceTable>, pays: readonly { amount: unknown }[]) =>
    invoiceFigures({
      subTotal: kobo(inv.sub_total),
      taxPercent: num(inv.tax),
      discount: kobo(inv.discount),
      storedTotal: kobo(inv.total),
      payments: pays.map((t) => kobo(t.amount as number)),
    });

  function status(inv: Selectable<InvoiceTable>, paid: number): string {
    if (paid >= num(inv.total)) return 'PAID';
    if (inv.due_date && inv.due_date.slice(0, 10) < todayDate(clock)) return 'OVERDUE';
    if (paid > 0) return 'DEPOSIT';
    return 'PENDING';
  }

  async function answers(q: Db | Tx, list: Selectable<InvoiceTable>[]) {
    const pays = await payments(q, list.map((i) => i.trace_id));
    const json = await transactionsJson(q, pays);
    const customerIds = [...new Set(list.map((i) => i.customer))];
    const customers = customerIds.length ? await q.selectFrom('customers').selectAll().where('id', 'in', customerIds).execute() : [];
    return list.map((inv) => {
      const mine = json.filter((t) => t.trace_id === inv.trace_id);
      const { paid } = storedFigures(inv, pays.filter((t) => t.trace_id === inv.trace_id));
      const c = customers.find((x) => x.id === inv.customer);
      return {
        id: inv.id,
        invoice_number: num(inv.invoice_number),
        sub_total: toNaira(kobo(inv.sub_total)),
        tax: num(inv.tax),
        discount: toNaira(kobo(inv.discount)),
        total: toNaira(kobo(inv.total)),
        customer: inv.customer,
        customer_data: c ? { name: c.name, phone_number: c.phone_number } : null,
        issue_date: inv.issue_date,
        due_date: inv.due_date,
        reminder_date: inv.reminder_date,
        item: inv.items ? (JSON.parse(inv.items) as unknown[]) : null,
        getTransactions: mine,
        business: inv.business,
        created_by: inv.created_by,
        note: inv.note,
        status: status(inv, paid),
        amount_paid: toNaira(kobo(paid)),
        fulfilled_on: paid >= num(inv.total) ? inv.fulfilled_on : null,
        deleted_at: inv.deleted_at,
        created_at: inv.created_at,
        updated_at: inv.updated_at,
      };
    });
  }

  const one = async (q: Db | Tx, id: string) => {
    const inv = await docs(q as Db).selectFrom('invoices').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
    return (await answers(q, [inv]))[0];
  };

  api.get('/invoice/all', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.query);
    await requireBusiness(db, person.id, businessId);
    const list = await docs(db)
      .selectFrom('invoices')
      .selectAll()
      .where('business', '=', businessId)
      .where('deleted_at', 'is', null)
      .orderBy('invoice_number', 'desc')
      .execute();
    return ok(await answers(db, list));
  });

  api.post('/invoice', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(createBody, req.body);
    const f = figures(body);
    // Two invoices made at once may pick the same next number; the unique index refuses one, which tries again.
    const id = await withRetryOnDuplicate(() => inTransaction(db, async (tx) => {
      await requireBusiness(tx, person.id, body.business);
      await guardDuplicate(tx, `invoice:${person.id}:${canonical(req.body)}`, clock.now().getTime(), 'This invoice was just created');
      // One new invoice of a business at a time, so the next number is free (no key lock: sales go on).
      if (isPostgres(tx)) await tx.selectFrom('businesses').select('id').where('id', '=', body.business).forNoKeyUpdate().execute();
      await customerOf(tx, body.business, body.customer);
      const d = docs(tx);
      const last = await d
        .selectFrom('invoices')
        .select((eb) => eb.fn.max('invoice_number').as('n'))
        .where('business', '=', body.business)
        .executeTakeFirst();
      const at = nowIso(clock);
      const row: Selectable<InvoiceTable> = {
        id: newId(),
        business: body.business,
        invoice_number: num(last?.n) + 1,
        customer: body.customer,
        ...f,
        trace_id: newId(),
        fulfilled_on: null,
        created_by: person.id,
        created_at: at,
        updated_at: at,
        deleted_at: null,
        deleted_by: null,
      };
      await d.insertInto('invoices').values(row).execute();
      return row.id;
    }));
    return ok(await one(db, id), 'Invoice created successfully');
  });

  api.patch('/invoice/fulfill/:invoiceId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { invoiceId } = parse(z.object({ invoiceId: zId }), req.params);
    const body = parse(fulfilBody, req.body);
    await inTransaction(db, async (tx) => {
      const d = docs(tx);
      await ownedInvoice(tx, person.id, invoiceId);
      await guardDuplicate(tx, `invoice-payment:${person.id}:${invoiceId}:${canonical(req.body)}`, clock.now().getTime(), 'This payment was just recorded');
      const at = nowIso(clock);
      // Two payments at once cannot both take what is left.
      const inv = await lockInvoice(tx, invoiceId, at);
      const { left } = storedFigures(inv, await payments(tx, [inv.trace_id]));
      if (left <= 0) throw badRequest('This invoice is already fully paid');
      const amount = minKobo(nairaToKobo(body.amount_paid), left);
      if (amount === left) await d.updateTable('invoices').set({ fulfilled_on: at }).where('id', '=', inv.id).execute();
      // The entry last: it takes the business's balance row.
      await recordEntry(tx, {
        business: inv.business,
        personId: person.id,
        type: 'CR',
        amount,
        detail: `Invoice #${num(inv.invoice_number)}`,
        channel: body.channel ?? 'CASH',
        valueDate: at,
        customer: inv.customer,
        traceId: inv.trace_id,
        paymentStatus: amount === left ? 'FULLY_PAID' : 'PART_PAID',
        isPayment: true,
        at,
      });
    });
    return ok(await one(db, invoiceId), 'Payment recorded successfully');
  });

  api.patch('/invoice/:invoiceId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { invoiceId } = parse(z.object({ invoiceId: zId }), req.params);
    const body = parse(updateBody, req.body);
    const f = figures(body);
    await inTransaction(db, async (tx) => {
      await ownedInvoice(tx, person.id, invoiceId);
      const at = nowIso(clock);
      const inv = await lockInvoice(tx, invoiceId, at);
      await customerOf(tx, inv.business, body.customer);
      const paid = sumKobo((await payments(tx, [inv.trace_id])).map((t) => kobo(t.amount)));
      if (f.total < paid) throw badRequest('The total can not be less than what has been paid');
      await docs(tx)
        .updateTable('invoices')
        .set({ ...f, customer: body.customer, fulfilled_on: paid >= f.total ? (inv.fulfilled_on ?? at) : null, updated_at: at })
        .where('id', '=', inv.id)
        .execute();
    });
    return ok(await one(db, invoiceId), 'Invoice updated successfully');
  });

  api.delete('/invoice/:invoiceId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { invoiceId } = parse(z.object({ invoiceId: zId }), req.params);
    await inTransaction(db, async (tx) => {
      const inv = await ownedInvoice(tx, person.id, invoiceId);
      const at = nowIso(clock);
      await docs(tx).updateTable('invoices').set({ deleted_at: at, deleted_by: person.id, updated_at: at }).where('id', '=', inv.id).execute();
    });
    return ok(null, 'Invoice deleted successfully');
  });
}
