import type { PersonTable } from '../db/schema';
import { addDays, todayDate } from '../lib/clock';
import { referralCount, referralsOf } from '../repositories/auth';
import { entryCountsOf } from '../repositories/transactions';
import { referralJson } from '../serializers/auth';
import { REWARD_WINNERS } from './reward_winners';
import type { ServiceContext } from './context';


/** The people who signed up with this person's referral code. */
export async function referrals({ db }: ServiceContext, person: PersonTable) {
  return (await referralsOf(db, person.ref_code)).map(referralJson);
}

/** Progress towards the rewards: entries recorded today and in all, across the person's businesses. */
export async function progress({ db, clock }: ServiceContext, person: PersonTable) {
  const today = todayDate(clock);
  const counts = await entryCountsOf(db, person.id, today, addDays(today, 1));
  return {
    id: person.id,
    ref_code: person.ref_code,
    per_day_count: counts.inRange,
    total_tnx: counts.total,
    ref_count: await referralCount(db, person.ref_code),
  };
}

export function latestWinners() {
  return REWARD_WINNERS;
}
