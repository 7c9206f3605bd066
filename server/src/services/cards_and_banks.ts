import type { Selectable } from 'kysely';
import { inTransaction, type Db, type Tx } from '../db/database';
import type { PersonBankTable } from '../db/schema';
import type { ServiceContext } from './context';
import { requireBusiness } from '../http/auth';
import { badRequest, forbidden, notFound } from '../http/errors';
import { nowIso } from '../lib/clock';
import { newId } from '../lib/secrets';
import * as repo from '../repositories/cards_and_banks';
import { bankJson, cardJson, personBankJson } from '../serializers/cards_and_banks';
import { confirmedAccountName, resolveAccount } from './account_resolver';


export interface CardFields {
  title?: string | null;
  tagline?: string | null;
  address?: string | null;
  email?: string | null;
  preset_color?: string | null;
}

export interface AccountFields {
  account_name: string;
  account_number: string;
  bank: string;
}

// A write with "preset_color": null keeps the stored colour.
const cardValues = (body: CardFields, at: string) => ({
  title: body.title ?? null,
  tagline: body.tagline ?? null,
  address: body.address ?? null,
  email: body.email ?? null,
  updated_at: at,
  ...(body.preset_color != null ? { preset_color: body.preset_color } : {}),
});

export async function cardOf({ db }: ServiceContext, personId: string, businessId: string) {
  await requireBusiness(db, personId, businessId);
  const card = await repo.liveCardOf(db, businessId);
  return card ? cardJson(card) : null;
}

// What a create sends non-empty: a form saved before the stored card loaded sends blanks for what it has not shown.
const sentCardValues = (body: CardFields, at: string) => {
  const sent = (v: string | null | undefined) => v != null && v.trim() !== '';
  return {
    ...(sent(body.title) ? { title: body.title } : {}),
    ...(sent(body.tagline) ? { tagline: body.tagline } : {}),
    ...(sent(body.address) ? { address: body.address } : {}),
    ...(sent(body.email) ? { email: body.email } : {}),
    ...(sent(body.preset_color) ? { preset_color: body.preset_color } : {}),
    updated_at: at,
  };
};

/**
 * One card per business: a create that finds the business's card merges into it only the fields it sends
 * non-empty, so it never blanks what is stored; a deleted card comes back as sent.
 */
export async function saveCard({ db, clock }: ServiceContext, personId: string, businessId: string, body: CardFields) {
  const card = await inTransaction(db, async (tx) => {
    await requireBusiness(tx, personId, businessId);
    const at = nowIso(clock);
    const existing = await repo.anyCardOf(tx, businessId);
    const values = { ...cardValues(body, at), deleted_at: null };
    if (existing) {
      await repo.updateCard(tx, existing.id, existing.deleted_at ? values : sentCardValues(body, at));
      return repo.cardById(tx, existing.id);
    }
    const row = { id: newId(), business: businessId, owner: personId, preset_color: null, created_at: at, ...values };
    await repo.insertCard(tx, row);
    return row;
  });
  return cardJson(card);
}

export async function updateCard({ db, clock }: ServiceContext, personId: string, cardId: string, body: CardFields) {
  const card = await inTransaction(db, async (tx) => {
    const c = await repo.liveCardById(tx, cardId);
    if (!c) throw notFound('Business card not found');
    await requireBusiness(tx, personId, c.business);
    await repo.updateCard(tx, c.id, cardValues(body, nowIso(clock)));
    return repo.cardById(tx, c.id);
  });
  return cardJson(card);
}

async function accountsJson(q: Db | Tx, rows: Selectable<PersonBankTable>[]) {
  const banks = await repo.bankNames(q);
  return rows.map((r) => personBankJson(r, banks));
}

async function requireBank(q: Db | Tx, id: string) {
  if (!(await repo.isLiveBank(q, id))) throw badRequest('Choose a bank from the list');
}

async function ownedAccount(q: Db | Tx, personId: string, id: string) {
  const row = await repo.liveAccountById(q, id);
  if (!row) throw notFound('Bank account not found');
  if (row.owner !== personId) throw forbidden();
  return row;
}

export async function accountsOf({ db }: ServiceContext, personId: string) {
  return accountsJson(db, await repo.liveAccountsOf(db, personId));
}

/** The bank's name for a new account; asked before the write's transaction opens, as the bank may take seconds. */
export function checkNewAccount({ db, log }: ServiceContext, body: AccountFields): Promise<string> {
  return confirmedAccountName(db, body.account_number, body.bank, body.account_name, log);
}

/** `accountName` is what `checkNewAccount` answered. */
export async function addAccount({ db, clock }: ServiceContext, personId: string, body: AccountFields & { business?: string | null }, accountName: string) {
  const row = await inTransaction(db, async (tx) => {
    if (body.business) await requireBusiness(tx, personId, body.business);
    await requireBank(tx, body.bank);
    const at = nowIso(clock);
    const r: Selectable<PersonBankTable> = {
      id: newId(),
      owner: personId,
      business: body.business ?? null,
      bank: body.bank,
      account_name: accountName,
      account_number: body.account_number,
      created_by: personId,
      created_at: at,
      updated_at: at,
      deleted_at: null,
      deleted_by: null,
    };
    await repo.insertAccount(tx, r);
    return r;
  });
  return (await accountsJson(db, [row]))[0];
}

/** The bank's name for an edited account, asked before the write's transaction opens; 404/403 for another's. */
export async function checkAccountChange({ db, log }: ServiceContext, personId: string, recordId: string, body: AccountFields): Promise<string> {
  const before = await ownedAccount(db, personId, recordId);
  // The stored pair was checked when it was stored; anything else is checked again.
  const unchanged = before.account_number === body.account_number && before.bank === body.bank && before.account_name === body.account_name.trim();
  return unchanged ? before.account_name : confirmedAccountName(db, body.account_number, body.bank, body.account_name, log);
}

/** `accountName` is what `checkAccountChange` answered. */
export async function updateAccount({ db, clock }: ServiceContext, personId: string, recordId: string, body: AccountFields, accountName: string) {
  const row = await inTransaction(db, async (tx) => {
    const r = await ownedAccount(tx, personId, recordId);
    await requireBank(tx, body.bank);
    await repo.updateAccount(tx, r.id, { account_name: accountName, account_number: body.account_number, bank: body.bank, updated_at: nowIso(clock) });
    return repo.accountById(tx, r.id);
  });
  return (await accountsJson(db, [row]))[0];
}

export async function deleteAccount({ db, clock }: ServiceContext, personId: string, recordId: string) {
  await inTransaction(db, async (tx) => {
    const r = await ownedAccount(tx, personId, recordId);
    await repo.softDeleteAccount(tx, r.id, personId, nowIso(clock));
  });
}

/** The account-name check in the payment provider's own answer shape. */
export function resolve({ db, log }: ServiceContext, accountNumber: string, bankCode: string) {
  return resolveAccount(db, accountNumber, bankCode, log);
}

/** The seeded bank list. */
export async function bankList({ db }: ServiceContext) {
  return (await repo.liveBanks(db)).map(bankJson);
}
