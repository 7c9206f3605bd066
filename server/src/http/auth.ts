import type { FastifyRequest } from 'fastify';
import type { Db, Tx } from '../db/database';
import { QueryTemplate } from '../db/query_template';
import type { Selectable } from 'kysely';
import type { BusinessTable, Database, PersonTable } from '../db/schema';
import { nowIso } from '../lib/clock';
import { sha256 } from '../lib/secrets';
import type { ServerContext } from './context';
import { forbidden, notFound, unauthorized } from './errors';

const sessionPerson = new QueryTemplate((db, arg) =>
  db
    .selectFrom('sessions')
    .innerJoin('persons', 'persons.id', 'sessions.person_id')
    .selectAll('persons')
    .select('sessions.expires_at')
    .where('sessions.token_hash', '=', arg(0)),
);

const liveBusiness = new QueryTemplate((db, arg) => db.selectFrom('businesses').selectAll().where('id', '=', arg(0)).where('deleted_at', 'is', null));

/** The person named by the request's bearer token; 401 only when the token is missing, unknown or expired. */
export async function requirePerson(ctx: ServerContext, req: FastifyRequest): Promise<PersonTable> {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) throw unauthorized();
  const session = await sessionPerson.first(ctx.db, sha256(match[1]));
  if (!session || session.expires_at <= nowIso(ctx.clock) || session.deleted_at) throw unauthorized();
  const { expires_at: _expires, ...person } = session;
  return person;
}

/** A business of this person; another's is 403, an unknown one 404. */
export async function requireBusiness(db: Db | Tx, personId: string, businessId: string): Promise<BusinessTable> {
  const business = await liveBusiness.first(db, businessId);
  if (!business) throw notFound('Business not found');
  if (business.owner !== personId) throw forbidden();
  return business;
}

/**
 * Loads a record that carries a "business" column and checks that business belongs to the person.
 * Use for customers, products, debts, credits, transactions, suppliers…
 */
export async function requireOwnedRecord<T extends 'customers' | 'products' | 'debts' | 'credits' | 'transactions' | 'suppliers'>(
  db: Db | Tx,
  personId: string,
  table: T,
  id: string,
  what = 'Record',
): Promise<Selectable<Database[T]>> {
  const row = await db
    .selectFrom(table as 'customers')
    .selectAll()
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!row) throw notFound(`${what} not found`);
  await requireBusiness(db, personId, row.business);
  return row as unknown as Selectable<Database[T]>;
}

/** A person id sent in a path or body must be the token's person. */
export function requireSelf(person: PersonTable, personId: string | null | undefined): void {
  if (personId !== undefined && personId !== null && personId !== person.id) throw forbidden();
}
