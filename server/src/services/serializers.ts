import type { Selectable } from 'kysely';
import type { Db, Tx } from '../db/database';
import type { PersonTable } from '../db/schema';
import type { Clock } from '../lib/clock';
import { businessesAnswer, pointsAnswer } from './business';

/** The person as answered to its owner: never the PIN hash, "password" only marks that a PIN is set. */
export async function personJson(db: Db | Tx, p: Selectable<PersonTable>, clock: Clock) {
  const { rows: businesses, list } = await businessesAnswer(db, p.id, clock);
  const points = await pointsAnswer(db, businesses.map((b) => b.id));
  return {
    id: p.id,
    first_name: p.first_name,
    last_name: p.last_name,
    email: p.email,
    image_url: p.image_url ?? '',
    phone_number: p.phone_number,
    password: p.pin_hash ? 'set' : null,
    country_code: p.country_code,
    ref_code: p.ref_code,
    referred_by: p.referred_by,
    signature: p.signature ?? '',
    created_at: p.created_at,
    updated_at: p.updated_at,
    phone_number_verified: p.phone_number_verified === 1,
    businesses: list,
    getBusinesses: list,
    getPoints: points,
  };
}
