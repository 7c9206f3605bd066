import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart, { type MultipartFile } from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { HttpError, badRequest, notFound } from '../http/errors';
import { parse } from '../http/validation';
import { nowIso } from '../lib/clock';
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

/** The one file of an upload; a body cut short or not multipart at all is the sender's fault (400), a file over the limit 413. */
async function readPicture(req: FastifyRequest): Promise<{ file: MultipartFile; bytes: Buffer }> {
  try {
    const file = await req.file();
    if (!file) throw badRequest('Send the picture as a file');
    return { file, bytes: await file.toBuffer() };
  } catch (e) {
    if (e instanceof HttpError) throw e;
    if ((e as { statusCode?: number }).statusCode === 413) throw new HttpError(413, 'The picture is larger than 5 MB');
    throw badRequest('The picture could not be read');
  }
}

/** The stand-in article and questions pages run no script and show only inside the app's own web page. */
const STAND_IN_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

const zName = z.object({ name: z.string().regex(/^[a-f0-9]{32}\.(png|jpg|gif|webp)$/, 'Not found') });

export default async function standInRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db, clock } = ctx;

  await api.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, fieldSize: 2048 } });

    scope.post('/upload/image', async (req) => {
      const person = await requirePerson(ctx, req);
      if (!req.isMultipart()) throw badRequest('Send the picture as a file');
      const { file, bytes } = await readPicture(req);
      if (bytes.length === 0) throw badRequest('The picture is empty');
      const type = pictureType(bytes);
      if (!type) throw new HttpError(415, 'Only PNG, JPEG, GIF or WebP pictures can be uploaded');
      const name = `${randomBytes(16).toString('hex')}.${type.ext}`;
      const at = nowIso(clock);
      await db.insertInto('uploads').values({ name, owner: person.id, mime: type.mime, size: bytes.length, data: bytes.toString('base64'), created_at: at }).execute();
      // From the configured address: the request's Host header is the sender's to choose.
      const url = `${ctx.config.publicBaseUrl}/api/upload/image/${name}`;
      return {
        public_id: name.replace(/\.\w+$/, ''),
        format: type.ext,
        resource_type: 'image',
        bytes: bytes.length,
        created_at: at,
        original_filename: file.filename,
        url,
        secure_url: url,
      };
    });
  });

  const servePicture = async (name: string, reply: import('fastify').FastifyReply) => {
    const row = await db.selectFrom('uploads').selectAll().where('name', '=', name).executeTakeFirst();
    if (!row) throw notFound('Not found');
    return reply
      .header('content-type', row.mime)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(Buffer.from(row.data, 'base64'));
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
