import type { Selectable } from 'kysely';
import { inTransaction, isUniqueViolation, type Db, type Tx } from '../db/database';
import type { PersonTable } from '../db/schema';
import type { ServiceContext } from './context';
import { badRequest, conflict, notFound, tooMany } from '../http/errors';
import { nowIso } from '../lib/clock';
import { dummyPinHash, hashPin, newId, newRefCode, verifyPin } from '../lib/secrets';
import * as repo from '../repositories/auth';
import { firstLiveBusinessIdOf } from '../repositories/business';
import { personJson } from '../serializers/auth';
import { takeLoginAttempt } from './attempt_limits';
import { businessesAnswer, openBusiness, pointsAnswer, requireCategory } from './business';
import { awardPoints } from './points';
import { endOtherSessions, endSession, startSession } from './sessions';
import { checkCode } from './verification';

export const TAKEN = 'This phone number already exists';
export const BAD_LOGIN = 'Incorrect phone number or PIN';
export const WRONG_CURRENT_PIN = 'Your current PIN is not correct';
export const TOO_MANY_LOGINS = 'Too many failed attempts. Please wait a while and try again';

export interface SignUp {
  person: { phone_number: string; password?: string; referred_by?: string | null };
  business?: { name?: string | null; category?: string | null } | null;
}

/** The person with their businesses (each with its figures) and their points. */
export async function personAnswer(db: Db | Tx, p: Selectable<PersonTable>, clock: ServiceContext['clock']) {
  const { rows, list } = await businessesAnswer(db, p.id, clock);
  return personJson(p, list, await pointsAnswer(db, rows.map((b) => b.id)));
}

/** The person with their businesses and the new session's token, as sign-up and login answer. */
export async function sessionAnswer(ctx: ServiceContext, personId: string, token: string) {
  const person = await repo.personById(ctx.db, personId);
  return { person: { ...(await personAnswer(ctx.db, person, ctx.clock)), token } };
}

/** A new person with a first business (a session on the phone needs one), signed in. */
export async function signUp(ctx: ServiceContext, body: SignUp) {
  const { db } = ctx;
  const phone = body.person.phone_number;
  const referral = body.person.referred_by?.trim() || null;
  const categoryId = body.business?.category || null;
  const at = nowIso(ctx.clock);
  if (await repo.personIdWithPhone(db, phone)) throw conflict(TAKEN);
  const referrer = referral ? await repo.personIdWithRefCode(db, referral.toUpperCase()) : null;
  if (referral && !referrer) throw badRequest('The referral code is not valid');
  if (categoryId) await requireCategory(db, categoryId);
  const pinHash = body.person.password ? await hashPin(body.person.password) : null;
  const personId = newId();
  const token = await inTransaction(db, async (tx) => {
    let refCode = newRefCode();
    while (await repo.personIdWithRefCode(tx, refCode)) refCode = newRefCode();
    await repo.insertPerson(tx, {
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
    });
    await openBusiness(tx, personId, body.business?.name?.trim() || 'My Business', categoryId, at);
    if (referrer) {
      const first = await firstLiveBusinessIdOf(tx, referrer);
      if (first) await awardPoints(tx, first, 10, 'referral', at);
    }
    return startSession(ctx, tx, personId);
  }).catch((e: unknown) => {
    // Two sign-ups of one number at once: the unique index decides.
    if (String((e as Error)?.message ?? '').match(/unique|duplicate/i)) throw conflict(TAKEN);
    throw e;
  });
  return sessionAnswer(ctx, personId, token);
}

/** Checks the PIN and starts a session; answers the person id and the token. */
export async function logIn(ctx: ServiceContext, phone: string, pin: string) {
  const { db } = ctx;
  if (!(await inTransaction(db, (tx) => takeLoginAttempt(ctx, tx, phone)))) throw tooMany(TOO_MANY_LOGINS);
  const person = await repo.livePersonWithPhone(db, phone);
  // An unknown number, a person without a PIN and a malformed PIN cost one hash like a wrong PIN does.
  const stored = person?.pin_hash ?? (await dummyPinHash());
  const matches = await verifyPin(/^\d{4}$/.test(pin) ? pin : '', stored);
  if (!matches || !person?.pin_hash) throw badRequest(BAD_LOGIN);
  const token = await inTransaction(db, async (tx) => {
    // The session starts only if the PIN just checked is still the stored one: a reset or change that
    // answered meanwhile has ended every session, and must end this one too. On PostgreSQL the row lock
    // orders this against the PIN's update.
    if ((await repo.lockLivePinHash(tx, person.id)) !== person.pin_hash) return null;
    await repo.clearLoginThrottle(tx, phone);
    return startSession(ctx, tx, person.id);
  });
  if (!token) throw badRequest(BAD_LOGIN);
  return { personId: person.id, token };
}

