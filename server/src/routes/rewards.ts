import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { ServerContext } from '../http/context';
import { requirePerson } from '../http/auth';
import { ok } from '../http/errors';
import { addDays, todayDate } from '../lib/clock';
import {  } from '@zolta/shared/money';
import { num } from '../lib/numbers';
import { REWARD_WINNERS } from '../services/reward_winners';

export default function rewardRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  // The people who signed up with this person's referral code; never their PIN marker or push id.
  api.get('/person/referrals', async (req) => {
    const person = await requirePerson(ctx, req);
    const rows = await db
      .selectFrom('persons')
      .selectAll()
      .where('referred_by', '=', person.ref_code)
      .where('deleted_at', 'is', null)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .execute();
    return ok(
      rows.map((p) => ({
        old_id: '',
        first_name: p.first_name,
        last_name: p.last_name,
        country_code: p.country_code,
        phone_number: p.phone_number,
        phone_number_verified: p.phone_number_verified === 1,
        image_url: p.image_url ?? '',
        email: p.email,
        email_verified: false,
        ref_code: p.ref_code,
        deleted_at: '',
        device: '',
        password: null,
        old_deleted_by: '',
        created_at: p.created_at,
        updated_at: p.updated_at,
        id: p.id,
        deleted_by: '',
        player_id: '',
        type: 'user',
        referred_by: p.referred_by,
      })),
    );
  });

  // Progress towards the rewards: entries recorded today and in all, across the person's businesses.
  api.get('/person/rewardprogress', async (req) => {
    const person = await requirePerson(ctx, req);
    const today = todayDate(clock);
    const counts = await db
      .selectFrom('transactions')
      .innerJoin('businesses', 'businesses.id', 'transactions.business')
      .select([
        sql<number>`count(*)`.as('total'),
        sql<number>`coalesce(sum(case when transactions.created_at >= ${today} and transactions.created_at < ${addDays(today, 1)} then 1 else 0 end), 0)`.as('today'),
      ])
      .where('businesses.owner', '=', person.id)
      .where('transactions.deleted_at', 'is', null)
      .executeTakeFirstOrThrow();
    const refs = await db
      .selectFrom('persons')
      .select(sql<number>`count(*)`.as('n'))
      .where('referred_by', '=', person.ref_code)
      .where('deleted_at', 'is', null)
      .executeTakeFirstOrThrow();
    return ok({
      id: person.id,
      ref_code: person.ref_code,
      per_day_count: num(counts.today),
      total_tnx: num(counts.total),
      ref_count: num(refs.n),
    });
  });

  api.get('/rewardwinner/latest', async (req) => {
    await requirePerson(ctx, req);
    return ok(REWARD_WINNERS);
  });
}
