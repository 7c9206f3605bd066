/*
 * Serves what the app asks for around its start screens: remote configuration, an update check and
 * one business's headline figures. The configuration is the built-in defaults with the overrides
 * from the data folder laid over them, read again for each request, so an edited file counts
 * without a restart. The figures route goes from the person to the business to the sums, and each
 * step relies on the one before it.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ServerContext } from '../http/context';
import { requireBusiness, requirePerson } from '../http/auth';
import { ok } from '../http/errors';
import { parse, zId } from '../http/validation';
import { toNaira } from '@zolta/shared/money';
import { businessFigures } from '../services/balances';

/** The twelve remote-configuration keys with their defaults. */
export const REMOTE_CONFIG_DEFAULTS: Record<string, boolean | string | number> = {
  use_pin_on_signup: false,
  display_business_categories_on_signup: false,
  display_business_name_on_signup: true,
  display_referral_code_field_on_sign_up: false,
  display_see_all_records_on_main_page: false,
  display_profit_analysis_on_more_view: false,
  display_see_all_records_on_more_view: true,
  display_earn_rewards_on_more_view: true,
  unauthorized_messages: 'Authorization needed',
  profit_analysis_refresh_interval: 3,
  display_channel_distribution_on_profit_analysis: true,
  account_verification_messages: 'Account verification required!',
};

/** Defaults overridden by "remote-config.json" in the data folder (known keys of the same type only). */
export function remoteConfig(dataDir: string): Record<string, boolean | string | number> {
  // A copy, because the overrides are written into it and the shared defaults must stay as they
  // are.
  const out = { ...REMOTE_CONFIG_DEFAULTS };
  const file = path.join(dataDir, 'remote-config.json');
  // An in-memory database has no data folder to look in, so the defaults are the answer.
  if (dataDir === ':memory:' || !existsSync(file)) return out;
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    for (const [k, v] of Object.entries(parsed ?? {})) {
      // For profit_analysis_refresh_interval the number 5 replaces 3, while the string "5" is
      // skipped and 3 stays.
      if (k in out && typeof v === typeof out[k]) out[k] = v as boolean | string | number;
    }
  } catch {
    // A broken override file leaves the defaults in force.
  }
  return out;
}

export default function appInfoRoutes(api: FastifyInstance, ctx: ServerContext): void {
  // Answers the bare map without the ok() envelope, so the keys sit at the top level of the body.
  api.get('/app/remote-config', async () => remoteConfig(ctx.config.dataDir));

  api.post('/app/check', async (req) => {
    // Both parse calls serve only to refuse malformed input; their results are not used, and the
    // answer is the same for either platform and any version.
    parse(z.object({ platform: z.enum(['android', 'ios']).optional() }), req.query);
    parse(z.object({ app_version: z.string().max(40).optional() }), req.body);
    return ok({ forcedUpdate: false, choiceUpdate: false });
  });

  api.get('/app/business-stats', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.query);
    // Must come before the figures are computed, since it ties the requested id to this person.
    const business = await requireBusiness(ctx.db, person.id, businessId);
    const f = await businessFigures(ctx.db, businessId, ctx.clock);
    return ok({
      weeklySales: toNaira(f.weeklySales),
      weeklyExpenses: toNaira(f.weeklyExpenses),
      dailySales: toNaira(f.dailySales),
      dailyExpenses: toNaira(f.dailyExpenses),
      businessBalance: toNaira(f.current),
      todayBalance: toNaira(f.today),
      businessName: business.name,
    });
  });
}