/** Sets a PIN; replacing one takes the current one, counted like a login, so an unlocked phone alone cannot. */
export async function setPin(ctx: ServiceContext, person: PersonTable, pin: string, currentPin: string | undefined, ownTokenHash: string | null) {
  const { db } = ctx;
  if (person.pin_hash) {
    if (!(await inTransaction(db, (tx) => takeLoginAttempt(ctx, tx, person.phone_number)))) throw tooMany(TOO_MANY_LOGINS);
    const current = currentPin ?? '';
    if (!(await verifyPin(/^\d{4}$/.test(current) ? current : '', person.pin_hash))) throw badRequest(WRONG_CURRENT_PIN);
  }
  const pinHash = await hashPin(pin);
  await inTransaction(db, async (tx) => {
    await repo.clearLoginThrottle(tx, person.phone_number);
    await repo.updatePerson(tx, person.id, { pin_hash: pinHash, updated_at: nowIso(ctx.clock) });
    // A new PIN ends the person's sessions on other phones; this one goes on.
    await endOtherSessions(tx, person.id, ownTokenHash);
  });
}

export function logOut(ctx: ServiceContext, ownTokenHash: string | null) {
  return endSession(ctx.db, ownTokenHash);
}

export async function requirePhoneFree(ctx: ServiceContext, phone: string): Promise<void> {
  if (await repo.personIdWithPhone(ctx.db, phone)) throw conflict(TAKEN);
}

export async function referrerNames(ctx: ServiceContext, refCode: string) {
  const p = await repo.liveNamesWithRefCode(ctx.db, refCode.toUpperCase());
  if (!p) throw notFound('Referral code not found');
  return { first_name: p.first_name ?? '', last_name: p.last_name ?? '' };
}

export async function verifyPhone(ctx: ServiceContext, token: string, code: string, phone: string): Promise<void> {
  await checkCode(ctx, token, code, phone, 'verify');
  await repo.markPhoneVerified(ctx.db, phone, nowIso(ctx.clock));
}

export async function hasAccount(ctx: ServiceContext, phone: string): Promise<boolean> {
  return !!(await repo.livePersonIdWithPhone(ctx.db, phone));
}

/** A new PIN from a reset code: it ends every old session and lifts a lockout. */
export async function resetPin(ctx: ServiceContext, body: { token: string; code: string; phone_number: string; password: string }) {
  const { db } = ctx;
  await checkCode(ctx, body.token, body.code, body.phone_number, 'reset');
  const personId = await repo.livePersonIdWithPhone(db, body.phone_number);
  if (!personId) throw badRequest('The code has expired or is not valid. Please request a new one');
  const pinHash = await hashPin(body.password);
  await inTransaction(db, async (tx) => {
    await repo.updatePerson(tx, personId, { pin_hash: pinHash, updated_at: nowIso(ctx.clock) });
    await repo.endAllSessionsOf(tx, personId);
    await repo.clearLoginThrottle(tx, body.phone_number);
  });
}

export interface ProfileChanges {
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string;
  email?: string | null;
  image_url?: string | null;
  signature?: string | null;
  /** Needed only to change the phone number. */
  current_password?: string;
}

/** The person as answered to its owner, with businesses and points. */
export async function profile(ctx: ServiceContext, person: PersonTable) {
  return personAnswer(ctx.db, person, ctx.clock);
}

export async function savePlayerId(ctx: ServiceContext, personId: string, playerId: string | null): Promise<void> {
  await repo.updatePerson(ctx.db, personId, { player_id: playerId, updated_at: nowIso(ctx.clock) });
}

export async function updateProfile(ctx: ServiceContext, person: PersonTable, body: ProfileChanges) {
  const { db } = ctx;
  // null (or a blank) clears the e-mail; a key left out keeps it.
  const email = body.email === undefined ? undefined : (body.email ?? '').trim();
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badRequest('Enter a valid e-mail address');
  if (body.phone_number && body.phone_number !== person.phone_number) {
    // The number is where a PIN reset goes: moving it takes the current PIN (counted like a login), so a
    // session alone cannot take the account over.
    if (!(await inTransaction(db, (tx) => takeLoginAttempt(ctx, tx, person.phone_number)))) throw tooMany(TOO_MANY_LOGINS);
    const current = body.current_password ?? '';
    const stored = person.pin_hash;
    if (!stored || !(await verifyPin(/^\d{4}$/.test(current) ? current : '', stored))) throw badRequest(WRONG_CURRENT_PIN);
    await repo.clearLoginThrottle(db, person.phone_number);
    if (await repo.personIdWithPhone(db, body.phone_number)) throw conflict(TAKEN);
  }
  await repo
    .updatePerson(db, person.id, {
      ...(body.first_name !== undefined ? { first_name: body.first_name } : {}),
      ...(body.last_name !== undefined ? { last_name: body.last_name } : {}),
      ...(body.phone_number ? { phone_number: body.phone_number } : {}),
      ...(email !== undefined ? { email } : {}),
      ...(body.image_url ? { image_url: body.image_url } : {}),
      ...(body.signature ? { signature: body.signature } : {}),
      updated_at: nowIso(ctx.clock),
    })
    .catch((e: unknown) => {
      // Two people taking one number at once: the unique index decides.
      if (isUniqueViolation(e)) throw conflict(TAKEN);
      throw e;
    });
  return personAnswer(db, await repo.personById(db, person.id), ctx.clock);
}
