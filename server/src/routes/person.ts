import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson, requireSelf } from '../http/auth';
import { badRequest, conflict, ok, tooMany } from '../http/errors';
import { parse, zId, zPhone, zText } from '../http/validation';
import { nowIso } from '../lib/clock';
import { inTransaction, isUniqueViolation } from '../db/database';
import { verifyPin } from '../lib/secrets';
import { takeLoginAttempt } from '../services/attempt_limits';
import { personJson } from '../services/serializers';

const profileBody = z.object({
  first_name: zText(80).nullable().optional(),
  last_name: zText(80).nullable().optional(),
  phone_number: zPhone.optional(),
  email: zText(200).nullable().optional(),
  image_url: zText(2000).nullable().optional(),
  signature: zText(2000).nullable().optional(),
  /** Needed only to change the phone number. */
  current_password: z.string().max(8).optional(),
});

export default function personRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  api.get('/person', async (req) => {
    const person = await requirePerson(ctx, req);
    return ok({ person: await personJson(db, person, ctx.clock) });
  });

  // Registered before "person/:personId" by path specificity: a fixed segment wins.
  api.patch('/person/playerid', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(z.object({ player_id: zText(200).nullable() }), req.body);
    await db.updateTable('persons').set({ player_id: body.player_id, updated_at: nowIso(ctx.clock) }).where('id', '=', person.id).execute();
    return ok(null, 'Player id saved');
  });

  api.patch('/person/:personId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { personId } = parse(z.object({ personId: zId }), req.params);
    requireSelf(person, personId);
    const body = parse(profileBody, req.body);
    // null (or a blank) clears the e-mail; a key left out keeps it.
    const email = body.email === undefined ? undefined : (body.email ?? '').trim();
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badRequest('Enter a valid e-mail address');
    if (body.phone_number && body.phone_number !== person.phone_number) {
      // The number is where a PIN reset goes: moving it takes the current PIN (counted like a login), so a
      // session alone cannot take the account over.
      if (!(await inTransaction(db, (tx) => takeLoginAttempt(ctx, tx, person.phone_number)))) {
        throw tooMany('Too many failed attempts. Please wait a while and try again');
      }
      const current = body.current_password ?? '';
      const stored = person.pin_hash;
      if (!stored || !(await verifyPin(/^\d{4}$/.test(current) ? current : '', stored))) throw badRequest('Your current PIN is not correct');
      await db.deleteFrom('login_throttle').where('phone_number', '=', person.phone_number).execute();
      const taken = await db.selectFrom('persons').select('id').where('phone_number', '=', body.phone_number).executeTakeFirst();
      if (taken) throw conflict('This phone number already exists');
    }
    await db
      .updateTable('persons')
      .set({
        ...(body.first_name !== undefined ? { first_name: body.first_name } : {}),
        ...(body.last_name !== undefined ? { last_name: body.last_name } : {}),
        ...(body.phone_number ? { phone_number: body.phone_number } : {}),
        ...(email !== undefined ? { email } : {}),
        ...(body.image_url ? { image_url: body.image_url } : {}),
        ...(body.signature ? { signature: body.signature } : {}),
        updated_at: nowIso(ctx.clock),
      })
      .where('id', '=', person.id)
      .execute()
      .catch((e: unknown) => {
        // Two people taking one number at once: the unique index decides.
        if (isUniqueViolation(e)) throw conflict('This phone number already exists');
        throw e;
      });
    const fresh = await db.selectFrom('persons').selectAll().where('id', '=', person.id).executeTakeFirstOrThrow();
    return ok(await personJson(db, fresh, ctx.clock), 'Profile updated');
  });
}
