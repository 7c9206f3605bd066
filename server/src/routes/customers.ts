/*
 * Connects the paths for customers, debts and credits to the customers service. A request passes
 * the same stages: the person is identified, the input is checked against a schema, the service
 * does the work and ok wraps the result. Creating and paying also run inside saveOnce, while reads
 * and the customer delete call the service directly. Amounts are checked here, but dates pass on
 * as plain text for the service to read.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { ok } from '../http/errors';
import { saveOnce } from './save_once';
import { parse, zId, zName, zText } from '../http/validation';
import { NameLimits } from '@zolta/shared/name_limits';
import { zPositiveMoney } from './money_fields';
import * as customers from '../services/customers';

/**
 * Checks only that there is some text of at most 40 characters after trimming. The form is left
 * open, because the phone sends dates in several, such as 01/20/2026 and 02-20-2026.
 */
const zDate = z.string().trim().min(1).max(40);
/**
 * Has no lower limit, so a blank date passes here just like a missing one or null.
 */
const zOptionalDate = z.string().trim().max(40).optional().nullable();

/**
 * The limit for the name comes from the shared package. The extra check turns away a name made
 * only of spaces.
 */
const customerBody = z.object({
  name: zName(NameLimits.customer).refine((v) => v.trim() !== '', "Enter the customer's name"),
  phone_number: zText(30).optional().nullable(),
  business: zId,
  image_url: zText(1000).optional().nullable(),
});

/**
 * The debtor may be left out, so a debt can be recorded without a customer. A credit below must
 * name its creditor.
 */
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
  api.post('/customer', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const body = parse(customerBody, req.body);
    // The work uses c, the context that saveOnce hands in, and not the outer ctx, so the write
    // stays within what saveOnce controls. The service gets both the checked body and the raw one.
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await customers.addCustomer(c, person.id, body, req.body), 'Customer created successfully'));
  });

  api.delete('/customer/:customerId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { customerId } = parse(z.object({ customerId: zId }), req.params);
    // The person goes along so that the deletion can be recorded under their name. There is
    // nothing to return, so the answer carries null.
    await customers.deleteCustomer(ctx, person.id, customerId);
    return ok(null, 'Customer deleted successfully');
  });

  api.get('/business/:businessId/customers', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    // The business id comes from the path and says nothing about who is asking, so the caller's id
    // is passed beside it.
    return ok(await customers.customersOf(ctx, person.id, businessId));
  });

  api.get('/customer/:customerId/transactions', async (req) => {
    const person = await requirePerson(ctx, req);
    const { customerId } = parse(z.object({ customerId: zId }), req.params);
    return ok(await customers.purchasesOf(ctx, person.id, customerId));
  });

  api.get('/business/:businessId/customer-transactions/:customerId', async (req) => {
    const person = await requirePerson(ctx, req);
    // Both ids are checked together, as a customer's records are asked for within one business.
    const { businessId, customerId } = parse(z.object({ businessId: zId, customerId: zId }), req.params);
    return ok(await customers.recordsOf(ctx, person.id, businessId, customerId));
  });

  api.post('/debts', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const body = parse(debtBody, req.body);
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await customers.addDebt(c, person.id, body, req.body), 'Debt recorded successfully'));
  });

  api.post('/credit', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const body = parse(creditBody, req.body);
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await customers.addCredit(c, person.id, body, req.body), 'Credit recorded successfully'));
  });

  // The phone sends reminder updates of debts and credits alike here.
  api.patch('/debts/:recordId/pay', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const { recordId } = parse(z.object({ recordId: zId }), req.params);
    const body = parse(payBody, req.body);
    return saveOnce(ctx, req, reply, person.id, async (c) => {
      // Whether this is a repayment or a new reminder is decided by the body, which the schema has
      // already made sure holds at least one of the two.
      const answer = await customers.payDebt(c, person.id, recordId, body, req.body);
      // A sum that got this far is above zero, so a plain truth test is enough. If a body holds
      // both a sum and a reminder date, the message speaks of the repayment.
      return ok(answer, body.sum_repaid ? 'Repayment recorded successfully' : 'Reminder updated successfully');
    });
  });

  api.patch('/credit/:recordId/pay', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const { recordId } = parse(z.object({ recordId: zId }), req.params);
    const body = parse(payBody, req.body);
    return saveOnce(ctx, req, reply, person.id, async (c) => {
      // Takes the same two forms of body as the debt path, but looks the record up among the
      // credits.
      const answer = await customers.payCredit(c, person.id, recordId, body, req.body);
      return ok(answer, body.sum_repaid ? 'Repayment recorded successfully' : 'Reminder updated successfully');
    });
  });
}
