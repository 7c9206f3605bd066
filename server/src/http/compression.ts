import type { FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';
import zlib from 'node:zlib';

// JSON and text only: pictures and PDFs are compressed already, and raw bytes may be either.
const COMPRESSIBLE = /^text\/(?!event-stream)|[+/]json(?:;|$)|^image\/svg\+xml/;

// Telling brotli the answer's size lets it size its window to it: a sale's 2.5 KB answer then takes about
// a third less CPU to compress, for the same bytes.
const sizedZlib = {
  ...zlib,
  brotliCompressSync: (buffer: Buffer, options?: zlib.BrotliOptions) =>
    zlib.brotliCompressSync(buffer, { ...options, params: { ...options?.params, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buffer.length } }),
};

/**
 * Compresses answers of about 1 KB and more on the fly (brotli, else gzip) for clients that ask for it;
 * a client sending no Accept-Encoding gets plain bytes. Registered before the routes it covers.
 */
export async function compressAnswers(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    zlib: sizedZlib,
    threshold: 1024,
    customTypes: COMPRESSIBLE,
    // Requests stay plain: an inflated body would bypass the body size limit's intent.
    globalDecompression: false,
  });
}
