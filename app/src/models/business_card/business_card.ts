/*
 * Maps a business card between snake_case JSON and an object whose fields, apart from the id,
 * default to an empty string. The defaults stand twice, in the field initialisers for cards built
 * in code and in fromJson for cards read from JSON, so both places must change together.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** The business card of a business. */
export class BusinessCardModel {
  id: string | null = null;
  business = '';
  owner = '';
  title = '';
  tagline = '';
  address = '';
  email = '';
  presetColor = '';
  /**
   * Starts as an empty string and not null, so a null check alone does not tell whether the card
   * was deleted.
   */
  deletedAt: unknown = '';

  constructor(init: Partial<BusinessCardModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BusinessCardModel {
    const r = new JsonReader(json, 'BusinessCardModel');
    return new BusinessCardModel({
      id: r.text('id'),
      business: r.textOr('business', ''),
      owner: r.textOr('owner', ''),
      title: r.textOr('title', ''),
      tagline: r.textOr('tagline', ''),
      address: r.textOr('address', ''),
      email: r.textOr('email', ''),
      presetColor: r.textOr('preset_color', ''),
      deletedAt: r.anyOr('deleted_at', ''),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      business: this.business,
      owner: this.owner,
      title: this.title,
      tagline: this.tagline,
      address: this.address,
      email: this.email,
      preset_color: this.presetColor,
      deleted_at: this.deletedAt,
    };
  }
}
