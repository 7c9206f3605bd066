/*
 * Converts a winner's JSON record into an object with three mandatory dates and back. The reader
 * pulls the values one by one; the dates go through the constructor and the rest is assigned
 * afterwards. Any date that is missing or does not parse stops the read, so no partly filled
 * winner is returned.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** One of the latest reward winners. */
export class RewardWinnerModel {
  id: string | null = null;
  rewardCategory: string | null = null;
  /**
   * The two deletion fields are typed unknown and pass through unchecked, in and out.
   */
  deletedAt: unknown = null;
  deletedBy: unknown = null;
  user: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  imageUrl = '';
  name: string | null = null;
  rewardValue: number | null = null;

  /**
   * The parameters are also the public fields, so a winner cannot be built without all three
   * dates.
   */
  constructor(
    public winDate: Date,
    public createdAt: Date,
    public updatedAt: Date,
  ) {}

  static fromJson(json: JsonMap): RewardWinnerModel {
    const r = new JsonReader(json, 'RewardWinnerModel');
    const id = r.text('id');
    const rewardCategory = r.text('reward_category');
    // Read ahead of the other two dates, so a record that lacks all three fails on win_date.
    const winDate = r.dateRequired('win_date');
    const deletedAt = r.any('deleted_at');
    const deletedBy = r.any('deleted_by');
    const m = new RewardWinnerModel(winDate, r.dateRequired('created_at'), r.dateRequired('updated_at'));
    m.id = id;
    m.rewardCategory = rewardCategory;
    m.deletedAt = deletedAt;
    m.deletedBy = deletedBy;
    m.user = r.text('user');
    m.firstName = r.text('first_name');
    m.lastName = r.text('last_name');
    m.imageUrl = r.textOr('image_url', '');
    m.name = r.text('name');
    // Whole numbers only: 5000 is kept, 2.5 throws.
    m.rewardValue = r.int('reward_value');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      reward_category: this.rewardCategory,
      win_date: this.winDate.toISOString(),
      deleted_at: this.deletedAt,
      deleted_by: this.deletedBy,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      user: this.user,
      first_name: this.firstName,
      last_name: this.lastName,
      image_url: this.imageUrl,
      name: this.name,
      reward_value: this.rewardValue,
    };
  }
}
