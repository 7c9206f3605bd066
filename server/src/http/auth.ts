import type { FastifyRequest } from 'fastify';
import type { Selectable } from 'kysely';
import type { Db, Tx } from '../db/database';
import type { BusinessTable, Database, PersonTable } from '../db/schema';
import { nowIso, type Clock } from '../lib/clock';
import { sha256 } from '../lib/secrets';
import { liveBusinessById, liveRecordById, personOfSession, type OwnedTable } from '../repositories/sessions';
import type { ServerContext } from './context';
import { forbidden, notFound, unauthorized } from './errors';

/** The hash of the request's bearer token, when it has one. */
export function bearerTokenHash(req: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match ? sha256(match[1]) : null;
}

/** The person named by the request's bearer token; 401 only when the token is missing, unknown or expired. */
export function requirePerson(ctx: ServerContext, req: FastifyRequest): Promise<PersonTable> {
  return requireSessionPerson(ctx.db, ctx.clock, bearerTokenHash(req));
}

/**
 * The person of a token hash, read on `db` (a write may read it inside its own transaction); 401 when
 * there is no token, or its session is unknown or expired, or its person deleted.
 */
export async function requireSessionPerson(db: Db | Tx, clock: Clock, tokenHash: string | null): Promise<PersonTable> {
  if (!tokenHash) throw unauthorized();
  const session = await personOfSession(db, tokenHash);
  if (!session || session.expires_at <= nowIso(clock) || session.deleted_at) throw unauthorized();
  const { expires_at: _expires, ...person } = session;
  return person;
}

/**
 * For a write that reads its session inside its own transaction (`requireSessionPerson` there): parses
 * the input and answers the token's hash. A refused input still answers 401 first for a bad token, as
 * when the session is read before the input.
 */
export async function parseBeforeSession<T>(ctx: ServerContext, req: FastifyRequest, parseInput: () => T): Promise<{ tokenHash: string; input: T }> {
  const tokenHash = bearerTokenHash(req);
  if (!tokenHash) throw unauthorized();
  let input: T;
  try {
    input = parseInput();
  } catch (refused) {
    await requirePerson(ctx, req);
    throw refused;
  }
  return { tokenHash, input };
}

/** A business of this person; another's is 403, an unknown one 404. */
export async function requireBusiness(db: Db | Tx, personId: string, businessId: string): Promise<BusinessTable> {
  const business = await liveBusinessById(db, businessId);
  if (!business) throw notFound('Business not found');
  if (business.owner !== personId) throw forbidden();
  return business;
}

/**
 * Loads a record that carries a "business" column and checks that business belongs to the person.
 * Use for customers, products, debts, credits, transactions, suppliers…
 */
export async function requireOwnedRecord<T extends OwnedTable>(db: Db | Tx, personId: string, table: T, id: string, what = 'Record'): Promise<Selectable<Database[T]>> {
  const row = await liveRecordById(db, table, id);
  if (!row) throw notFound(`${what} not found`);
  await requireBusiness(db, personId, (row as { business: string }).business);
  return row;
}

/** A person id sent in a path or body must be the token's person. */
export function requireSelf(person: PersonTable, personId: string | null | undefined): void {
  if (personId !== undefined && personId !== null && personId !== person.id) throw forbidden();
}
