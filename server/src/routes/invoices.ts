/*
 * Registers the routes that list, create, pay, edit and delete invoices. Each handler first finds
 * the person, then parses the input with the schemas above it, and only then calls the invoice
 * service with the person's id. Creating, paying and editing run inside saveOnce, which supplies
 * the context for the write; listing and deleting call the service directly.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { ok } from '../http/errors';
import { saveOnce } from './save_once';
import { parse, zId, zText } from '../http/validation';
import { unitPriceOf, zMoney, zNaira, zPositiveMoney } from './money_fields';
import * as invoices from '../services/invoices';

/**
 * The length limit applies to the text as sent, before trimming. After that " pos " becomes "POS"
 * and passes, while any word outside the three is refused.
 */
const zChannel = z
  .string()
  .max(20)
  .transform((v) => v.trim().toUpperCase())
  .pipe(z.enum(['CASH', 'POS', 'TRANSFER']));

/**
 * Each field may be null or left out, and zItems fills the gaps: a line with only unit_price 500
 * is kept as quantity 1, amount 500 and an empty detail. If both prices are sent, amount is the
 * one kept.
 */
const zLine = z.object({
  detail: zText(300).nullable().optional(),
  quantity: z.number().int('Invalid quantity').min(1, 'Invalid quantity').max(1_000_000).nullable().optional(),
  amount: zNaira.nullable().optional(),
  unit_price: zNaira.nullable().optional(),
});

/** The lines are stored as they were sent (naira); their prices are checked in kobo. */
const zItems = z
  .array(zLine)
  .max(200)
  .nullable()
  .optional()
  .transform((items) =>
    items
      ? {
          lines: items.map((l) => ({ quantity: l.quantity ?? 1, unitPrice: unitPriceOf(l) })),
          sent: items.map((l) => ({ detail: l.detail ?? '', quantity: l.quantity ?? 1, amount: l.amount ?? l.unit_price ?? 0 })),
        }
      : null,
  );

/**
 * Shared by creating and editing. Dates are checked here only as short text, so 02-30-2026 gets
 * through this schema and has to be refused further on. Tax is a percentage from 0 to 100.
 */
const fields = {
  item: zItems,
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
/**
 * Has no business or status, and zod drops keys a schema does not name, so an edit cannot pass
 * either of them on.
 */
const updateBody = z.object(fields);
const fulfilBody = z.object({
  amount_paid: zPositiveMoney,
  channel: zChannel.optional().nullable(),
});

export default function invoiceRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/invoice/all', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.query);
    return ok(await invoices.invoicesOf(ctx, person.id, businessId));
  });

  api.post('/invoice', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const body = parse(createBody, req.body);
    // Write through c, the context saveOnce hands in, not the outer ctx. The service gets the raw
    // body beside the parsed one.
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await invoices.createInvoice(c, person.id, body, req.body), 'Invoice created successfully'));
  });

  // Does not clash with the edit route below, whose parameter matches a single path segment.
  api.patch('/invoice/fulfill/:invoiceId', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const { invoiceId } = parse(z.object({ invoiceId: zId }), req.params);
    const body = parse(fulfilBody, req.body);
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await invoices.payInvoice(c, person.id, invoiceId, body, req.body), 'Payment recorded successfully'));
  });

  api.patch('/invoice/:invoiceId', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const { invoiceId } = parse(z.object({ invoiceId: zId }), req.params);
    const body = parse(updateBody, req.body);
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await invoices.updateInvoice(c, person.id, invoiceId, body), 'Invoice updated successfully'));
  });

  api.delete('/invoice/:invoiceId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { invoiceId } = parse(z.object({ invoiceId: zId }), req.params);
    await invoices.deleteInvoice(ctx, person.id, invoiceId);
    return ok(null, 'Invoice deleted successfully');
  });
}
