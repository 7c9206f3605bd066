import type { FastifyInstance } from 'fastify';

/*
 * Headers of every answer. Scripts come only from this server's own files (no inline or evaluated code),
 * and no other site may frame the app; the app may frame web pages. Styles may be inline (the sheet and toast layers set them at run
 * time); pictures and requests may also go to https hosts (an image host or crash reporting when one is
 * configured).
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  "worker-src 'self' blob:",
  // The web page screen frames articles and the questions page (in a sandbox without our origin); printing
  // a document frames its PDF from an object address, which only our own scripts can make.
  "frame-src 'self' blob: http: https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS: Record<string, string> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'same-origin',
};

/** Adds the headers to every answer that does not set its own (a served picture has a stricter policy). */
export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_req, reply, payload) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      if (!reply.hasHeader(name)) reply.header(name, value);
    }
    return payload;
  });
}
