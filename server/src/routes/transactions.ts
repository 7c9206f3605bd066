/*
 * Takes the requests that record, pay, reverse, list and sum up a business's transactions. Each
 * route checks the form of its input here and leaves the work to the transactions service, handing
 * it the person's id; the sale route hands over the session's token hash instead. Sales, expenses
 * and payments run through `saveOnce`, so a retry with the same Idempotency-Key gets the first
 * answer again.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { parseBeforeSession, requirePerson } from '../http/auth';
import { saveOnce } from './save_once';
import { ok } from '../http/errors';
import { parse, zId, zName, zQuantity, zText } from '../http/validation';
import { NameLimits } from '@zolta/shared/name_limits';
import { zMoney, zMoneyOrNothing, zPositiveMoney } from './money_fields';
import * as transactions from '../services/transactions';

/**
 * The length is checked on the text as sent, before trimming. " cash " becomes "CASH" and passes,
 * while "card" becomes "CARD" and is refused.
 */
const zChannel = z
  .string()
  .max(20)
  .transform((v) => v.trim().toUpperCase())
  .pipe(z.enum(['CASH', 'POS', 'TRANSFER']));

/**
 * One item of a sale or the single line of an expense. A missing quantity becomes 1, but a sent 0
 * is refused and not replaced by the default.
 */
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

/**
 * `type` may be left out, but "DR" is refused, so an expense cannot come in as a sale. The
 * customer is either an id or an object with a name and perhaps a phone number; the service gets
 * whichever was sent.
 */
const saleBody = z.object({
  business: zId,
  transactionData: z.array(line).min(1, 'Add at least one item').max(200),
  type: z.literal('CR').optional(),
  customer: z
    .union([zId, z.object({ name: zName(NameLimits.customer), phone_number: zText(30).optional().nullable() })])
    .optional()
    .nullable(),
  tnx_detail: zText(2000).optional().nullable(),
  tnx_channel: zChannel.optional().nullable(),
  tnx_value_date: z.string().max(40).optional().nullable(),
  deposit: z
    .object({ deposit_amount: zMoneyOrNothing, balance_repayment_date: z.string().max(40).nullable().optional() })
    .optional()
    .nullable(),
});

/**
 * The route passes on `transactionData[0]` alone, so the length of exactly one is what keeps
 * further lines from being dropped unnoticed.
 */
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

/**
 * Only lengths are checked here: whether a text is a real date or a known scope is left to the
 * service.
 */
const periodBody = z.object({
  business: zId,
  scope: z.string().max(20).optional().nullable(),
  date: z.string().max(40).optional().nullable(),
  startDate: z.string().max(40).optional().nullable(),
  endDate: z.string().max(40).optional().nullable(),
});

/**
 * Query values arrive as text, hence digits in a pattern and not numbers: page "12" passes, "-1"
 * and "1234567" do not.
 */
const pageQuery = z.object({
  page: z.string().regex(/^\d{1,6}$/).optional(),
  limit: z.string().regex(/^\d{1,15}$/).optional(),
});

export default function transactionRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/transaction/create-updated', async (req, reply) => {
    // The busiest write reads its session inside its own transaction; a keyed one reads it first too, for its key.
    const { tokenHash, input } = await parseBeforeSession(ctx, req, () => parse(saleBody, req.body));
    // Handed over uncalled, because `saveOnce` calls it only for a request with a key. Calling it
    // here would add a second session read to each sale without one.
    const person = async () => (await requirePerson(ctx, req)).id;
    // The work must use `c`, not `ctx`: with a key, `c.db` is the transaction that also stores the
    // answer, so the sale and its answer are kept or lost together.
    return saveOnce(ctx, req, reply, person, async (c) => ok(await transactions.sell(c, tokenHash, input, req.body), 'Sale recorded successfully'));
  });

  api.post('/transaction', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const body = parse(expenseBody, req.body);
    // The answer is a list of one entry, even though an expense has a single line.
    return saveOnce(ctx, req, reply, person.id, async (c) =>
      ok([await transactions.recordExpense(c, person.id, body.business, body.transactionData[0], req.body)], 'Expense recorded successfully'),
    );
  });

  api.post('/transaction/reverse/:transactionId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { transactionId } = parse(z.object({ transactionId: zId }), req.params);
    // Runs directly on `ctx`, without `saveOnce`, so a repeated request reaches the service again.
    await transactions.reverse(ctx, person.id, transactionId);
    return ok(null, 'Transaction reversed');
  });

  api.get('/transaction/fetch-by-trace-id', async (req) => {
    const person = await requirePerson(ctx, req);
    const { traceId } = parse(z.object({ traceId: zId }), req.query);
    return ok(await transactions.traceOf(ctx, person.id, traceId));
  });

  api.patch('/transaction/payment-update', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const body = parse(paymentBody, req.body);
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await transactions.paySale(c, person.id, body, req.body), 'Payment recorded successfully'));
  });

  api.get('/business/:businessId/transactions', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    // Called for its refusal of malformed values; the entries are asked for by person and business
    // alone.
    parse(pageQuery, req.query);
    return ok(await transactions.entriesOf(ctx, person.id, businessId));
  });

  api.post('/transaction/report/summary', async (req) => {
    const person = await requirePerson(ctx, req);
    parse(pageQuery, req.query);
    const body = parse(periodBody, req.body);
    return ok(await transactions.summary(ctx, person.id, body));
  });

  api.post('/transaction/report', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(periodBody, req.body);
    return ok(await transactions.report(ctx, person.id, body));
  });
}
