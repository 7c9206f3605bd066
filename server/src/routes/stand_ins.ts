import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart, { type MultipartFile } from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { z } from 'zod';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { HttpError, badRequest, notFound } from '../http/errors';
import { failureKind } from '../http/failures';
import { parse } from '../http/validation';
import { budgetPassed, pictureFile, reserveUpload, storePicture } from '../services/uploads';
import { UploadsInFlight } from '../services/uploads_in_flight';
import { BLOG_POSTS, blogPage } from '../services/blog_posts';
import { faqPage } from '../services/faq_page';

/*
 * Stand-ins for the two outside hosts the phone talks to, so the whole app runs on one machine:
 * the image host (multipart upload answering "secure_url", pictures served back), the blog's posts and
 * the maker's questions page.
 */

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The picture's real format from its first bytes; the sent name and type are not trusted. */
export function pictureType(bytes: Buffer): { mime: string; ext: string } | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { mime: 'image/png', ext: 'png' };
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { mime: 'image/jpeg', ext: 'jpg' };
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return { mime: 'image/gif', ext: 'gif' };
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return { mime: 'image/webp', ext: 'webp' };
  return null;
}

const TOO_LARGE = 'The picture is larger than 5 MB';

/**
 * Writes the upload's one file to `tmp` as it arrives (no copy of it is held in memory) and answers its size
 * and first bytes. A body cut short or not multipart at all is the sender's fault (400), a file over the
 * limit 413: the parser stops at the limit and marks the file cut, which must never be stored as the picture.
 * A file passing `allowed`, what is left of the account's budget, is stopped there with 429.
 */
async function receivePicture(req: FastifyRequest, tmp: string, allowed: number): Promise<{ file: MultipartFile; size: number; head: Buffer }> {
  let file: MultipartFile | undefined;
  try {
    file = await req.file();
    if (!file) throw badRequest('Send the picture as a file');
    let size = 0;
    const heads: Buffer[] = [];
    const stream = file.file;
    const counter = new Transform({
      transform(chunk: Buffer, _enc, done) {
        if (size < 16) heads.push(chunk.subarray(0, 16 - size));
        size += chunk.length;
        if (size > allowed) return done(budgetPassed());
        done(null, chunk);
      },
    });
    await pipeline(stream, counter, createWriteStream(tmp, { flags: 'wx' }));
    if (stream.truncated || size > MAX_PICTURE_BYTES) throw new HttpError(413, TOO_LARGE);
    return { file, size, head: Buffer.concat(heads) };
  } catch (e) {
    if (e instanceof HttpError) throw e;
    if ((e as { statusCode?: number }).statusCode === 413 || file?.file.truncated) throw new HttpError(413, TOO_LARGE);
    // A full or read-only disk is the server's, not the picture's.
    if (failureKind(e) !== 'fault') throw e;
    throw badRequest('The picture could not be read');
  }
}

/** The stand-in article and questions pages run no script and show only inside the app's own web page. */
const STAND_IN_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

const zName = z.object({ name: z.string().regex(/^[a-f0-9]{32}\.(png|jpg|gif|webp)$/, 'Not found') });

export default async function standInRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { uploadsDir } = ctx.config;
  const inFlight = new UploadsInFlight();

  await api.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, fieldSize: 2048 } });

    scope.post('/upload/image', async (req, reply) => {
      const person = await requirePerson(ctx, req);
      if (!req.isMultipart()) throw badRequest('Send the picture as a file');
      const tmp = path.join(uploadsDir, `.incoming-${randomBytes(12).toString('hex')}`);
      let held: { bytes: number; release: () => void } | undefined;
      try {
        // The budget is held before a byte is written, for as much as the request may carry (the file is
        // part of it); checked again, locked, when the picture is stored. Held on this process only: another
        // process on the same database holds its own uploads in flight.
        const declared = Number(req.headers['content-length']);
        held = await reserveUpload(ctx, inFlight, person.id, Math.min(MAX_PICTURE_BYTES, Number.isSafeInteger(declared) && declared > 0 ? declared : MAX_PICTURE_BYTES));
        await mkdir(uploadsDir, { recursive: true });
        const { file, size, head } = await receivePicture(req, tmp, held.bytes);
        if (size === 0) throw badRequest('The picture is empty');
        const type = pictureType(head);
        if (!type) throw new HttpError(415, 'Only PNG, JPEG, GIF or WebP pictures can be uploaded');
        const name = `${randomBytes(16).toString('hex')}.${type.ext}`;
        const at = await storePicture(ctx, person.id, tmp, name, type.mime, size);
        // From the configured address: the request's Host header is the sender's to choose.
        const url = `${ctx.config.publicBaseUrl}/api/upload/image/${name}`;
        return {
          public_id: name.replace(/\.\w+$/, ''),
          format: type.ext,
          resource_type: 'image',
          bytes: size,
          created_at: at,
          original_filename: file.filename,
          url,
          secure_url: url,
        };
      } catch (e) {
        // A refused upload may be answered before its body was all read (over the size limit or the budget):
        // the rest is read and dropped, and the connection closed, or it could stay half-read and open.
        reply.header('connection', 'close');
        if (!req.raw.complete) req.raw.resume();
        throw e;
      } finally {
        try {
          await rm(tmp, { force: true });
        } finally {
          held?.release();
        }
      }
    });
  });

  // Streamed from its file: a slow reader holds a small buffer, not a copy of the picture.
  const servePicture = async (name: string, reply: import('fastify').FastifyReply) => {
    const { mime, file, size } = await pictureFile(ctx, name);
    return reply
      .header('content-type', mime)
      .header('content-length', String(size))
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(createReadStream(file));
  };

  api.get('/upload/image/:name', async (req, reply) => servePicture(parse(zName, req.params).name, reply));
  // Thumbnail addresses put a transformation after "/upload/"; the stand-in serves the picture as it is.
  api.get('/upload/:transform/image/:name', async (req, reply) => servePicture(parse(zName, { name: (req.params as { name: string }).name }).name, reply));

  // Blog posts: public, no session (the phone sends none to the blog).
  const posts = async () => {
    return {
      posts: BLOG_POSTS.map((p) => ({ ...p, url: `${ctx.config.publicBaseUrl}/api/blog/posts/${p.slug}/` })).map(({ slug: _slug, body: _body, ...p }) => p),
      meta: { pagination: { page: 1, limit: 15, pages: 1, total: BLOG_POSTS.length, next: null, prev: null } },
    };
  };
  api.get('/blog/posts/', posts);
  api.get('/blog/posts', posts);
  api.get('/blog/posts/:slug/', async (req, reply) => {
    const { slug } = req.params as { slug: string };
    const post = BLOG_POSTS.find((p) => p.slug === slug);
    if (!post) throw notFound('Not found');
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', STAND_IN_PAGE_POLICY)
      .send(blogPage(post));
  });

  // The questions page: public, shown inside the app's own frame only.
  api.get('/faqs', async (_req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', STAND_IN_PAGE_POLICY)
      .send(faqPage()),
  );
}
