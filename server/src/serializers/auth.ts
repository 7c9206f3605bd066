import type { Selectable } from 'kysely';
import type { PersonTable } from '../db/schema';

/** A person who signed up with someone's referral code, as that someone sees them: never a PIN marker or push id. */
export function referralJson(p: Selectable<PersonTable>) {
  return {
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
  };
}

/** The person as answered to its owner: never the PIN hash, "password" only marks that a PIN is set. */
export function personJson<B, P>(p: Selectable<PersonTable>, businesses: B[], points: P[]) {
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
    businesses,
    getBusinesses: businesses,
    getPoints: points,
  };
}
