import type { Insertable, Selectable } from 'kysely';
import { QueryTemplate } from '../db/query_template';
import type { BusinessTable, Database, PersonTable, SessionTable } from '../db/schema';
import type { Db, Tx } from '../db/types';

/* Sessions, and the reads that tell whose a business or record is. */

type SessionPerson = PersonTable & { expires_at: string };

// Every authenticated request reads these, so they are compiled once.
const sessionPerson = new QueryTemplate<[tokenHash: string], SessionPerson>((db, arg) =>
  db
    .selectFrom('sessions')
    .innerJoin('persons', 'persons.id', 'sessions.person_id')
    .selectAll('persons')
    .select('sessions.expires_at')
    .where('sessions.token_hash', '=', arg(0)),
);

const liveBusiness = new QueryTemplate<[id: string], BusinessTable>((db, arg) =>
  db.selectFrom('businesses').selectAll().where('id', '=', arg(0)).where('deleted_at', 'is', null),
);

/** The person of a session (deleted persons too) with the session's expiry. */
export function personOfSession(q: Db | Tx, tokenHash: string): Promise<SessionPerson | undefined> {
  return sessionPerson.first(q, tokenHash);
}

export function insertSession(q: Db | Tx, row: Insertable<SessionTable>) {
  return q.insertInto('sessions').values(row).execute();
}

/** Deletes the person's sessions, all but `keep` when one is named. */
export function deleteSessionsOf(q: Db | Tx, personId: string, keep: string | null) {
  let query = q.deleteFrom('sessions').where('person_id', '=', personId);
  if (keep) query = query.where('token_hash', '!=', keep);
  return query.execute();
}

export function deleteSession(q: Db | Tx, tokenHash: string) {
  return q.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
}

export function liveBusinessById(q: Db | Tx, id: string): Promise<BusinessTable | undefined> {
  return liveBusiness.first(q, id);
}

export type OwnedTable = 'customers' | 'products' | 'debts' | 'credits' | 'transactions' | 'suppliers';

/** A live row of a table that carries a "business" column. */
export async function liveRecordById<T extends OwnedTable>(q: Db | Tx, table: T, id: string): Promise<Selectable<Database[T]> | undefined> {
  const row = await q
    .selectFrom(table as 'customers')
    .selectAll()
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return row as unknown as Selectable<Database[T]> | undefined;
}
