import type { BlogPostModel } from '../../../models/blog/blog_post';
import type { RemoteConfigClient } from '../../../platform/remote_config/remote_config_client';

/** What the More tab takes from the app; tests hand in fakes. */
export interface MoreScreenDeps {
  /** The blog holder's current articles, read without listening. */
  readPosts: () => BlogPostModel[];
  now: () => Date;
  /** The switches that show or hide tiles, read at each call. */
  remoteConfig: () => Pick<RemoteConfigClient, 'getBool'>;
}
