import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { badRequest } from './errors';
import { answerOnce, earlierAnswer, fingerprintOf, type Answer, type KeyedSave } from '../services/saved_answers';

// Opaque to us: what the phone made, printable ASCII without spaces, as header values carry safely.
const KEY = /^[\x21-\x7e]{1,100}$/;

/** The request's Idempotency-Key, or null without one; 400 for a value that cannot be a key. */
export function saveKeyOf(req: FastifyRequest): string | null {
  const raw = req.headers['idempotency-key'];
  if (raw === undefined) return null;
  if (typeof raw !== 'string' || !KEY.test(raw)) {
    throw badRequest('The Idempotency-Key header must be 1 to 100 characters: letters, digits or punctuation, without spaces');
  }
  return raw;
}

function sendAgain(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply.code(answer.status).type('application/json; charset=utf-8').send(answer.text);
}

/**
 * Runs a write route's work; with an Idempotency-Key, once per key of the person: the work then runs
 * in one transaction on `c.db` (its services' transactions join it), and a retry of the save gets the
 * first answer again. Without a key it runs as it always has.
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
  if (earlier) return sendAgain(reply, earlier);
  const prepared = await prepare(ctx);
  const outcome = await answerOnce(
    ctx,
    save,
    (tx) => write({ ...ctx, db: tx }, prepared),
    (value) => ({ status: reply.statusCode, text: JSON.stringify(value) }),
  );
  return 'first' in outcome ? outcome.first : sendAgain(reply, outcome.replay);
}
