import type { FastifyReply, FastifyRequest } from 'fastify';
import { badRequest } from './errors';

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

/** Sends a stored answer again, as it was first sent. */
export function sendStored(reply: FastifyReply, answer: { status: number; text: string }): FastifyReply {
  return reply.code(answer.status).type('application/json; charset=utf-8').send(answer.text);
}
