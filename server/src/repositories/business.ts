import type { Insertable, Updateable } from 'kysely';
import type { Db, Tx } from '../db/types';
import type { BusinessTable } from '../db/schema';

/* Queries of businesses, their categories and points. */

export function insertBusiness(q: Db | Tx, row: Insertable<BusinessTable>) {
  return q.insertInto('businesses').values(row).execute();
}

export function insertPointsRecord(q: Db | Tx, id: string, business: string, at: string) {
  return q.insertInto('points').values({ id, business, total: 0, created_at: at, updated_at: at }).execute();
}

/** A person's live businesses, oldest first: the first is the one a new session opens on. */
export function liveBusinessesOf(q: Db | Tx, owner: string) {
  return q.selectFrom('businesses').selectAll().where('owner', '=', owner).where('deleted_at', 'is', null).orderBy('created_at').orderBy('id').execute();
}

export async function firstLiveBusinessIdOf(q: Db | Tx, owner: string): Promise<string | null> {
  const row = await q
    .selectFrom('businesses')
    .select('id')
    .where('owner', '=', owner)
    .where('deleted_at', 'is', null)
    .orderBy('created_at')
    .orderBy('id')
    .executeTakeFirst();
  return row?.id ?? null;
}

export function updateBusiness(q: Db | Tx, id: string, set: Updateable<BusinessTable>) {
  return q.updateTable('businesses').set(set).where('id', '=', id).execute();
}

export function categories(q: Db | Tx) {
  return q.selectFrom('business_categories').selectAll().orderBy('name').execute();
}

export async function categoryExists(q: Db | Tx, id: string): Promise<boolean> {
  return !!(await q.selectFrom('business_categories').select('id').where('id', '=', id).executeTakeFirst());
}

export function pointsOf(q: Db | Tx, businessIds: string[]) {
  return businessIds.length ? q.selectFrom('points').selectAll().where('business', 'in', businessIds).execute() : Promise.resolve([]);
}

export function pointHistoryOf(q: Db | Tx, pointIds: string[]) {
  return pointIds.length ? q.selectFrom('point_history').selectAll().where('point_id', 'in', pointIds).orderBy('created_at').execute() : Promise.resolve([]);
}

export async function ownerOf(q: Db | Tx, businessId: string): Promise<string | null> {
  return (await q.selectFrom('businesses').select('owner').where('id', '=', businessId).executeTakeFirst())?.owner ?? null;
}
