import type { Selectable } from 'kysely';
import { inTransaction, type Db, type Tx } from '../db/database';
import type { ProductTable, SupplierTable } from '../db/schema';
import { requireBusiness, requireOwnedRecord } from '../http/auth';
import { badRequest, notFound } from '../http/errors';
import { nowIso } from '../lib/clock';
import type { Kobo } from '@zolta/shared/money';
import { quantityNumber, quantityOf, subtractQuantity } from '@zolta/shared/quantity';
import { normalizePhone } from '../lib/phone';
import { newId } from '../lib/secrets';
import * as repo from '../repositories/products';
import { productJson, supplierJson } from '../serializers/products';
import { moveStock } from './stock';
import type { ServiceContext } from './context';


export interface SupplierFields {
  name?: string | null;
  phone_number?: string | null;
  email?: string | null;
}

export interface NewProduct {
  name: string;
  business: string;
  cost_price: Kobo;
  selling_price: Kobo;
  image_url?: string | null;
  unit?: string | null;
  quantity: number;
  supplier_id?: string | null;
  supplier?: SupplierFields | null;
}

/** What the edit sheet or add stock sends; null keeps what is stored. */
export interface ProductChanges {
  name?: string | null;
  cost_price?: Kobo | null;
  selling_price?: Kobo | null;
  image_url?: string | null;
  unit?: string | null;
  /** The new total, not a change. */
  quantity?: number | null;
}

function phoneOrNull(raw: string | null | undefined): string | null {
  const t = raw?.trim() ?? '';
  if (t === '') return null;
  const p = normalizePhone(t);
  if (!p) throw badRequest("Enter a valid phone number for the supplier");
  return p;
}

async function newSupplier(tx: Tx, business: string, f: SupplierFields, at: string) {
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
  await repo.insertSupplier(tx, row);
  return row;
}

/**
 * Locks a live product before its stock is read for a change; a write that waited on its delete then
 * answers as it would a moment later.
 */
export async function lockProduct(tx: Tx, business: string, id: string) {
  const p = await repo.lockLiveProductIn(tx, business, id);
  if (!p) throw notFound('Product not found');
  return p;
}

async function productAnswer(q: Db | Tx, id: string) {
  const p = await repo.productById(q, id);
  return productJson(p, p.supplier_id ? await repo.supplierById(q, p.supplier_id) : null);
}

export async function listSuppliers({ db }: ServiceContext, personId: string, businessId: string) {
  await requireBusiness(db, personId, businessId);
  return (await repo.liveSuppliersOf(db, businessId)).map(supplierJson);
}

export async function createSupplier({ db, clock }: ServiceContext, personId: string, businessId: string, fields: SupplierFields) {
  const row = await inTransaction(db, async (tx) => {
    await requireBusiness(tx, personId, businessId);
    return newSupplier(tx, businessId, fields, nowIso(clock));
  });
  return supplierJson(row);
}

export async function createProduct({ db, clock }: ServiceContext, personId: string, body: NewProduct) {
  const id = await inTransaction(db, async (tx) => {
    await requireBusiness(tx, personId, body.business);
    const at = nowIso(clock);
    let supplier: Selectable<SupplierTable> | null = null;
    if (body.supplier_id) {
      supplier = await requireOwnedRecord(tx, personId, 'suppliers', body.supplier_id, 'Supplier');
      if (supplier.business !== body.business) throw notFound('Supplier not found');
    } else if (body.supplier && (body.supplier.name?.trim() ?? '') !== '') {
      supplier = await newSupplier(tx, body.business, body.supplier, at);
    }
    const row: Selectable<ProductTable> = {
      id: newId(),
      business: body.business,
      name: body.name.trim(),
      cost_price: body.cost_price,
      selling_price: body.selling_price,
      quantity: 0,
      unit: body.unit?.trim() || null,
      total_sold: 0,
      image_url: body.image_url?.trim() || null,
      supplier_id: supplier?.id ?? null,
      category_id: null,
      created_by: personId,
      created_at: at,
      updated_at: at,
      deleted_at: null,
      deleted_by: null,
    };
    await repo.insertProduct(tx, row);
    // The opening stock is a movement too, so stock at any past moment can be worked out.
    await moveStock(tx, { product: row.id, business: row.business, kind: 'create', change: body.quantity, at });
    return row.id;
  });
  return productAnswer(db, id);
}

export async function updateProduct({ db, clock }: ServiceContext, personId: string, productId: string, body: ProductChanges) {
  await inTransaction(db, async (tx) => {
    const found = await requireOwnedRecord(tx, personId, 'products', productId, 'Product');
    const p = await lockProduct(tx, found.business, found.id);
    const at = nowIso(clock);
    // A value left out (null) keeps what is stored: the edit sheet sends null for what it could not read.
    const set: Partial<Selectable<ProductTable>> = { updated_at: at };
    if (body.name != null) {
      if (body.name.trim() === '') throw badRequest("Enter the product's name");
      set.name = body.name.trim();
    }
    if (body.cost_price != null) set.cost_price = body.cost_price;
    if (body.selling_price != null) set.selling_price = body.selling_price;
    if (body.image_url != null) set.image_url = body.image_url.trim() || null;
    if (body.unit != null) set.unit = body.unit.trim() || null;
    await repo.updateProduct(tx, p.id, set);
    if (body.quantity != null) {
      // The new total, as typed; recorded as the change from what is stored now.
      const change = quantityNumber(subtractQuantity(quantityOf(body.quantity), quantityOf(Number(p.quantity))));
      if (change !== 0) await moveStock(tx, { product: p.id, business: p.business, kind: 'set', change, at });
    }
  });
  return productAnswer(db, productId);
}

/** All or none: one product that is not the person's refuses the lot. */
export async function deleteProducts({ db, clock }: ServiceContext, personId: string, ids: string[]) {
  await inTransaction(db, async (tx) => {
    const at = nowIso(clock);
    const found = [];
    for (const id of ids) found.push(await requireOwnedRecord(tx, personId, 'products', id, 'Product'));
    // In id order, as a sale locks its products, so two writes never wait on each other.
    for (const f of found.sort((x, y) => (x.id < y.id ? -1 : x.id > y.id ? 1 : 0))) {
      // What is left is read under the lock, so a sale or a stock edit cannot slip a move past the delete.
      const p = await lockProduct(tx, f.business, f.id);
      const q = Number(p.quantity);
      if (q !== 0) await moveStock(tx, { product: p.id, business: p.business, kind: 'delete', change: -q, at });
      await repo.softDeleteProduct(tx, p.id, personId, at);
    }
  });
}

export async function listProducts({ db }: ServiceContext, personId: string, businessId: string) {
  await requireBusiness(db, personId, businessId);
  const rows = await repo.liveProductsOf(db, businessId);
  const suppliers = await repo.suppliersByIds(db, [...new Set(rows.map((r) => r.supplier_id).filter((s): s is string => !!s))]);
  return { products: rows.map((p) => productJson(p, suppliers.find((s) => s.id === p.supplier_id) ?? null)) };
}

/** The seeded units of measure. */
export function unitList({ db }: ServiceContext) {
  return repo.units(db);
}
