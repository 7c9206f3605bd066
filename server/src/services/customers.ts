import { sql, type Selectable } from 'kysely';
import { isPostgres, type Tx } from '../db/database';
import type { CustomerTable } from '../db/schema';
import { normalizePhone } from '../lib/phone';
import { newId } from '../lib/secrets';
import { badRequest, conflict, notFound } from '../http/errors';

export interface NewCustomer {
  business: string;
  name: string;
  /** Normalised number, or '' for none. */
  phone: string;
  imageUrl?: string | null;
}

/** Stores a new customer of a business with all totals at zero. */
export async function createCustomer(tx: Tx, c: NewCustomer, at: string): Promise<Selectable<CustomerTable>> {
  const row: Selectable<CustomerTable> = {
    id: newId(),
    business: c.business,
    name: c.name,
    phone_number: c.phone,
    image_url: c.imageUrl ?? null,
    total_debt: 0,
    total_debt_repaid: 0,
    total_credit: 0,
    total_credit_received: 0,
    created_at: at,
    updated_at: at,
    deleted_at: null,
    deleted_by: null,
  };
  await tx.insertInto('customers').values(row).execute();
  return row;
}

/**
 * Holds, until the transaction ends, the right to add a customer with this number to the business, so two
 * requests at once cannot both find it free. SQLite runs one transaction at a time and needs nothing.
 */
async function lockNumber(tx: Tx, business: string, phone: string): Promise<void> {
  if (isPostgres(tx)) await sql`select pg_advisory_xact_lock(hashtext(${business}), hashtext(${phone}))`.execute(tx);
}

/** The live customer of a business with this number, locked against a delete until the transaction ends. */
async function customerWithNumber(tx: Tx, business: string, phone: string) {
  const q = tx
    .selectFrom('customers')
    .selectAll()
    .where('business', '=', business)
    .where('phone_number', '=', phone)
    .where('deleted_at', 'is', null)
    .orderBy('created_at')
    .orderBy('id')
    .limit(1);
  return (isPostgres(tx) ? q.forUpdate() : q).executeTakeFirst();
}

/** A live customer of a business by id, locked so a delete cannot pass a debt or sale being recorded for them. */
export async function lockCustomer(tx: Tx, business: string, id: string) {
  const q = tx.selectFrom('customers').selectAll().where('id', '=', id).where('business', '=', business).where('deleted_at', 'is', null);
  const c = await (isPostgres(tx) ? q.forUpdate() : q).executeTakeFirst();
  if (!c) throw notFound('Customer not found');
  return c;
}

export const numberTakenMessage = 'This business already has a customer with this phone number';

/** Adds a customer the user typed in: a number the business already has is refused (one customer per number). */
export async function createNewCustomer(tx: Tx, c: NewCustomer, at: string): Promise<Selectable<CustomerTable>> {
  if (c.phone) {
    await lockNumber(tx, c.business, c.phone);
    if (await customerWithNumber(tx, c.business, c.phone)) throw conflict(numberTakenMessage);
  }
  return createCustomer(tx, c, at);
}

/** A customer given by id, or by name and number as a sale sends one. */
export type CustomerRef = string | { name: string; phone_number?: string | null } | null | undefined;

/**
 * The customer a write is for: a given id must be a live customer of the business; a name and
 * number find the business's customer with that number, or make a new one. None when nothing
 * usable was given.
 */
export async function lookUpOrCreateCustomer(tx: Tx, business: string, ref: CustomerRef, at: string) {
  if (ref === undefined || ref === null) return null;
  if (typeof ref === 'string') return lockCustomer(tx, business, ref);
  const rawPhone = ref.phone_number?.trim() ?? '';
  const phone = rawPhone ? normalizePhone(rawPhone) : '';
  if (phone === null) throw badRequest('Enter a valid phone number for the customer');
  const name = ref.name.trim() || phone;
  if (!name) return null;
  if (phone) {
    // The same number in this business is the same customer (the oldest, where old data holds two).
    await lockNumber(tx, business, phone);
    const known = await customerWithNumber(tx, business, phone);
    if (known) return known;
  }
  return createCustomer(tx, { business, name, phone }, at);
}
