/*
 * Answers three GET routes on referrals and rewards, all behind a session. Two of them hand the
 * person of that session to the rewards service, which works out the answer for them.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { ok } from '../http/errors';
import * as rewards from '../services/rewards';

export default function rewardRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/person/referrals', async (req) => {
    const person = await requirePerson(ctx, req);
    return ok(await rewards.referrals(ctx, person));
  });

  api.get('/person/rewardprogress', async (req) => {
    const person = await requirePerson(ctx, req);
    return ok(await rewards.progress(ctx, person));
  });

  api.get('/rewardwinner/latest', async (req) => {
    // Called only to refuse a request without a session; the winners do not depend on who asks.
    await requirePerson(ctx, req);
    return ok(rewards.latestWinners());
  });
}
