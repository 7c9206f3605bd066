import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../http/context';
import { saveKeyOf, sendStored } from '../http/save_key';
import { answerOnce, earlierAnswer, fingerprintOf, type KeyedSave } from '../services/saved_answers';

/*
 * The write routes' way to a keyed save (no route of its own here). With an Idempotency-Key, a route's
 * work runs once per key of the person, in one transaction on `c.db` (its services' transactions join
 * it), and a retry of the save gets the first answer again; without one it runs as it always has.
 */

export function saveOnce<T>(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  person: string | (() => Promise<string>),
  write: (c: ServerContext) => Promise<T>,
): Promise<T | FastifyReply> {
  return prepareThenSaveOnce(ctx, req, reply, person, async () => undefined, write);
}

/** Like `saveOnce`, with `prepare` first: what must not hold a transaction open (asking the bank). */
export async function prepareThenSaveOnce<T, P>(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  person: string | (() => Promise<string>),
  prepare: (c: ServerContext) => Promise<P>,
  write: (c: ServerContext, prepared: P) => Promise<T>,
): Promise<T | FastifyReply> {
  const key = saveKeyOf(req);
  if (key === null) return write(ctx, await prepare(ctx));
  const save: KeyedSave = {
    personId: typeof person === 'string' ? person : await person(),
    key,
    fingerprint: fingerprintOf(req.method, req.url.split('?')[0], req.body),
  };
  // A retry after a lost answer usually finds it stored already, without opening a transaction.
  const earlier = await earlierAnswer(ctx, save);
  if (earlier) return sendStored(reply, earlier);
  const prepared = await prepare(ctx);
  const outcome = await answerOnce(
    ctx,
    save,
    (tx) => write({ ...ctx, db: tx }, prepared),
    (value) => ({ status: reply.statusCode, text: JSON.stringify(value) }),
  );
  return 'first' in outcome ? outcome.first : sendStored(reply, outcome.replay);
}
