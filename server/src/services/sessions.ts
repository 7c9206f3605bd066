import type { Tx } from '../db/database';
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
