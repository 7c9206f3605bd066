/*
 * Answers three read-only GET routes, each with one list fetched through a service. Each handler
 * awaits requirePerson before it asks for the list, so a request that check rejects ends there,
 * and the person it resolves to is not used any further.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { ok } from '../http/errors';
import { bankList } from '../services/cards_and_banks';
import { unitList } from '../services/products';
import { expenseCategories } from '../services/transactions';

/** The seeded lists: expense categories, units of measure, banks. */
export default function lookupRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/category', async (req) => {
    await requirePerson(ctx, req);
    return ok(await expenseCategories(ctx));
  });

  api.get('/products/units', async (req) => {
    await requirePerson(ctx, req);
    return ok(await unitList(ctx));
  });

  api.get('/bank', async (req) => {
    await requirePerson(ctx, req);
    return ok(await bankList(ctx));
  });
}
