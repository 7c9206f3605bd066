/*
 * Serves one business's profit analysis, computed from the database and the context's clock.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requireBusiness, requirePerson } from '../http/auth';
import { ok } from '../http/errors';
import { parse, zId } from '../http/validation';
import { profitAnalysis } from '../services/profit_analysis';

export default function profitRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/business/:businessId/profit', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    // profitAnalysis is given no person, so this check must come first; another person's business
    // is refused here.
    await requireBusiness(ctx.db, person.id, businessId);
    return ok(await profitAnalysis(ctx.db, businessId, ctx.clock));
  });
}
