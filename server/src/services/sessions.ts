import type { FastifyRequest } from 'fastify';
import type { Db, Tx } from '../db/database';
import type { ServerContext } from '../http/context';
import { toLocalIso } from '../lib/clock';
import { newToken, sha256 } from '../lib/secrets';

/** Starts a session: a random token whose hash is stored with an expiry. */
export async function startSession(ctx: ServerContext, tx: Tx, personId: string): Promise<string> {
  const now = ctx.clock.now();
  const token = newToken();
  await tx
    .insertInto('sessions')
    .values({
      token_hash: sha256(token),
      person_id: personId,
      created_at: toLocalIso(now, ctx.clock.zone),
      expires_at: toLocalIso(new Date(now.getTime() + ctx.config.tokenLifetimeDays * 86_400_000), ctx.clock.zone),
    })
    .execute();
  return token;
}

/** The hash of the request's bearer token, when it has one. */
function requestTokenHash(req: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match ? sha256(match[1]) : null;
}

/** Ends every session of the person except the request's own. */
export async function endOtherSessions(tx: Tx, personId: string, req: FastifyRequest): Promise<void> {
  const own = requestTokenHash(req);
  let query = tx.deleteFrom('sessions').where('person_id', '=', personId);
  if (own) query = query.where('token_hash', '!=', own);
  await query.execute();
}

/** Ends the request's own session. */
export async function endSession(db: Db, req: FastifyRequest): Promise<void> {
  const own = requestTokenHash(req);
  if (own) await db.deleteFrom('sessions').where('token_hash', '=', own).execute();
}
