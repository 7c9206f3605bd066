/** An answer with a status and a message fit to show to the user. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Extra answer headers, e.g. Retry-After on a 429. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/**
 * These helpers only build the error: the caller has to throw it, as a bare call would let the
 * request carry on.
 */
export const badRequest = (m: string) => new HttpError(400, m);
export const unauthorized = (m = 'Authorization needed') => new HttpError(401, m);
export const forbidden = (m = 'You do not have access to this record') => new HttpError(403, m);
export const notFound = (m = 'Record not found') => new HttpError(404, m);
export const conflict = (m: string) => new HttpError(409, m);
/**
 * Rounds up to whole seconds and never below 1, so a client is not told to return early: 0.2 gives
 * "1" and 61.2 gives "62". Without a wait, no header is set.
 */
export const tooMany = (m: string, retryAfterSeconds?: number) =>
  new HttpError(429, m, retryAfterSeconds === undefined ? {} : { 'retry-after': String(Math.max(1, Math.ceil(retryAfterSeconds))) });

export interface Envelope<T> {
  success: boolean;
  message: string;
  data: T;
}

export function ok<T>(data: T, message = 'Successful'): Envelope<T> {
  return { success: true, message, data };
}

/**
 * Keeps `data` present as null, so both outcomes have the same three keys.
 */
export function failure(message: string): Envelope<null> {
  return { success: false, message, data: null };
}
