/*
 * Registers the supplier and product endpoints and turns their requests into calls on the products
 * service. Each handler first resolves the person behind the request, then parses the path and any
 * body with the zod schemas at the top, and only then calls the service with that person's id, so
 * a request that fails a step goes no further. Creating and updating a product run inside
 * saveOnce; creating a supplier and deleting products call the service directly.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { badRequest, ok } from '../http/errors';
import { saveOnce } from './save_once';
import { parse, zId, zName, zText } from '../http/validation';
import { NameLimits } from '@zolta/shared/name_limits';
import { zMoney } from './money_fields';
import { quantityNumber, quantityOf } from '@zolta/shared/quantity';
import * as products from '../services/products';

/**
 * The bounds apply to the number as sent, and zero passes. The round trip through quantityOf and
 * quantityNumber runs after them, so the service receives its result and not the raw input.
 */
const zStock = z
  .number()
  .finite()
  .min(0, 'The quantity can not be less than zero')
  .max(1_000_000_000)
  .transform((q) => quantityNumber(quantityOf(q)));

/**
 * Each field may be absent or null, so an empty object passes. The schema serves both as a body of
 * its own and as the supplier nested in a new product.
 */
const supplierFields = z.object({
  name: zName(NameLimits.supplier, 'Supplier name').nullable().optional(),
  phone_number: zText(30).nullable().optional(),
  email: zText(200).nullable().optional(),
});

/**
 * A missing quantity becomes 0, but null is refused for it, unlike the fields marked nullable.
 * supplier_id and supplier may arrive together; the schema does not choose between them.
 */
const createBody = z.object({
  name: zName(NameLimits.product, 'Product name').refine((v) => v.trim() !== '', "Enter the product's name"),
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
  name: zName(NameLimits.product, 'Product name').nullable().optional(),
  cost_price: zMoney.nullable().optional(),
  selling_price: zMoney.nullable().optional(),
  image_url: zText(1000).nullable().optional(),
  unit: zText(60).nullable().optional(),
  quantity: zStock.nullable().optional(),
});

export default function productRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/supplier/:businessId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    return ok(await products.listSuppliers(ctx, person.id, businessId));
  });

  api.post('/supplier/:businessId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    const body = parse(supplierFields, req.body);
    return ok(await products.createSupplier(ctx, person.id, businessId, body), 'Supplier created successfully');
  });

  api.post('/products', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const body = parse(createBody, req.body);
    // The service gets c, the context saveOnce passes in, and not the outer ctx.
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await products.createProduct(c, person.id, body), 'Product created successfully'));
  });

  // Add stock and the stock count send the new total here; the edit sheet sends all six fields.
  api.patch('/products/:productId', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const { productId } = parse(z.object({ productId: zId }), req.params);
    const body = parse(updateBody, req.body);
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await products.updateProduct(c, person.id, productId, body), 'Product updated successfully'));
  });

  api.delete('/products/:productIds', async (req) => {
    const person = await requirePerson(ctx, req);
    const { productIds } = parse(z.object({ productIds: z.string().max(5000) }), req.params);
    // Blanks and repeats go before the count is checked: "a, b,,a" becomes [a, b], and "," leaves
    // an empty list, which is refused.
    const ids = [...new Set(productIds.split(',').map((s) => s.trim()).filter((s) => s !== ''))];
    if (ids.length === 0 || ids.length > 200) throw badRequest('Choose the products to delete');
    // The whole list is checked before the delete, so one malformed id refuses the request with
    // nothing deleted.
    for (const id of ids) parse(z.object({ id: zId }), { id });
    await products.deleteProducts(ctx, person.id, ids);
    return ok(null, ids.length > 1 ? 'Products deleted successfully' : 'Product deleted successfully');
  });

  api.get('/business/:businessId/products', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.params);
    return ok(await products.listProducts(ctx, person.id, businessId));
  });
}
