/*
 * Tests picture uploads against a real listening server: the size limit, serving a picture back,
 * and the hourly budget per account. Each start() gives an app with its own temporary folder and
 * clock, so files and budgets do not leak between apps. The tests compare three views of the same
 * upload: the answer, the rows in the uploads table and the files on disk. Whoever calls start()
 * must call close(), which also removes the folder.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { buildApp, type AppOptions } from '../app';
import { fixedClock } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { listen, statusCounts, type LiveServer } from '../test_support/live_server';
import { MAX_PICTURE_BYTES } from './stand_ins';
import { readTable, plantRows } from '../test_support/tables';

const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Fills up after the head so that the buffer is exactly size bytes long. The size must be at least
 * the head's 8 bytes, because Buffer.alloc throws on a negative length.
 */
const png = (size: number) => Buffer.concat([PNG_HEAD, Buffer.alloc(size - PNG_HEAD.length, 7)]);

/**
 * With DATABASE_URL set, each app gets a randomly named schema, so apps sharing one database do
 * not see each other's rows. The limits are passed on as given; left out, they are an empty
 * object.
 */
async function start(limits: AppOptions['limits'] = {}) {
  const clock = fixedClock('2026-01-07T10:00:00');
  const url = process.env.DATABASE_URL;
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zolta-pictures-'));
  const app = await buildApp({
    dataDir,
    databaseUrl: url ?? '',
    pgSchema: url ? `t_${randomBytes(6).toString('hex')}` : undefined,
    clock,
    testRoutes: true,
    publicBaseUrl: 'http://zolta.test',
    limits,
  });
  const server = await listen(app);
  const account = await signUp(app, '08031112222');
  const close = async () => {
    // The test's own keep-alive connections would otherwise hold the close until their timeout.
    const closing = app.close();
    // Comes after close() has been started but before it is awaited. The folder goes last, when
    // the app has finished with it.
    app.server.closeAllConnections();
    await closing;
    rmSync(dataDir, { recursive: true, force: true });
  };
  return { app, server, account, clock, close, uploadsDir: path.join(dataDir, 'uploads') };
}

/**
 * Shared by send and requestLength, so the length worked out for a budget belongs to the same form
 * that is really sent.
 */
function pictureForm(bytes: Buffer): FormData {
  const body = new FormData();
  body.append('upload_preset', 'unsigned');
  body.append('file', new Blob([bytes], { type: 'image/png' }), 'photo.png');
  return body;
}

