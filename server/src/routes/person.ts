/*
 * Lets a person read and change their own profile. Each handler resolves the person from the
 * request first, then parses what was sent, and leaves the reading or saving to the auth service.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson, requireSelf } from '../http/auth';
import { ok } from '../http/errors';
import { parse, zId, zName, zPhone, zText } from '../http/validation';
import { NameLimits } from '@zolta/shared/name_limits';
import * as auth from '../services/auth';

/**
 * Most fields may be left out or sent as null, and the two reach the service as different values;
 * the phone number may be left out but not null. Keys not listed here are dropped by zod.
 */
const profileBody = z.object({
  first_name: zName(NameLimits.person, 'First name').nullable().optional(),
  last_name: zName(NameLimits.person, 'Last name').nullable().optional(),
  phone_number: zPhone.optional(),
  email: zText(200).nullable().optional(),
  image_url: zText(2000).nullable().optional(),
  signature: zText(2000).nullable().optional(),
  /** Needed only to change the phone number. */
  current_password: z.string().max(8).optional(),
});

export default function personRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/person', async (req) => {
    const person = await requirePerson(ctx, req);
    return ok({ person: await auth.profile(ctx, person) });
  });

  // Registered before "person/:personId" by path specificity: a fixed segment wins.
  api.patch('/person/playerid', async (req) => {
    const person = await requirePerson(ctx, req);
    // The key itself is required, though its value may be null.
    const body = parse(z.object({ player_id: zText(200).nullable() }), req.body);
    await auth.savePlayerId(ctx, person.id, body.player_id);
    return ok(null, 'Player id saved');
  });

  api.patch('/person/:personId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { personId } = parse(z.object({ personId: zId }), req.params);
    // Comes before the body is parsed, so someone else's id is turned away whatever the body
    // holds.
    requireSelf(person, personId);
    const body = parse(profileBody, req.body);
    return ok(await auth.updateProfile(ctx, person, body), 'Profile updated');
  });
}
