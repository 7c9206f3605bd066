import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { ok } from '../http/errors';
import { parse, zId } from '../http/validation';
import { businessReport } from '../services/reports';

export default function reportRoutes(api: FastifyInstance, ctx: ServerContext): void {
  /** The weekly report of a business: every list is present, the transactions sit under "tranastions". */
  api.get('/report/getbusinessreport', async (req) => {
    const person = await requirePerson(ctx, req);
    const q = parse(z.object({ business: zId, startDate: z.string().max(40), endDate: z.string().max(40) }), req.query);
    return ok(await businessReport(ctx, person.id, q));
  });
}
