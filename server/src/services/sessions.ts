import type { Db, Tx } from '../db/database';
import type { ServiceContext } from './context';
import { toLocalIso } from '../lib/clock';
import { newToken, sha256 } from '../lib/secrets';
import * as repo from '../repositories/sessions';

/** Starts a session: a random token whose hash is stored with an expiry. */
export async function startSession(ctx: ServiceContext, tx: Tx, personId: string): Promise<string> {
  const now = ctx.clock.now();
  const token = newToken();
  await repo.insertSession(tx, {
    token_hash: sha256(token),
    person_id: personId,
    created_at: toLocalIso(now, ctx.clock.zone),
    expires_at: toLocalIso(new Date(now.getTime() + ctx.config.tokenLifetimeDays * 86_400_000), ctx.clock.zone),
  });
  return token;
}

/** Ends every session of the person except the asking one (`ownTokenHash`). */
export async function endOtherSessions(tx: Tx, personId: string, ownTokenHash: string | null): Promise<void> {
  await repo.deleteSessionsOf(tx, personId, ownTokenHash);
}

/** Ends the asking session. */
export async function endSession(db: Db, ownTokenHash: string | null): Promise<void> {
  if (ownTokenHash) await repo.deleteSession(db, ownTokenHash);
}
