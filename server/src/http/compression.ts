import type { FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';

// JSON and text only: pictures and PDFs are compressed already, and raw bytes may be either.
const COMPRESSIBLE = /^text\/(?!event-stream)|[+/]json(?:;|$)|^image\/svg\+xml/;

/**
 * Compresses answers of about 1 KB and more on the fly (brotli, else gzip) for clients that ask for it;
 * a client sending no Accept-Encoding gets plain bytes. Registered before the routes it covers.
 */
export async function compressAnswers(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    customTypes: COMPRESSIBLE,
    // Requests stay plain: an inflated body would bypass the body size limit's intent.
    globalDecompression: false,
  });
}
