import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { Selectable } from 'kysely';
import type { ServerContext } from '../http/context';
import { requireBusiness, requireOwnedRecord, requirePerson } from '../http/auth';
import { badRequest, notFound, ok } from '../http/errors';
import { parse, zId, zMoney, zText } from '../http/validation';
import { inTransaction, type Db, type Tx } from '../db/database';
import type { ProductTable, SupplierTable } from '../db/schema';
import { nowIso } from '../lib/clock';
import { kobo, nairaToKobo, toNaira } from '@zolta/shared/money';
import { quantityNumber, quantityOf, subtractQuantity } from '@zolta/shared/quantity';
import { normalizePhone } from '../lib/phone';
import { newId } from '../lib/secrets';
import { moveStock } from '../services/stock';

const zStock = z
  .number()
  .finite()
  .min(0, 'The quantity can not be less than zero')
  .max(1_000_000_000)
  .transform((q) => quantityNumber(quantityOf(q)));

const supplierFields = z.object({
  name: zText(120).nullable().optional(),
  phone_number: zText(30).nullable().optional(),
  email: zText(200).nullable().optional(),
});

const createBody = z.object({
  name: zText(200).refine((v) => v.trim() !== '', "Enter the product's name"),
  business: zId,
  cost_price: zMoney,
  selling_price: zMoney,
  image_url: zText(1000).nullable().optional(),
  unit: zText(60).nullable().optional(),
  quantity: zStock.default(0),
  supplier_id: zId.nullable().optional(),
  supplier: supplierFields.nullable().optional(),
});

/** Add stock sends {quantity} (the new total); the edit sheet sends six keys, null where it has no value. */
const updateBody = z.object({
  name: zText(200).nullable().optional(),
  cost_price: zMoney.nullable().optional(),
  selling_price: zMoney.nullable().optional(),
  image_url: zText(1000).nullable().optional(),
  unit: zText(60).nullable().optional(),
  quantity: zStock.nullable().optional(),
});

export function supplierJson(s: Selectable<SupplierTable>) {
  return {
    id: s.id,
    name: s.name,
    phone_number: s.phone_number,
    email: s.email,
    business: s.business,
    created_at: s.created_at,
    updated_at: s.updated_at,
    deleted_at: s.deleted_at,
  };
}

export function productJson(p: Selectable<ProductTable>, supplier: Selectable<SupplierTable> | null) {
  return {
    id: p.id,
    name: p.name,
    created_at: p.created_at,
    updated_at: p.updated_at,
    cost_price: toNaira(kobo(p.cost_price)),
    business: p.business,
    created_by: p.created_by,
    deleted_at: p.deleted_at,
    deleted_by: p.deleted_by,
    selling_price: toNaira(kobo(p.selling_price)),
    quantity: quantityNumber(quantityOf(Number(p.quantity))),
    unit: p.unit ?? '',
    total_sold: Number(p.total_sold),
    supplier_id: p.supplier_id,
    image_url: p.image_url ?? '',
    supplier: supplier ? supplierJson(supplier) : null,
  };
}

