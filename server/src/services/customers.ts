import type { Selectable } from 'kysely';
import type { Tx } from '../db/database';
import type { CustomerTable } from '../db/schema';
import { normalizePhone } from '../lib/phone';
import { newId } from '../lib/secrets';
import { badRequest, notFound } from '../http/errors';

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

/** A customer given by id, or by name and number as a sale sends one. */
export type CustomerRef = string | { name: string; phone_number?: string | null } | null | undefined;

/**
 * The customer a write is for: a given id must be a live customer of the business; a name and
 * number find the business's customer with that number, or make a new one. None when nothing
 * usable was given.
 */
export async function lookUpOrCreateCustomer(tx: Tx, business: string, ref: CustomerRef, at: string) {
  if (ref === undefined || ref === null) return null;
  if (typeof ref === 'string') {
    const c = await tx
      .selectFrom('customers')
      .selectAll()
      .where('id', '=', ref)
      .where('business', '=', business)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!c) throw notFound('Customer not found');
    return c;
  }
  const rawPhone = ref.phone_number?.trim() ?? '';
  const phone = rawPhone ? normalizePhone(rawPhone) : '';
  if (phone === null) throw badRequest('Enter a valid phone number for the customer');
  const name = ref.name.trim() || phone;
  if (!name) return null;
  if (phone) {
    // The same number in this business is the same customer.
    const known = await tx
      .selectFrom('customers')
      .selectAll()
      .where('business', '=', business)
      .where('phone_number', '=', phone)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (known) return known;
  }
  return createCustomer(tx, { business, name, phone }, at);
}
