import { getLogger } from '../../app/logger';
import { BusinessModel } from '../business/business_model';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { readPointsAndDrop } from '../point/read_points';

const log = getLogger('PersonModel');

/** What the writer puts under "password" for a person who has a PIN. */
export const PIN_SET_MARKER = 'set';

export interface PersonModelFields {
  firstName: string | null;
  lastName: string | null;
  email: string;
  imageUrl: string;
  phoneNumber: string | null;
  /** The backend's password value as received (a marker, never a PIN). */
  password: string | null;
  countryCode: string | null;
  /** The person's own referral code. */
  refCode: string | null;
  id: string | null;
  createdAt: string | null;
  phoneNumberVerified: boolean;
  businesses: BusinessModel[];
  signature: string;
  /** Whether the person has set a PIN; screens set it after a PIN is made. */
  hasPassword: boolean;
}

/** The signed-in person. */
export class PersonModel implements PersonModelFields {
  firstName: string | null = null;
  lastName: string | null = null;
  email = '';
  imageUrl = '';
  phoneNumber: string | null = null;
  password: string | null = null;
  countryCode: string | null = null;
  refCode: string | null = null;
  id: string | null = null;
  createdAt: string | null = null;
  phoneNumberVerified = false;
  businesses: BusinessModel[] = [];
  signature = '';
  hasPassword = false;

  constructor(fields: Partial<PersonModelFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Businesses come from "getBusinesses" (the sign-in answer) or else "businesses". The
   * points are checked and dropped; PersonProvider.savePointsFromJson keeps them.
   */
  static fromJson(json: JsonMap): PersonModel {
    const r = new JsonReader(json, 'PersonModel');
    if (r.has('getPoints')) log.d('UserCache -- Stopped person here');
    readPointsAndDrop(r);
    const businessKey = r.has('getBusinesses') ? 'getBusinesses' : 'businesses';
    const password = r.text('password');
    return new PersonModel({
      firstName: r.text('first_name'),
      lastName: r.text('last_name'),
      email: r.textOr('email', ''),
      imageUrl: r.textOr('image_url', ''),
      phoneNumber: r.text('phone_number'),
      password,
      countryCode: r.text('country_code'),
      refCode: r.text('ref_code'),
      id: r.text('id'),
      createdAt: r.text('created_at'),
      phoneNumberVerified: r.boolOr('phone_number_verified', false),
      businesses: r.listOr(businessKey, BusinessModel.fromJson, []),
      signature: r.textOr('signature', ''),
      hasPassword: password !== null,
    });
  }

  /**
   * Neither the e-mail nor points are written, and always "businesses". "password" is
   * written as a marker of `hasPassword`, never the value received, so a stored person
   * holds no secret yet reads back with the same `hasPassword`.
   */
  toJson(): JsonMap {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      image_url: this.imageUrl,
      phone_number: this.phoneNumber,
      password: this.hasPassword ? PIN_SET_MARKER : null,
      country_code: this.countryCode,
      ref_code: this.refCode,
      id: this.id,
      signature: this.signature,
      created_at: this.createdAt,
      phone_number_verified: this.phoneNumberVerified,
      businesses: this.businesses.map((b) => b.toJson()),
    };
  }
}
