import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { inTransaction, type Db, type Tx } from '../db/database';
import type { ServiceContext } from './context';
import { notFound, tooMany } from '../http/errors';
import { nowIso, toLocalIso } from '../lib/clock';
import * as repo from '../repositories/uploads';
import { lockThrottleRow } from './attempt_limits';
import type { UploadsInFlight } from './uploads_in_flight';

const TOO_MANY = 'Too many pictures uploaded. Please wait a while and try again';

/** The start of the hour the upload budget counts back over. */
const anHourAgo = (ctx: ServiceContext) => toLocalIso(new Date(ctx.clock.now().getTime() - 3_600_000), ctx.clock.zone);

/** 429 when an account's pictures of the last hour, with `adding` more bytes, pass the count or byte budget. */
export async function checkBudget(ctx: ServiceContext, q: Db | Tx, owner: string, adding: number): Promise<void> {
  const used = await repo.uploadsSince(q, owner, anHourAgo(ctx));
  const { uploadsPerHour, uploadBytesPerHour } = ctx.config.limits;
  if (used.count >= uploadsPerHour || used.bytes + adding > uploadBytesPerHour) {
    throw tooMany(TOO_MANY);
  }
}

/** The 429 of an upload that passed the bytes it was allowed. */
export const budgetPassed = () => tooMany(TOO_MANY);

/**
 * Holds the account's budget for one upload before its bytes are received: 429 at once when the hour's
 * count or bytes are spent by stored pictures and those in flight, else up to `declared` bytes of what is
 * left. Answers the bytes the upload may write and the release, to call once it was stored or refused.
 */
export async function reserveUpload(ctx: ServiceContext, inFlight: UploadsInFlight, owner: string, declared: number): Promise<{ bytes: number; release: () => void }> {
  const since = anHourAgo(ctx);
  let used = { count: 0, bytes: 0 };
  // An upload that ended while the table was read may be in neither the figures nor the uploads in flight:
  // read again (a few times; the locked check on storing has the last word anyway).
  for (let i = 0; i < 3; i++) {
    const ended = inFlight.endedSoFar;
    used = await repo.uploadsSince(ctx.db, owner, since);
    if (inFlight.endedSoFar === ended) break;
  }
  const held = inFlight.of(owner);
  const { uploadsPerHour, uploadBytesPerHour } = ctx.config.limits;
  const left = uploadBytesPerHour - used.bytes - held.bytes;
  if (used.count + held.count >= uploadsPerHour || left <= 0) throw tooMany(TOO_MANY);
  const bytes = Math.min(declared, left);
  return { bytes, release: inFlight.take(owner, bytes) };
}

/** Keeps the received file `tmp` as picture `name`, within the owner's budget; answers when it was stored. */
export async function storePicture(ctx: ServiceContext, owner: string, tmp: string, name: string, mime: string, size: number): Promise<string> {
  const { uploadsDir } = ctx.config;
  const at = nowIso(ctx.clock);
  await inTransaction(ctx.db, async (tx) => {
    // One upload of an account at a time, so parallel uploads cannot pass the budget together.
    await lockThrottleRow(ctx, tx, `upload:${owner}`);
    await checkBudget(ctx, tx, owner, size);
    // The row keeps the bytes too: another server process on the same PostgreSQL serves the picture from it.
    const data = (await readFile(tmp)).toString('base64');
    await rename(tmp, path.join(uploadsDir, name));
    await repo.insertUpload(tx, { name, owner, mime, size, data, created_at: at });
  }).catch(async (e: unknown) => {
    await rm(path.join(uploadsDir, name), { force: true });
    throw e;
  });
  return at;
}

// Files being written from their rows, by path: readers that come at once share one write.
const writing = new Map<string, Promise<boolean>>();

/** The picture's file on this process's disk, written once from its row when missing (uploaded to another
 * process, or stored before pictures were files). */
async function fileOf(ctx: ServiceContext, name: string): Promise<string | null> {
  const { uploadsDir } = ctx.config;
  const file = path.join(uploadsDir, name);
  if (await stat(file).then(() => true, () => false)) return file;
  let pending = writing.get(file);
  if (!pending) {
    pending = (async () => {
      const data = await repo.uploadData(ctx.db, name);
      if (!data) return false;
      await mkdir(uploadsDir, { recursive: true });
      const tmp = `${file}.${randomBytes(6).toString('hex')}.part`;
      await writeFile(tmp, Buffer.from(data, 'base64'));
      await rename(tmp, file);
      return true;
    })().finally(() => writing.delete(file));
    writing.set(file, pending);
  }
  return (await pending) ? file : null;
}

/** A picture's type, file and size, or 404. */
export async function pictureFile(ctx: ServiceContext, name: string): Promise<{ mime: string; file: string; size: number }> {
  const row = await repo.uploadByName(ctx.db, name);
  if (!row) throw notFound('Not found');
  const file = await fileOf(ctx, row.name);
  const size = file === null ? null : await stat(file).then((st) => st.size, () => null);
  if (file === null || size === null) throw notFound('Not found');
  return { mime: row.mime, file, size };
}
