/*
 * Creates, lists and edits businesses and shapes what callers get back. A write goes through the
 * repository first; the row is then read again and joined with its current figures, so an answer
 * reflects what was stored. The same clock supplies the timestamps and the day the figures are
 * worked out for. Points and categories have small readers of their own beside this path.
 */
import type { Selectable } from 'kysely';
import { inTransaction, type Db, type Tx } from '../db/database';
import type { BusinessTable } from '../db/schema';
import { requireBusiness } from '../http/auth';
import { badRequest } from '../http/errors';
import { nowIso, type Clock } from '../lib/clock';
import { newId } from '../lib/secrets';
import * as repo from '../repositories/business';
import { businessJson, pointsJson } from '../serializers/business';
import { businessFigures } from './balances';
import type { ServiceContext } from './context';


/**
 * An absent field is left alone, while null clears it, except for name and cac_reg, where null
 * also keeps the stored value.
 */
export interface BusinessChanges {
  name?: string | null;
  state?: string | null;
  city?: string | null;
  /**
   * Stored as text: 2019 becomes "2019".
   */
  year?: string | number | null;
  cac_reg?: boolean | null;
  cac_number?: string | null;
  logo?: string | null;
  bank?: string | null;
  description?: string | null;
  category?: string | null;
}

/** A new business with its empty points record, inside the caller's transaction; answers its id. */
export async function openBusiness(tx: Tx, owner: string, name: string, category: string | null, at: string): Promise<string> {
  // Made before the inserts because the points record has to refer to it.
  const id = newId();
  await repo.insertBusiness(tx, {
    id,
    owner,
    name,
    category,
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
  });
  // The first id is the points record's own, the second the business it belongs to. Sharing the
  // caller's transaction means a failure here can undo the business row as well.
  await repo.insertPointsRecord(tx, newId(), id, at);
  return id;
}

/** The business with its figures, as every answer carries it. */
export async function businessAnswer(db: Db | Tx, b: Selectable<BusinessTable>, clock: Clock) {
  // Uses the handle it was given, so inside a transaction the figures include that transaction's
  // own writes.
  return businessJson(b, await businessFigures(db, b.id, clock));
}

/** A person's live businesses, oldest first, each with its figures. */
export async function businessesAnswer(db: Db | Tx, owner: string, clock: Clock) {
  const rows = await repo.liveBusinessesOf(db, owner);
  const list = [];
  // Awaited one by one, which keeps the repository's order and runs one figures query at a time on
  // a shared transaction.
  for (const b of rows) list.push(await businessAnswer(db, b, clock));
  return { rows, list };
}

/**
 * History is looked up by the ids of the points records, not of the businesses, so the records
 * must be fetched first.
 */
export async function pointsAnswer(db: Db | Tx, businessIds: string[]) {
  const points = await repo.pointsOf(db, businessIds);
  return pointsJson(points, await repo.pointHistoryOf(db, points.map((p) => p.id)));
}

export async function requireCategory(db: Db | Tx, id: string): Promise<void> {
  if (!(await repo.categoryExists(db, id))) throw badRequest('The business category is not valid');
}

export async function categoryList({ db }: ServiceContext) {
  return (await repo.categories(db)).map((r) => ({ ...r, deleted_at: null }));
}

export async function createBusiness({ db, clock }: ServiceContext, personId: string, name: string) {
  const id = await inTransaction(db, (tx) => openBusiness(tx, personId, name, null, nowIso(clock)));
  // Runs after the transaction has committed, on the plain database handle.
  return businessAnswer(db, await requireBusiness(db, personId, id), clock);
}

export async function businessesOf({ db, clock }: ServiceContext, personId: string) {
  return (await businessesAnswer(db, personId, clock)).list;
}

export async function updateBusiness({ db, clock }: ServiceContext, personId: string, businessId: string, body: BusinessChanges) {
  // Comes before any write, so a refusal leaves the row untouched.
  await requireBusiness(db, personId, businessId);
  // Null and "" skip the check because the update below stores both as no category.
  if (body.category) await requireCategory(db, body.category);
  // A name of spaces only trims to "", which counts as not sent.
  const name = body.name?.trim();
  // Each spread adds its column only when there is something to write, so { city: null } clears
  // the city and touches no other detail. updated_at moves even when the body is empty.
  await repo.updateBusiness(db, businessId, {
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
    updated_at: nowIso(clock),
  });
  return businessAnswer(db, await requireBusiness(db, personId, businessId), clock);
}
