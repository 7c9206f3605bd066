/*
 * Registers the routes that list categories and create, list and edit businesses. Apart from the
 * category list, which is open, each handler finds the person from the session, validates its
 * input, checks the right to act, and only then calls the business service, wrapping the result
 * with ok. The service is given the session's person id, never one from the request.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requireBusiness, requirePerson, requireSelf } from '../http/auth';
import { ok } from '../http/errors';
import { nameTooLong, parse, zId, zName, zText } from '../http/validation';
import { NameLimits } from '@zolta/shared/name_limits';
import * as business from '../services/business';

const nullableText = (max: number) => zText(max).nullable().optional();

/**
 * A bank or category may be an id, an empty string, null or absent, so a client can clear it
 * either way. The year is short text such as '2019' or a whole number from 1900 to 2200.
 */
const updateBody = z.object({
  name: zName(NameLimits.business, 'Business name').nullable().optional(),
  state: nullableText(80),
  city: nullableText(80),
  year: z.union([zText(8), z.number().int().min(1900).max(2200)]).nullable().optional(),
  cac_reg: z.boolean().nullable().optional(),
  cac_number: nullableText(40),
  logo: nullableText(2000),
  bank: z.union([zId, z.literal('')]).nullable().optional(),
  description: nullableText(1000),
  category: z.union([zId, z.literal('')]).nullable().optional(),
});

export default function businessRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/business_category', async () => ok(await business.categoryList(ctx)));

  api.post('/business', async (req) => {
    const person = await requirePerson(ctx, req);
    // Trimming comes first, so spaces alone count as no name and outer spaces do not count towards
    // the limit.
    const body = parse(z.object({ name: z.string().trim().min(1, 'The business name is required').refine((v) => v.length <= NameLimits.business, nameTooLong('Business name', NameLimits.business)), owner: zId.optional() }), req.body);
    // The owner is optional and serves only as a check; the new business goes to the session's
    // person.
    requireSelf(person, body.owner);
    return ok(await business.createBusiness(ctx, person.id, body.name), 'Business created');
  });

  api.get('/person/:personId/business', async (req) => {
    const person = await requirePerson(ctx, req);
    const { personId } = parse(z.object({ personId: zId }), req.params);
    requireSelf(person, personId);
    return ok(await business.businessesOf(ctx, person.id));
  });

  api.patch('/business/:businessId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    // Another's business is refused before its body is read.
    await requireBusiness(ctx.db, person.id, businessId);
    const body = parse(updateBody, req.body);
    return ok(await business.updateBusiness(ctx, person.id, businessId, body), 'Business updated');
  });
}
