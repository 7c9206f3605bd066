import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import path from 'node:path';

// The build names its own chunks and assets "name-<8-character hash>.ext" in assets/ (files copied from
// public/ keep their names or sit in subfolders), and the service worker's runtime "workbox-<hash>.js".
const HASHED = /^(?:assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+|workbox-[0-9a-f]{8}\.js)$/;

// @fastify/static 8 hands setHeaders the raw answer, later releases the Fastify reply.
type HeaderTarget = { header(name: string, value: string): unknown } | { setHeader(name: string, value: string): unknown };

function setHeader(target: HeaderTarget, name: string, value: string): void {
  if ('header' in target) target.header(name, value);
  else target.setHeader(name, value);
}

/** The cache policy of one file of the build, by its path inside the build folder. */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.replace(/\\/g, '/').replace(/\.(br|gz)$/, '');
  // A hashed name never changes its bytes; everything else (the shell, the service worker, the manifest,
  // icons) is revalidated at each start so a new release is picked up at once.
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the built client: br or gz copies made at build time to browsers that take them, the plain file to
 * the rest, and cache headers that let a phone keep a chunk for a year but always ask about the shell.
 */
export async function serveClient(app: FastifyInstance, clientDir: string): Promise<void> {
  const root = path.resolve(clientDir);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    dotfiles: 'allow',
    preCompressed: true,
    // The copies are found beside their file, never served as routes of their own.
    globIgnore: ['**/*.br', '**/*.gz'],
    cacheControl: false,
    setHeaders(res, filePath) {
      const target = res as unknown as HeaderTarget;
      setHeader(target, 'cache-control', cacheControlFor(path.relative(root, filePath)));
      setHeader(target, 'vary', 'Accept-Encoding');
    },
  });
}
