import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { MAX_PICTURE_BYTES, pictureType } from './stand_ins';
import { readTable } from '../test_support/tables';

let app: FastifyInstance;
let a: Account;

beforeAll(async () => {
  app = await makeTestApp(fixedClock('2026-01-07T10:00:00'));
  a = await signUp(app, '08031112222');
});
afterAll(async () => app.close());

/**
 * Only the eight signature bytes matter to `pictureType`; the text behind them is filler, which
 * makes 25 bytes in all.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR-and-the-rest')]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jfif')]);

/** The image host's unsigned form: file, upload_preset, public_id, cloud_name. */
function form(file: Buffer, fileName: string, type = 'image/png') {
  // In the body each delimiter is this text with two more hyphens in front, and the last one has
  // two behind it as well. The header must name the same boundary, or the parser finds no parts.
  const boundary = '----zolta-test';
  const part = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // Joined as buffers because picture bytes such as 0x89 are not valid UTF-8 and would change on
  // their way through a string.
  const payload = Buffer.concat([
    Buffer.from(part('upload_preset', 'unsigned') + part('public_id', fileName) + part('cloud_name', 'zolta')),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * A `null` token sends no authorization header, while leaving it out takes the account's. The
 * default is read at call time, after `beforeAll` has set `a`.
 */
const upload = async (file: Buffer, fileName: string, token: string | null = a.token, type?: string) => {
  const f = form(file, fileName, type);
  const res = await app.inject({ method: 'POST', url: '/api/upload/image', payload: f.payload, headers: { ...f.headers, host: 'evil.example', ...(token ? { authorization: `Bearer ${token}` } : {}) } });
  return { status: res.statusCode, body: res.json() };
};

describe('picture upload stand-in', () => {
  it('stores a picture under a generated name and serves it back', async () => {
    const res = await upload(PNG, '../../etc/passwd.png');
    expect(res.status).toBe(200);
    // The configured address, whatever Host the request named.
    expect(res.body.secure_url).toMatch(/^http:\/\/zolta\.test\/api\/upload\/image\/[a-f0-9]{32}\.png$/);
    expect(res.body).toMatchObject({ format: 'png', bytes: PNG.length, resource_type: 'image' });
    // Only the path is kept, as `inject` hands the request to the app directly and the host in the
    // address is not a real one.
    const path = new URL(res.body.secure_url).pathname;
    const back = await app.inject({ method: 'GET', url: path });
    expect(back.statusCode).toBe(200);
    expect(back.headers['content-type']).toBe('image/png');
    expect(back.headers['x-content-type-options']).toBe('nosniff');
    // Compares raw bytes; `body` would be decoded to text and could hide a changed byte.
    expect(back.rawPayload.equals(PNG)).toBe(true);
    // Thumbnail addresses (a transformation after "/upload/") serve the same picture.
    const thumb = await app.inject({ method: 'GET', url: path.replace('/upload/', '/upload/c_thumb,g_face,h_50,w_50/') });
    expect(thumb.rawPayload.equals(PNG)).toBe(true);
  });

  it('takes a phone-sized picture (a few megabytes)', async () => {
    // 3 MiB of filler and the 25 bytes of `PNG` make 3,145,753 bytes, under the 5 MiB limit yet
    // far more than fits in one chunk of the stream.
    const big = Buffer.concat([PNG, Buffer.alloc(3 * 1024 * 1024, 7)]);
    const res = await upload(big, 'big.png');
    expect(res.status).toBe(200);
    expect(res.body.bytes).toBe(big.length);
  });

  it('names a picture after its real format, whatever it was called', async () => {
    // Both the file name and the content type say PNG here, so a `.jpg` address can only come from
    // the bytes.
    const res = await upload(JPEG, 'photo.png', a.token, 'image/png');
    expect(res.body.secure_url).toMatch(/\.jpg$/);
  });

  it.each([
    ['a text file called .png', Buffer.from('<script>alert(1)</script>'), 415],
    ['an empty file', Buffer.alloc(0), 400],
    ['a picture over the size limit', Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES)]), 413],
  ])('refuses %s and stores nothing', async (_n, bytes, status) => {
    // Earlier tests have stored pictures in the same table, so the count is compared with itself
    // and not with zero. `Number` evens out drivers that answer a count as text or bigint.
    const before = await readTable(app.db, 'uploads').select((eb: any) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow();
    // All three go out as `x.png` with type image/png. The empty file gets 400 because its size is
    // checked before its format, which would give 415; the large one is 25 bytes over the limit
    // and is cut by the parser, hence 413.
    const res = await upload(bytes, 'x.png');
    expect(res.status).toBe(status);
    expect(res.body.success).toBe(false);
    const after = await readTable(app.db, 'uploads').select((eb: any) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow();
    expect(Number((after as any).n)).toBe(Number((before as any).n));
  });

  it('needs a session to upload', async () => {
    expect((await upload(PNG, 'a.png', null)).status).toBe(401);
  });

  // The first name has letters outside a-f, the second decodes to a path climbing out of the
  // folder, and both fail the name pattern. The third fits the pattern, but no such picture was
  // stored.
  it.each(['/api/upload/image/nothere0000000000000000000000000.png', '/api/upload/image/..%2F..%2Fzolta.sqlite', '/api/upload/image/0123456789abcdef0123456789abcdef.png'])(
    'answers no picture for %s',
    async (url) => {
      expect([400, 404]).toContain((await app.inject({ method: 'GET', url })).statusCode);
    },
  );

  // The WebP sample has zeros in bytes 4 to 7, the RIFF size field, which `pictureType` skips: it
  // reads only "RIFF" at 0 and "WEBP" at 8. A PDF matches no signature and gives null.
  it.each([
    [PNG, 'image/png'],
    [JPEG, 'image/jpeg'],
    [Buffer.from('GIF89a....'), 'image/gif'],
    [Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    [Buffer.from('%PDF-1.7'), null],
  ])('reads the format of %j', (bytes, mime) => {
    expect(pictureType(bytes)?.mime ?? null).toBe(mime);
  });
});

describe('blog posts stand-in', () => {
  it('answers {"posts": [...]} without a session, every reader key a text', async () => {
    const res = await call(app, 'GET', '/api/blog/posts/');
    expect(res.status).toBe(200);
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(res.body.posts.length).toBeGreaterThan(0);
    for (const p of res.body.posts) {
      for (const k of ['id', 'uuid', 'title', 'created_at', 'updated_at', 'published_at', 'custom_excerpt', 'url', 'excerpt', 'comment_id']) expect(typeof p[k]).toBe('string');
      expect(p.feature_image === null || typeof p.feature_image === 'string').toBe(true);
    }
  });

  it('links the posts from the configured address, whatever Host the request named', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/blog/posts/', headers: { host: 'evil.example' } });
    expect(res.json().posts.map((p: { url: string }) => new URL(p.url).origin)).toEqual(res.json().posts.map(() => 'http://zolta.test'));
  });

  it('serves each article page', async () => {
    const url = new URL((await call(app, 'GET', '/api/blog/posts/')).body.posts[0].url);
    // Following the path of a listed post checks that the links in the list and the article route
    // agree, trailing slash included.
    const page = await app.inject({ method: 'GET', url: url.pathname });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(String(page.headers['content-security-policy'])).toContain("frame-ancestors 'self'");
  });
});

describe('questions page stand-in', () => {
  it('serves a page without a session that only our own app may frame', async () => {
    const page = await app.inject({ method: 'GET', url: '/api/faqs' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Frequently asked questions');
    expect(String(page.headers['content-security-policy'])).toContain("frame-ancestors 'self'");
    // With no `script-src`, scripts fall back to the policy's `default-src 'none'` and are
    // blocked; adding the directive could open the page to them.
    expect(String(page.headers['content-security-policy'])).not.toContain('script-src');
  });
});
