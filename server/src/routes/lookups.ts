import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { ok } from '../http/errors';

/** The seeded lists: expense categories, units of measure, banks. */
export default function lookupRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  api.get('/category', async (req) => {
    await requirePerson(ctx, req);
    const rows = await db.selectFrom('expense_categories').selectAll().where('deleted_at', 'is', null).orderBy('name').execute();
    return ok(rows);
  });

  api.get('/products/units', async (req) => {
    await requirePerson(ctx, req);
    return ok(await db.selectFrom('units').selectAll().orderBy('name').execute());
  });

  api.get('/bank', async (req) => {
    await requirePerson(ctx, req);
    const rows = await db.selectFrom('banks').selectAll().where('deleted_at', 'is', null).orderBy('name').execute();
    return ok(rows.map((b) => ({ id: b.id, name: b.name, code: b.code, cbn_code: b.cbn_code, is_active: b.is_active === 1, deleted_at: null, deleted_by: null, created_at: b.created_at, updated_at: b.updated_at })));
  });
}