export default function productRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  const phoneOrNull = (raw: string | null | undefined): string | null => {
    const t = raw?.trim() ?? '';
    if (t === '') return null;
    const p = normalizePhone(t);
    if (!p) throw badRequest("Enter a valid phone number for the supplier");
    return p;
  };

  async function newSupplier(tx: Tx, business: string, f: z.infer<typeof supplierFields>, at: string) {
    const name = f.name?.trim() ?? '';
    if (name === '') throw badRequest("Enter the supplier's name");
    const row: Selectable<SupplierTable> = {
      id: newId(),
      business,
      name,
      phone_number: phoneOrNull(f.phone_number),
      email: f.email?.trim() || null,
      created_at: at,
      updated_at: at,
      deleted_at: null,
    };
    await tx.insertInto('suppliers').values(row).execute();
    return row;
  }

  const supplierOf = (q: Db | Tx, id: string | null) =>
    id ? q.selectFrom('suppliers').selectAll().where('id', '=', id).executeTakeFirst().then((s) => s ?? null) : Promise.resolve(null);

  const answer = async (q: Db | Tx, id: string) => {
    const p = await q.selectFrom('products').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
    return productJson(p, await supplierOf(q, p.supplier_id));
  };

  api.get('/supplier/:businessId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    await requireBusiness(db, person.id, businessId);
    const rows = await db.selectFrom('suppliers').selectAll().where('business', '=', businessId).where('deleted_at', 'is', null).orderBy('name').execute();
    return ok(rows.map(supplierJson));
  });

  api.post('/supplier/:businessId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    const body = parse(supplierFields, req.body);
    const row = await inTransaction(db, async (tx) => {
      await requireBusiness(tx, person.id, businessId);
      return newSupplier(tx, businessId, body, nowIso(clock));
    });
    return ok(supplierJson(row), 'Supplier created successfully');
  });

  api.post('/products', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(createBody, req.body);
    const id = await inTransaction(db, async (tx) => {
      await requireBusiness(tx, person.id, body.business);
      const at = nowIso(clock);
      let supplier: Selectable<SupplierTable> | null = null;
      if (body.supplier_id) {
        supplier = (await requireOwnedRecord(tx, person.id, 'suppliers', body.supplier_id, 'Supplier')) as Selectable<SupplierTable>;
        if (supplier.business !== body.business) throw notFound('Supplier not found');
      } else if (body.supplier && (body.supplier.name?.trim() ?? '') !== '') {
        supplier = await newSupplier(tx, body.business, body.supplier, at);
      }
      const row: Selectable<ProductTable> = {
        id: newId(),
        business: body.business,
        name: body.name.trim(),
        cost_price: nairaToKobo(body.cost_price),
        selling_price: nairaToKobo(body.selling_price),
        quantity: 0,
        unit: body.unit?.trim() || null,
        total_sold: 0,
        image_url: body.image_url?.trim() || null,
        supplier_id: supplier?.id ?? null,
        category_id: null,
        created_by: person.id,
        created_at: at,
        updated_at: at,
        deleted_at: null,
        deleted_by: null,
      };
      await tx.insertInto('products').values(row).execute();
      // The opening stock is a movement too, so stock at any past moment can be worked out.
      await moveStock(tx, { product: row.id, business: row.business, kind: 'create', change: body.quantity, at });
      return row.id;
    });
    return ok(await answer(db, id), 'Product created successfully');
  });

  api.patch('/products/:productId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { productId } = parse(z.object({ productId: zId }), req.params);
    const body = parse(updateBody, req.body);
    await inTransaction(db, async (tx) => {
      const p = await requireOwnedRecord(tx, person.id, 'products', productId, 'Product');
      const at = nowIso(clock);
      // A value left out (null) keeps what is stored: the edit sheet sends null for what it could not read.
      const set: Partial<Selectable<ProductTable>> = { updated_at: at };
      if (body.name != null) {
        if (body.name.trim() === '') throw badRequest("Enter the product's name");
        set.name = body.name.trim();
      }
      if (body.cost_price != null) set.cost_price = nairaToKobo(body.cost_price);
      if (body.selling_price != null) set.selling_price = nairaToKobo(body.selling_price);
      if (body.image_url != null) set.image_url = body.image_url.trim() || null;
      if (body.unit != null) set.unit = body.unit.trim() || null;
      await tx.updateTable('products').set(set).where('id', '=', p.id).execute();
      if (body.quantity != null) {
        // The new total, as typed; recorded as the change from what is stored now.
        const now = await tx.selectFrom('products').select('quantity').where('id', '=', p.id).executeTakeFirstOrThrow();
        const change = quantityNumber(subtractQuantity(quantityOf(body.quantity), quantityOf(Number(now.quantity))));
        if (change !== 0) await moveStock(tx, { product: p.id, business: p.business, kind: 'set', change, at });
      }
    });
    return ok(await answer(db, productId), 'Product updated successfully');
  });

  api.delete('/products/:productIds', async (req) => {
    const person = await requirePerson(ctx, req);
    const { productIds } = parse(z.object({ productIds: z.string().max(5000) }), req.params);
    const ids = [...new Set(productIds.split(',').map((s) => s.trim()).filter((s) => s !== ''))];
    if (ids.length === 0 || ids.length > 200) throw badRequest('Choose the products to delete');
    for (const id of ids) parse(z.object({ id: zId }), { id });
    await inTransaction(db, async (tx) => {
      const at = nowIso(clock);
      for (const id of ids) {
        const p = await requireOwnedRecord(tx, person.id, 'products', id, 'Product');
        const q = Number(p.quantity);
        if (q !== 0) await moveStock(tx, { product: p.id, business: p.business, kind: 'delete', change: -q, at });
        await tx.updateTable('products').set({ deleted_at: at, deleted_by: person.id, updated_at: at }).where('id', '=', p.id).execute();
      }
    });
    return ok(null, ids.length > 1 ? 'Products deleted successfully' : 'Product deleted successfully');
  });

  api.get('/business/:businessId/products', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    await requireBusiness(db, person.id, businessId);
    const rows = await db.selectFrom('products').selectAll().where('business', '=', businessId).where('deleted_at', 'is', null).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
    const supplierIds = [...new Set(rows.map((r) => r.supplier_id).filter((s): s is string => !!s))];
    const suppliers = supplierIds.length ? await db.selectFrom('suppliers').selectAll().where('id', 'in', supplierIds).execute() : [];
    return ok({ products: rows.map((p) => productJson(p, suppliers.find((s) => s.id === p.supplier_id) ?? null)) });
  });
}
