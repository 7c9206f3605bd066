/*
 * Maps a blog article between snake_case JSON and a camelCase object. fromJson checks and reads
 * the values through a JsonReader, the constructor copies them over the null defaults, and toJson
 * writes the same ten fields under their JSON names.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** One article of the app's blog. */
export class BlogPostModel {
  id: string | null = null;
  uuid: string | null = null;
  title: string | null = null;
  featureImage: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  publishedAt: string | null = null;
  customExcerpt: string | null = null;
  url: string | null = null;
  excerpt: string | null = null;

  constructor(init: Partial<BlogPostModel> = {}) {
    Object.assign(this, init);
  }

  /** "comment_id" must be a text when present; it is not kept. */
  static fromJson(json: JsonMap): BlogPostModel {
    const r = new JsonReader(json, 'BlogPostModel');
    // The return value is ignored on purpose: the call matters only for its check, and it runs
    // before the model is built.
    r.text('comment_id');
    return new BlogPostModel({
      id: r.text('id'),
      uuid: r.text('uuid'),
      title: r.text('title'),
      featureImage: r.text('feature_image'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      publishedAt: r.text('published_at'),
      customExcerpt: r.text('custom_excerpt'),
      url: r.text('url'),
      excerpt: r.text('excerpt'),
    });
  }

  toJson(): JsonMap {
    // A post read and written back loses comment_id, since the model has no field for it.
    return {
      id: this.id,
      uuid: this.uuid,
      title: this.title,
      feature_image: this.featureImage,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      published_at: this.publishedAt,
      custom_excerpt: this.customExcerpt,
      url: this.url,
      excerpt: this.excerpt,
    };
  }
}
