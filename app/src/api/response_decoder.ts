/** A text body is decoded as JSON (invalid or empty JSON decodes to null); anything else passes as it is. */
export function responseDecoder(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? null;
  if (body.trim() === '') return null;
  try {
    return JSON.parse(body) as unknown;
  } catch (_e) {
    return null;
  }
}
