/*
 * Converts a snake_case JSON record into a typed object and back. Reading goes through one
 * JsonReader: the two timestamps come first because the constructor demands them, then the
 * remaining fields are assigned onto the new object. Writing rebuilds the same set of keys, with
 * both dates as ISO text.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** A person who signed up with the signed-in person's referral code. */
export class InviteUserModel {
  /**
   * Fields that start as '' are read with textOr, so a null from the backend is written back as
   * '', while the nullable fields keep their null.
   */
  oldId = '';
  firstName: string | null = null;
  lastName: string | null = null;
  countryCode: string | null = null;
  phoneNumber: string | null = null;
  phoneNumberVerified: boolean | null = null;
  imageUrl = '';
  email: string | null = null;
  emailVerified: boolean | null = null;
  refCode: string | null = null;
  deletedAt = '';
  device = '';
  password: string | null = null;
  oldDeletedBy = '';
  createdAt: Date;
  updatedAt: Date;
  id: string | null = null;
  deletedBy = '';
  playerId = '';
  type: string | null = null;
  referredBy: string | null = null;

  constructor(createdAt: Date, updatedAt: Date) {
    this.createdAt = createdAt;
    this.updatedAt = updatedAt;
  }

  static fromJson(json: JsonMap): InviteUserModel {
    const r = new JsonReader(json, 'InviteUserModel');
    // A missing created_at, or an updated_at such as "04-06-2023", throws here, before an object
    // exists.
    const m = new InviteUserModel(r.dateRequired('created_at'), r.dateRequired('updated_at'));
    m.oldId = r.textOr('old_id', '');
    m.firstName = r.text('first_name');
    m.lastName = r.text('last_name');
    m.countryCode = r.text('country_code');
    m.phoneNumber = r.text('phone_number');
    m.phoneNumberVerified = r.bool('phone_number_verified');
    m.imageUrl = r.textOr('image_url', '');
    m.email = r.text('email');
    m.emailVerified = r.bool('email_verified');
    m.refCode = r.text('ref_code');
    m.deletedAt = r.textOr('deleted_at', '');
    m.device = r.textOr('device', '');
    m.password = r.text('password');
    m.oldDeletedBy = r.textOr('old_deleted_by', '');
    m.id = r.text('id');
    m.deletedBy = r.textOr('deleted_by', '');
    m.playerId = r.textOr('player_id', '');
    m.type = r.text('type');
    m.referredBy = r.text('referred_by');
    return m;
  }

  /**
   * toISOString writes UTC with milliseconds, so "2023-04-05T14:07:00Z" goes out as
   * "2023-04-05T14:07:00.000Z". It throws a RangeError if a caller has stored an invalid Date.
   */
  toJson(): JsonMap {
    return {
      old_id: this.oldId,
      first_name: this.firstName,
      last_name: this.lastName,
      country_code: this.countryCode,
      phone_number: this.phoneNumber,
      phone_number_verified: this.phoneNumberVerified,
      image_url: this.imageUrl,
      email: this.email,
      email_verified: this.emailVerified,
      ref_code: this.refCode,
      deleted_at: this.deletedAt,
      device: this.device,
      password: this.password,
      old_deleted_by: this.oldDeletedBy,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      id: this.id,
      deleted_by: this.deletedBy,
      player_id: this.playerId,
      type: this.type,
      referred_by: this.referredBy,
    };
  }
}
