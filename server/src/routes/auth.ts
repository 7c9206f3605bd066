import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson, requireSelf } from '../http/auth';
import { badRequest, conflict, notFound, ok, tooMany } from '../http/errors';
import { parse, zId, zPhone, zPin, zText } from '../http/validation';
import { inTransaction, isPostgres } from '../db/database';
import { nowIso } from '../lib/clock';
import { dummyPinHash, hashPin, newId, newRefCode, verifyPin } from '../lib/secrets';
import { personJson } from '../services/serializers';
import { awardPoints } from '../services/points';
import { checkCode, sendCode } from '../services/verification';
import { takeLoginAttempt } from '../services/attempt_limits';
import { endOtherSessions, endSession, startSession } from '../services/sessions';
import { AddressLimiter } from '../services/address_limits';

const TAKEN = 'This phone number already exists';
const BAD_LOGIN = 'Incorrect phone number or PIN';
const WRONG_CURRENT_PIN = 'Your current PIN is not correct';
const TOO_MANY_LOGINS = 'Too many failed attempts. Please wait a while and try again';
const TOO_MANY_CODES = 'Too many codes requested. Please wait a few minutes';

const setupBody = z.object({
  person: z.object({
    phone_number: zPhone,
    country_code: zText(8).optional(),
    password: zPin.optional(),
    referred_by: zText(32).optional().nullable(),
  }),
  business: z
    .object({ name: zText(120).optional().nullable(), category: zId.optional().nullable() })
    .optional()
    .nullable(),
});

const loginBody = z.object({ phone_number: zPhone, password: z.string().max(64) });

