import type { ServerContext } from '../http/context';
import { badRequest, tooMany } from '../http/errors';
import { nowIso, toLocalIso } from '../lib/clock';
import { randomInt } from 'node:crypto';
import { newId, newToken, sha256, sixDigitCode } from '../lib/secrets';

const CODE_MINUTES = 10;
const MAX_ATTEMPTS = 5;
const MAX_SENDS_PER_WINDOW = 5;

let outboxSeq = 0;
/** Outbox ids sort in sending order, also within one second. */
function outboxId(): string {
  outboxSeq = (outboxSeq + 1) % 1_000_000;
  return `${String(Date.now()).padStart(15, '0')}-${String(outboxSeq).padStart(6, '0')}-${newId().slice(0, 6)}`;
}

/**
 * Makes a code for a destination (six digits to verify a number, four to reset a PIN: the phone's reset
 * screen has four boxes), puts it in the outbox (there is no gateway locally; development
 * prints it) and answers the token the phone sends back with the code.
 */
export async function sendCode(ctx: ServerContext, to: string, medium: string, purpose: 'verify' | 'reset'): Promise<string> {
  const now = ctx.clock.now();
  const at = toLocalIso(now, ctx.clock.zone);
  const windowStart = toLocalIso(new Date(now.getTime() - CODE_MINUTES * 60_000), ctx.clock.zone);
  const recent = await ctx.db
    .selectFrom('outbox')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('to', '=', to)
    .where('created_at', '>=', windowStart)
    .executeTakeFirstOrThrow();
  if (Number(recent.n) >= MAX_SENDS_PER_WINDOW) throw tooMany('Too many codes requested. Please wait a few minutes');
  const code = purpose === 'reset' ? String(randomInt(0, 10_000)).padStart(4, '0') : sixDigitCode();
  const token = newToken();
  await ctx.db.transaction().execute(async (tx) => {
    await tx
      .insertInto('verifications')
      .values({
        id: newId(),
        token_hash: sha256(token),
        phone_number: to,
        purpose,
        code_hash: sha256(`${token}:${code}`),
        attempts: 0,
        expires_at: toLocalIso(new Date(now.getTime() + CODE_MINUTES * 60_000), ctx.clock.zone),
        used_at: null,
        created_at: at,
      })
      .execute();
    await tx
      .insertInto('outbox')
      .values({ id: outboxId(), to, medium, purpose, code, body: `Your Zolta code is ${code}`, created_at: at })
      .execute();
  });
  if (ctx.config.development && !process.env.VITEST) {
    process.stdout.write(`[development] ${purpose} code for ${to} by ${medium}: ${code}\n`);
  }
  return token;
}

/** Checks a code against its token; a used, expired or over-tried code fails. Marks it used on success. */
export async function checkCode(ctx: ServerContext, token: string, code: string, to: string, purpose: 'verify' | 'reset'): Promise<void> {
  const at = nowIso(ctx.clock);
  const row = await ctx.db.selectFrom('verifications').selectAll().where('token_hash', '=', sha256(token)).executeTakeFirst();
  const usable = row && row.purpose === purpose && row.phone_number === to && !row.used_at && row.expires_at > at && row.attempts < MAX_ATTEMPTS;
  if (!row || !usable) throw badRequest('The code has expired or is not valid. Please request a new one');
  if (row.code_hash !== sha256(`${token}:${code}`)) {
    await ctx.db.updateTable('verifications').set({ attempts: row.attempts + 1 }).where('id', '=', row.id).execute();
    throw badRequest('The code you entered is not correct');
  }
  await ctx.db.updateTable('verifications').set({ used_at: at }).where('id', '=', row.id).execute();
}