/** Sends a picture as the phone does: FormData over HTTP. */
async function send(server: LiveServer, account: Account, bytes: Buffer) {
  // No content type is set here: fetch writes it itself for FormData, with the boundary that the
  // server needs to split the form.
  const res = await fetch(`${server.url}/api/upload/image`, { method: 'POST', body: pictureForm(bytes), headers: { authorization: `Bearer ${account.token}` } });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** The length of the request that carries the picture (its form's other field and framing included). */
const requestLength = async (bytes: Buffer) => (await new Response(pictureForm(bytes)).arrayBuffer()).byteLength;

/** Bytes of the files in the uploads folder, and their names. */
function folder(dir: string): { bytes: number; names: string[] } {
  // Stays empty when the folder does not exist, so the caller gets 0 bytes and no names.
  let names: string[] = [];
  try {
    names = readdirSync(dir).sort();
  } catch {
    // not made yet
  }
  // A file can disappear between the listing and the look at its size while uploads are running;
  // it then counts as 0 instead of throwing.
  return { bytes: names.reduce((s, n) => s + (statSync(path.join(dir, n), { throwIfNoEntry: false })?.size ?? 0), 0), names };
}

/**
 * Counts the rows of all accounts. Held against the files, it shows a row saved for a refused
 * picture.
 */
const storedCount = async (app: FastifyInstance) =>
  Number((await readTable(app.db, 'uploads').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n);

describe('picture size', () => {
  let t: Awaited<ReturnType<typeof start>>;
  beforeAll(async () => {
    t = await start();
  });
  afterAll(async () => t.close());

  // 5.4 MB is 5,400,000 bytes, only just over 5 MiB (5,242,880), and the last row passes the limit
  // by a single byte. These cases run before any accepted upload in this group, which is why the
  // folder can be expected to be empty.
  it.each([
    ['5.4 MB', 5.4e6],
    ['12.6 MB', 12.6e6],
    ['one byte over 5 MiB', MAX_PICTURE_BYTES + 1],
  ])('a picture of %s is refused with 413 and nothing is kept', async (_name, size) => {
    const before = await storedCount(t.app);
    const res = await send(t.server, t.account, png(Math.round(size)));
    expect(res.status).toBe(413);
    expect(res.body).toEqual({ success: false, message: 'The picture is larger than 5 MB', data: null });
    expect(await storedCount(t.app)).toBe(before);
    // No cut file is left behind either.
    expect(readdirSync(t.uploadsDir)).toEqual([]);
  });

  it('takes a picture of exactly 5 MiB and serves it back whole, streamed with its length', async () => {
    const bytes = png(MAX_PICTURE_BYTES);
    const res = await send(t.server, t.account, bytes);
    expect(res.status).toBe(200);
    expect(res.body.bytes).toBe(MAX_PICTURE_BYTES);
    const got = await fetch(`${t.server.url}/api/upload/image/${res.body.public_id}.png`);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-length')).toBe(String(MAX_PICTURE_BYTES));
    expect(Buffer.from(await got.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('serves a picture whose file this process lacks (uploaded through another process) from its row, to readers at once', async () => {
    const bytes = png(4000);
    const res = await send(t.server, t.account, bytes);
    expect(res.status).toBe(200);
    const name = `${res.body.public_id}.png`;
    // Removes only the file and keeps the row, which is the state of a process that did not take
    // the upload itself.
    rmSync(path.join(t.uploadsDir, name));
    // Three readers at once find the file missing together, so they may all try to restore it;
    // each must still get the whole picture.
    const got = await Promise.all([0, 1, 2].map(() => fetch(`${t.server.url}/api/upload/image/${name}`)));
    for (const g of got) {
      expect(g.status).toBe(200);
      expect(Buffer.from(await g.arrayBuffer()).equals(bytes)).toBe(true);
    }
    const files = readdirSync(t.uploadsDir);
    expect(files).toContain(name);
    // Looks for leftovers whose names begin with the picture's name, such as a partly written
    // copy; only the finished file may remain.
    expect(files.filter((f) => f.startsWith(name) && f !== name)).toEqual([]);
  });

  it('serves a picture stored in the database before pictures were files, and writes its file', async () => {
    const name = `${'ab'.repeat(16)}.png`;
    const bytes = png(1000);
    // The row carries the picture itself as base64 text, and no file is written for it here.
    await plantRows(t.app.db, 'uploads')
      .values({ name, owner: t.account.personId, mime: 'image/png', size: bytes.length, data: bytes.toString('base64'), created_at: '2025-01-01T10:00:00' })
      .execute();
    // The first request has only the row to work from; the second comes after one serving, and
    // must give the same bytes.
    for (let i = 0; i < 2; i++) {
      const got = await fetch(`${t.server.url}/api/upload/image/${name}`);
      expect(got.status).toBe(200);
      expect(Buffer.from(await got.arrayBuffer()).equals(bytes)).toBe(true);
    }
    expect(readdirSync(t.uploadsDir)).toContain(name);
  });
});

describe('upload budget per account', () => {
  // The limits are functions because the byte budget has to await the length of a real request,
  // which is longer than the 1000 bytes of the picture.
  it.each([
    ['count', async () => ({ uploadsPerHour: 3 }), 1000],
    // An upload in flight holds its request's length of the budget: three requests' worth.
    ['bytes', async () => ({ uploadBytesPerHour: 3 * (await requestLength(png(1000))) }), 1000],
  ])('parallel uploads stop at the hour budget (%s) with 429, and an hour later it is there again', async (_what, limits, size) => {
    const t = await start(await limits());
    try {
      // Eight uploads start together against room for three. Budget checked only after saving
      // would let more than three through.
      const answers = await Promise.all(Array.from({ length: 8 }, () => send(t.server, t.account, png(size))));
      expect(statusCounts(answers)).toEqual({ 200: 3, 429: 5 });
      expect(answers.find((a) => a.status === 429)!.body).toEqual({ success: false, message: 'Too many pictures uploaded. Please wait a while and try again', data: null });
      expect(await storedCount(t.app)).toBe(3);
      // Another account has its own budget.
      const other = await signUp(t.app, '08039998888');
      // Sent while the first account is still blocked, so a budget shared by the whole app would
      // answer 429 here.
      expect((await send(t.server, other, png(size))).status).toBe(200);
      // One hour and one second, which takes the clock past the hour without waiting in real time.
      t.clock.advance(3_600_000 + 1000);
      expect((await send(t.server, t.account, png(size))).status).toBe(200);
    } finally {
      await t.close();
    }
  });
});

describe('upload budget held before the bytes land', () => {
  const TOO_MANY = { success: false, message: 'Too many pictures uploaded. Please wait a while and try again', data: null };

  it('a spent budget refuses at once, before the body is sent, and leaves the folder as it was', async () => {
    const t = await start({ uploadsPerHour: 1 });
    try {
      // Uses up the budget of one picture, so the next request has nothing left.
      expect((await send(t.server, t.account, png(1000))).status).toBe(200);
      const before = folder(t.uploadsDir);
      // Headers only: the answer must come without the 5 MB the request announces.
      const answer = await new Promise<{ status: number; body: unknown }>((resolve, reject) => {
        // Announces a full-size body that is never written. A server that waited for the body
        // before checking the budget would leave this promise pending until the test timed out.
        const req = http.request(`${t.server.url}/api/upload/image`, {
          method: 'POST',
          headers: { authorization: `Bearer ${t.account.token}`, 'content-type': 'multipart/form-data; boundary=x', 'content-length': String(MAX_PICTURE_BYTES) },
        });
        req.on('response', (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
        });
        req.on('error', reject);
        // Node normally holds the headers back until the first write or the end of the request;
        // this sends them alone.
        req.flushHeaders();
      });
      expect(answer).toEqual({ status: 429, body: TOO_MANY });
      expect(folder(t.uploadsDir)).toEqual(before);
      expect(await storedCount(t.app)).toBe(1);
    } finally {
      await t.close();
    }
  });

  it('a picture passing what is left of the bytes is stopped with 429, and no file of it stays', async () => {
    // The first picture leaves at most 20,000 of the 50,000 bytes. One of 200,000 cannot fit,
    // while the 10,000 at the end still can, provided the refused upload gave back whatever it had
    // held.
    const t = await start({ uploadBytesPerHour: 50_000 });
    try {
      expect((await send(t.server, t.account, png(30_000))).status).toBe(200);
      const before = folder(t.uploadsDir);
      expect(await send(t.server, t.account, png(200_000))).toEqual({ status: 429, body: TOO_MANY });
      // Names and sizes must match the earlier listing, so a cut-off piece of the refused picture
      // would fail here.
      expect(folder(t.uploadsDir)).toEqual(before);
      expect(await storedCount(t.app)).toBe(1);
      // What is left still takes a picture that fits.
      expect((await send(t.server, t.account, png(10_000))).status).toBe(200);
    } finally {
      await t.close();
    }
  });

  it('many large uploads at once never hold more of the disk than the budget, nor keep more', async () => {
    const size = 400_000;
    const budget = 1_000_000;
    const t = await start({ uploadBytesPerHour: budget });
    let peak = 0;
    // Samples the folder every 2 ms while the uploads run. Unfinished files count too, because
    // folder() adds up everything it finds. A peak between two samples can be missed, so the value
    // is a lower bound.
    const watch = setInterval(() => (peak = Math.max(peak, folder(t.uploadsDir).bytes)), 2);
    try {
      // Twenty pictures of 400,000 bytes are 8,000,000 in all, eight times the budget.
      const answers = await Promise.all(Array.from({ length: 20 }, () => send(t.server, t.account, png(size))));
      clearInterval(watch);
      const counts = statusCounts(answers);
      // One or two may get through: two take 800,000 bytes, and a third would need 1,200,000. How
      // many do depends on timing, so the checks below work from the count that was seen.
      expect(counts[200]).toBeGreaterThanOrEqual(1);
      // Every answer must be a 200 or a 429; any other status would leave the sum short of 20.
      expect(counts[200] + counts[429]).toBe(20);
      expect(counts[200] * size).toBeLessThanOrEqual(budget);
      expect(peak).toBeLessThanOrEqual(budget);
      const after = folder(t.uploadsDir);
      // The folder must hold exactly the accepted pictures, whole, with nothing left of the
      // refused ones.
      expect(after.bytes).toBe(counts[200] * size);
      expect(after.names.filter((n) => n.startsWith('.incoming-'))).toEqual([]);
      expect(await storedCount(t.app)).toBe(counts[200]);
    } finally {
      // Stops the sampling when something above threw before the first clearInterval; clearing it
      // a second time does nothing.
      clearInterval(watch);
      await t.close();
    }
  });
});
