import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requireBusiness, requirePerson, requireSelf } from '../http/auth';
import { badRequest, ok } from '../http/errors';
import { parse, zId, zText } from '../http/validation';
import { inTransaction } from '../db/database';
import { nowIso } from '../lib/clock';
import { newId } from '../lib/secrets';
import { businessJsonFor } from '../services/serializers';

const nullableText = (max: number) => zText(max).nullable().optional();

const updateBody = z.object({
  name: zText(120).nullable().optional(),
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
  const { db } = ctx;

  api.get('/business_category', async () => {
    const rows = await db.selectFrom('business_categories').selectAll().orderBy('name').execute();
    return ok(rows.map((r) => ({ ...r, deleted_at: null })));
  });

  api.post('/business', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(z.object({ name: z.string().trim().min(1, 'The business name is required').max(120), owner: zId.optional() }), req.body);
    requireSelf(person, body.owner);
    const at = nowIso(ctx.clock);
    const id = newId();
    await inTransaction(db, async (tx) => {
      await tx
        .insertInto('businesses')
        .values({
          id,
          owner: person.id,
          name: body.name,
          category: null,
          logo: null,
          state: null,
          city: null,
          year: null,
          cac_reg: 0,
          cac_number: null,
          bank: null,
          description: null,
          created_at: at,
          updated_at: at,
          deleted_at: null,
          deleted_by: null,
        })
        .execute();
      await tx.insertInto('points').values({ id: newId(), business: id, total: 0, created_at: at, updated_at: at }).execute();
    });
    const business = await requireBusiness(db, person.id, id);
    return ok(await businessJsonFor(db, business, ctx.clock), 'Business created');
  });

  api.get('/person/:personId/business', async (req) => {
    const person = await requirePerson(ctx, req);
    const { personId } = parse(z.object({ personId: zId }), req.params);
    requireSelf(person, personId);
    const rows = await db
      .selectFrom('businesses')
      .selectAll()
      .where('owner', '=', person.id)
      .where('deleted_at', 'is', null)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
    const list = [];
    for (const b of rows) list.push(await businessJsonFor(db, b, ctx.clock));
    return ok(list);
  });

  api.patch('/business/:businessId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    await requireBusiness(db, person.id, businessId);
    const body = parse(updateBody, req.body);
    if (body.category) {
      const found = await db.selectFrom('business_categories').select('id').where('id', '=', body.category).executeTakeFirst();
      if (!found) throw badRequest('The business category is not valid');
    }
    const name = body.name?.trim();
    await db
      .updateTable('businesses')
      .set({
        // A missing or empty name keeps the old one: a business is never nameless.
        ...(name ? { name } : {}),
        ...(body.state !== undefined ? { state: body.state } : {}),
        ...(body.city !== undefined ? { city: body.city } : {}),
        ...(body.year !== undefined ? { year: body.year === null ? null : String(body.year) } : {}),
        ...(body.cac_reg !== undefined && body.cac_reg !== null ? { cac_reg: body.cac_reg ? 1 : 0 } : {}),
        ...(body.cac_number !== undefined ? { cac_number: body.cac_number } : {}),
        ...(body.logo !== undefined ? { logo: body.logo } : {}),
        ...(body.bank !== undefined ? { bank: body.bank || null } : {}),
        // null or "" is the owner emptying the field, so it is stored as none.
        ...(body.description !== undefined ? { description: body.description || null } : {}),
        ...(body.category !== undefined ? { category: body.category || null } : {}),
        updated_at: nowIso(ctx.clock),
      })
      .where('id', '=', businessId)
      .execute();
    const business = await requireBusiness(db, person.id, businessId);
    return ok(await businessJsonFor(db, business, ctx.clock), 'Business updated');
  });
}