export default function authRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const { limits } = ctx.config;
  // Across numbers: one address cannot send codes to many numbers, nor try PINs across many accounts.
  const codeSends = new AddressLimiter(ctx.clock, limits.addressCodeSends, limits.addressWindowMs);
  const loginFailures = new AddressLimiter(ctx.clock, limits.addressLoginFailures, limits.addressWindowMs);
  /** Counts a code send against the address; one refused further on (the number's own limit) is given back. */
  const sendFrom = async (ip: string, send: () => Promise<string>): Promise<string> => {
    const taken = codeSends.take(ip);
    if (!taken.ok) throw tooMany(TOO_MANY_CODES, taken.retryAfterSeconds);
    try {
      return await send();
    } catch (e) {
      codeSends.giveBack(ip);
      throw e;
    }
  };

  const sessionAnswer = async (personId: string, token: string) => {
    const person = await db.selectFrom('persons').selectAll().where('id', '=', personId).executeTakeFirstOrThrow();
    return ok({ person: { ...(await personJson(db, person, ctx.clock)), token } });
  };

  api.post('/business/setup', async (req) => {
    const body = parse(setupBody, req.body);
    const phone = body.person.phone_number;
    const referral = body.person.referred_by?.trim() || null;
    const categoryId = body.business?.category || null;
    const at = nowIso(ctx.clock);
    if (await db.selectFrom('persons').select('id').where('phone_number', '=', phone).executeTakeFirst()) {
      throw conflict(TAKEN);
    }
    const referrer = referral
      ? await db.selectFrom('persons').select('id').where('ref_code', '=', referral.toUpperCase()).executeTakeFirst()
      : undefined;
    if (referral && !referrer) throw badRequest('The referral code is not valid');
    if (categoryId && !(await db.selectFrom('business_categories').select('id').where('id', '=', categoryId).executeTakeFirst())) {
      throw badRequest('The business category is not valid');
    }
    const pinHash = body.person.password ? await hashPin(body.person.password) : null;
    const personId = newId();
    const token = await inTransaction(db, async (tx) => {
      let refCode = newRefCode();
      while (await tx.selectFrom('persons').select('id').where('ref_code', '=', refCode).executeTakeFirst()) refCode = newRefCode();
      await tx
        .insertInto('persons')
        .values({
          id: personId,
          first_name: null,
          last_name: null,
          email: '',
          phone_number: phone,
          country_code: '234',
          pin_hash: pinHash,
          image_url: null,
          signature: null,
          player_id: null,
          ref_code: refCode,
          referred_by: referrer ? referral!.toUpperCase() : null,
          phone_number_verified: 0,
          created_at: at,
          updated_at: at,
          deleted_at: null,
        })
        .execute();
      const businessId = newId();
      // A person always has a business: the session on the phone needs one.
      await tx
        .insertInto('businesses')
        .values({
          id: businessId,
          owner: personId,
          name: body.business?.name?.trim() || 'My Business',
          category: categoryId,
          logo: null,
          state: null,
          city: null,
          year: null,
          cac_reg: 0,
          cac_number: null,
          bank: null,
          description: null,
          created_at: at,
          updated_at: at,
          deleted_at: null,
          deleted_by: null,
        })
        .execute();
      await tx.insertInto('points').values({ id: newId(), business: businessId, total: 0, created_at: at, updated_at: at }).execute();
      if (referrer) {
        const first = await tx
          .selectFrom('businesses')
          .select('id')
          .where('owner', '=', referrer.id)
          .where('deleted_at', 'is', null)
          .orderBy('created_at')
          .orderBy('id')
          .executeTakeFirst();
        if (first) await awardPoints(tx, first.id, 10, 'referral', at);
      }
      return startSession(ctx, tx, personId);
    }).catch((e: unknown) => {
      // Two sign-ups of one number at once: the unique index decides.
      if (String((e as Error)?.message ?? '').match(/unique|duplicate/i)) throw conflict(TAKEN);
      throw e;
    });
    return sessionAnswer(personId, token);
  });

  api.post('/auth/login', async (req) => {
    const body = parse(loginBody, req.body);
    const phone = body.phone_number;
    // Counted before the PIN is compared, so parallel guesses cannot pass the limit; a right PIN gives it back.
    const fromAddress = loginFailures.take(req.ip);
    if (!fromAddress.ok) throw tooMany(TOO_MANY_LOGINS, fromAddress.retryAfterSeconds);
    if (!(await inTransaction(db, (tx) => takeLoginAttempt(ctx, tx, phone)))) {
      throw tooMany(TOO_MANY_LOGINS);
    }
    const person = await db.selectFrom('persons').selectAll().where('phone_number', '=', phone).where('deleted_at', 'is', null).executeTakeFirst();
    // An unknown number, a person without a PIN and a malformed PIN cost one hash like a wrong PIN does.
    const stored = person?.pin_hash ?? (await dummyPinHash());
    const matches = await verifyPin(/^\d{4}$/.test(body.password) ? body.password : '', stored);
    if (!matches || !person?.pin_hash) throw badRequest(BAD_LOGIN);
    const token = await inTransaction(db, async (tx) => {
      // The session starts only if the PIN just checked is still the stored one: a reset or change that
      // answered meanwhile has ended every session, and must end this one too. On PostgreSQL the row lock
      // orders this against the PIN's update.
      const select = tx.selectFrom('persons').select('pin_hash').where('id', '=', person.id).where('deleted_at', 'is', null);
      const current = await (isPostgres(tx) ? select.forUpdate() : select).executeTakeFirst();
      if (current?.pin_hash !== person.pin_hash) return null;
      await tx.deleteFrom('login_throttle').where('phone_number', '=', phone).execute();
      return startSession(ctx, tx, person.id);
    });
    if (!token) throw badRequest(BAD_LOGIN);
    loginFailures.giveBack(req.ip);
    return sessionAnswer(person.id, token);
  });

  api.post('/auth/pin/create', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(
      z.object({ token: z.string().max(200).optional(), password: zPin, userId: zId.optional(), current_password: z.string().max(8).optional() }),
      req.body,
    );
    requireSelf(person, body.userId);
    // Replacing a PIN takes the current one, counted like a login, so an unlocked phone alone cannot change it.
    if (person.pin_hash) {
      if (!(await inTransaction(db, (tx) => takeLoginAttempt(ctx, tx, person.phone_number)))) {
        throw tooMany(TOO_MANY_LOGINS);
      }
      const current = body.current_password ?? '';
      if (!(await verifyPin(/^\d{4}$/.test(current) ? current : '', person.pin_hash))) throw badRequest(WRONG_CURRENT_PIN);
    }
    const pinHash = await hashPin(body.password);
    await inTransaction(db, async (tx) => {
      await tx.deleteFrom('login_throttle').where('phone_number', '=', person.phone_number).execute();
      await tx.updateTable('persons').set({ pin_hash: pinHash, updated_at: nowIso(ctx.clock) }).where('id', '=', person.id).execute();
      // A new PIN ends the person's sessions on other phones; this one goes on.
      await endOtherSessions(tx, person.id, req);
    });
    return ok(null, 'PIN created');
  });

  api.post('/auth/logout', async (req) => {
    await requirePerson(ctx, req);
    await endSession(db, req);
    return ok(null, 'Logged out');
  });

  api.post('/auth/validate-phone-number', async (req) => {
    const body = parse(z.object({ phone_number: zPhone, country_code: zText(8).optional() }), req.body);
    const taken = await db.selectFrom('persons').select('id').where('phone_number', '=', body.phone_number).executeTakeFirst();
    if (taken) throw conflict(TAKEN);
    return ok(null, 'Phone number is available');
  });

  api.post('/auth/referrer', async (req) => {
    const body = parse(z.object({ ref_code: z.string().trim().min(1).max(32) }), req.body);
    const p = await db
      .selectFrom('persons')
      .select(['first_name', 'last_name'])
      .where('ref_code', '=', body.ref_code.toUpperCase())
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!p) throw notFound('Referral code not found');
    return ok({ first_name: p.first_name ?? '', last_name: p.last_name ?? '' });
  });

  api.post('/auth/send', async (req) => {
    const query = parse(z.object({ medium: z.enum(['sms', 'whatsapp', 'email']).default('sms') }), req.query);
    const raw = parse(z.object({ to: z.string().trim().min(1).max(200) }), req.body).to;
    let to = raw;
    if (query.medium === 'email') {
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(raw)) throw badRequest('Enter a valid e-mail address');
    } else {
      to = parse(z.object({ to: zPhone }), { to: raw }).to;
    }
    return ok(await sendFrom(req.ip, () => sendCode(ctx, to, query.medium, 'verify')), 'Code sent');
  });

  api.post('/auth/verify', async (req) => {
    const body = parse(z.object({ code: z.string().regex(/^\d{6}$/, 'The code must be six digits'), token: z.string().min(1).max(200), phone_number: zPhone }), req.body);
    await checkCode(ctx, body.token, body.code, body.phone_number, 'verify');
    await db
      .updateTable('persons')
      .set({ phone_number_verified: 1, updated_at: nowIso(ctx.clock) })
      .where('phone_number', '=', body.phone_number)
      .execute();
    return ok(null, 'Phone number verified');
  });

  api.post('/person/password/reset/request', async (req) => {
    const body = parse(z.object({ phone_number: zPhone, medium: z.enum(['sms', 'whatsapp']).optional() }), req.body);
    const person = await db.selectFrom('persons').select('id').where('phone_number', '=', body.phone_number).where('deleted_at', 'is', null).executeTakeFirst();
    // A number without an account answers alike (a token, counted sends) but is sent no code.
    return ok(await sendFrom(req.ip, () => sendCode(ctx, body.phone_number, body.medium ?? 'sms', 'reset', !!person)), 'Code sent');
  });

  api.post('/person/password/reset', async (req) => {
    const body = parse(
      z.object({ code: z.string().regex(/^\d{4}$/, 'The code must be four digits'), token: z.string().min(1).max(200), phone_number: zPhone, password: zPin }),
      req.body,
    );
    await checkCode(ctx, body.token, body.code, body.phone_number, 'reset');
    const person = await db.selectFrom('persons').select('id').where('phone_number', '=', body.phone_number).where('deleted_at', 'is', null).executeTakeFirst();
    if (!person) throw badRequest('The code has expired or is not valid. Please request a new one');
    const pinHash = await hashPin(body.password);
    await inTransaction(db, async (tx) => {
      await tx.updateTable('persons').set({ pin_hash: pinHash, updated_at: nowIso(ctx.clock) }).where('id', '=', person.id).execute();
      // A new PIN ends every old session and lifts a lockout.
      await tx.deleteFrom('sessions').where('person_id', '=', person.id).execute();
      await tx.deleteFrom('login_throttle').where('phone_number', '=', body.phone_number).execute();
    });
    return ok(null, 'PIN reset successfully');
  });
}
