/*
 * Maps business cards, personal bank accounts and listed banks from their rows to JSON. Each
 * function is a pure mapping; only the personal account needs a second source, the bank list its
 * caller supplies.
 */
import type { Selectable } from 'kysely';
import type { BankTable, BusinessCardTable, PersonBankTable } from '../db/schema';

/**
 * Null text becomes an empty string, but deleted_at stays null, so a null there still tells a live
 * card from a deleted one.
 */
export function cardJson(c: Selectable<BusinessCardTable>) {
  return {
    id: c.id,
    business: c.business,
    owner: c.owner,
    title: c.title ?? '',
    tagline: c.tagline ?? '',
    address: c.address ?? '',
    email: c.email ?? '',
    preset_color: c.preset_color ?? '',
    deleted_at: c.deleted_at,
  };
}

/** "bank_name" comes from the bank list. */
export function personBankJson(r: Selectable<PersonBankTable>, banks: Array<{ id: string; name: string }>) {
  // The lookup goes by the bank's id, not its code; an id missing from the list gives an empty
  // bank_name instead of failing.
  return {
    id: r.id,
    account_name: r.account_name,
    account_number: r.account_number,
    bank: r.bank,
    bank_name: banks.find((b) => b.id === r.bank)?.name ?? '',
    owner: r.owner,
    business: r.business,
    deleted_at: r.deleted_at,
    deleted_by: r.deleted_by,
    created_by: r.created_by,
    created_at: r.created_at,
    updated_at: r.updated_at,
  };
}

export function bankJson(b: Selectable<BankTable>) {
  return { id: b.id, name: b.name, code: b.code, cbn_code: b.cbn_code, is_active: b.is_active === 1, deleted_at: null, deleted_by: null, created_at: b.created_at, updated_at: b.updated_at };
}
