/*
 * Registers the routes for sign-up, login, PINs, phone codes and logout. Each handler validates
 * its input, passes it to the auth or verification service and wraps the result in ok(); refusals
 * travel as thrown errors. The handlers share two counters per client address, one for code sends
 * and one for failed logins, which work beside the limits that the services keep per phone number.
 * An attempt is counted before the awaited work and given back afterwards if it should not weigh
 * on the address.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { bearerTokenHash, requirePerson, requireSelf } from '../http/auth';
import { badRequest, ok, tooMany } from '../http/errors';
import { parse, zId, zName, zPhone, zPin, zText } from '../http/validation';
import { NameLimits } from '@zolta/shared/name_limits';
import * as auth from '../services/auth';
import { TOO_MANY_LOGINS } from '../services/auth';
import { sendCode } from '../services/verification';
import { AddressLimiter } from '../services/address_limits';

const TOO_MANY_CODES = 'Too many codes requested. Please wait a few minutes';

/**
 * Only the phone number is required. Without a password the account has no PIN yet, and a missing
 * or null business, or one without a name, is accepted because the service supplies a name.
 */
const setupBody = z.object({
  person: z.object({
    phone_number: zPhone,
    country_code: zText(8).optional(),
    password: zPin.optional(),
    referred_by: zText(32).optional().nullable(),
  }),
  business: z
    .object({ name: zName(NameLimits.business, 'Business name').optional().nullable(), category: zId.optional().nullable() })
    .optional()
    .nullable(),
});

/**
 * The password is deliberately looser than a PIN: 'abcd' reaches the login service and counts as a
 * failure instead of being refused here uncounted.
 */
const loginBody = z.object({ phone_number: zPhone, password: z.string().max(64) });

export default function authRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { limits } = ctx.config;
  // Across numbers: one address cannot send codes to many numbers, nor try PINs across many accounts.
  const codeSends = new AddressLimiter(ctx.clock, limits.addressCodeSends, limits.addressWindowMs);
  // Separate from the code sends, so using up one allowance leaves the other untouched; only the
  // window length is shared.
  const loginFailures = new AddressLimiter(ctx.clock, limits.addressLoginFailures, limits.addressWindowMs);
  /** Counts a code send against the address; one refused further on (the number's own limit) is given back. */
  const sendFrom = async (ip: string, send: () => Promise<string>): Promise<string> => {
    // Taken before the first await, so parallel requests each see the sends counted before them.
    const taken = codeSends.take(ip);
    if (!taken.ok) throw tooMany(TOO_MANY_CODES, taken.retryAfterSeconds);
    try {
      return await send();
    } catch (e) {
      // Runs for whatever error the send throws, so the address pays only for sends that went
      // through.
      codeSends.giveBack(ip);
      throw e;
    }
  };

  api.post('/business/setup', async (req) => {
    const body = parse(setupBody, req.body);
    return ok(await auth.signUp(ctx, body));
  });

  api.post('/auth/login', async (req) => {
    const body = parse(loginBody, req.body);
    // Counted before the PIN is compared, so parallel guesses cannot pass the limit; a right PIN gives it back.
    const fromAddress = loginFailures.take(req.ip);
    if (!fromAddress.ok) throw tooMany(TOO_MANY_LOGINS, fromAddress.retryAfterSeconds);
    const { personId, token } = await auth.logIn(ctx, body.phone_number, body.password);
    // Reached only when the login succeeded: a wrong PIN throws on the line before and leaves the
    // attempt counted.
    loginFailures.giveBack(req.ip);
    return ok(await auth.sessionAnswer(ctx, personId, token));
  });

  api.post('/auth/pin/create', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(
      z.object({ token: z.string().max(200).optional(), password: zPin, userId: zId.optional(), current_password: z.string().max(8).optional() }),
      req.body,
    );
    // The person comes from the session; userId may be left out, but if it is sent it has to be
    // the same person.
    requireSelf(person, body.userId);
    // The hash of the current token tells the service which session to keep when it ends the
    // others.
    await auth.setPin(ctx, person, body.password, body.current_password, bearerTokenHash(req));
    return ok(null, 'PIN created');
  });

  api.post('/auth/logout', async (req) => {
    await requirePerson(ctx, req);
    // Goes by the token and not by the person, so sessions on other devices stay open.
    await auth.logOut(ctx, bearerTokenHash(req));
    return ok(null, 'Logged out');
  });

  api.post('/auth/validate-phone-number', async (req) => {
    const body = parse(z.object({ phone_number: zPhone, country_code: zText(8).optional() }), req.body);
    // Throws when the number is taken, so reaching the next line means that it is free.
    await auth.requirePhoneFree(ctx, body.phone_number);
    return ok(null, 'Phone number is available');
  });

  api.post('/auth/referrer', async (req) => {
    const body = parse(z.object({ ref_code: z.string().trim().min(1).max(32) }), req.body);
    return ok(await auth.referrerNames(ctx, body.ref_code));
  });

  api.post('/auth/send', async (req) => {
    const query = parse(z.object({ medium: z.enum(['sms', 'whatsapp', 'email']).default('sms') }), req.query);
    const raw = parse(z.object({ to: z.string().trim().min(1).max(200) }), req.body).to;
    let to = raw;
    if (query.medium === 'email') {
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(raw)) throw badRequest('Enter a valid e-mail address');
    } else {
      // For SMS and WhatsApp the target becomes the normalised number, so every spelling of it
      // shares one limit.
      to = parse(z.object({ to: zPhone }), { to: raw }).to;
    }
    // The send is passed as a function so that it starts only after the address has been counted.
    return ok(await sendFrom(req.ip, () => sendCode(ctx, to, query.medium, 'verify')), 'Code sent');
  });

  api.post('/auth/verify', async (req) => {
    // Six digits here and four for a PIN reset, so a code of one kind does not fit the form of the
    // other.
    const body = parse(z.object({ code: z.string().regex(/^\d{6}$/, 'The code must be six digits'), token: z.string().min(1).max(200), phone_number: zPhone }), req.body);
    await auth.verifyPhone(ctx, body.token, body.code, body.phone_number);
    return ok(null, 'Phone number verified');
  });

  api.post('/person/password/reset/request', async (req) => {
    const body = parse(z.object({ phone_number: zPhone, medium: z.enum(['sms', 'whatsapp']).optional() }), req.body);
    // The result is not answered to the client; it only decides whether the code really goes out.
    const known = await auth.hasAccount(ctx, body.phone_number);
    // A number without an account answers alike (a token, counted sends) but is sent no code.
    return ok(await sendFrom(req.ip, () => sendCode(ctx, body.phone_number, body.medium ?? 'sms', 'reset', known)), 'Code sent');
  });

  api.post('/person/password/reset', async (req) => {
    const body = parse(
      z.object({ code: z.string().regex(/^\d{4}$/, 'The code must be four digits'), token: z.string().min(1).max(200), phone_number: zPhone, password: zPin }),
      req.body,
    );
    // Throws for a wrong, expired or locked code, so the success answer follows only a PIN that
    // was really changed.
    await auth.resetPin(ctx, body);
    return ok(null, 'PIN reset successfully');
  });
}
