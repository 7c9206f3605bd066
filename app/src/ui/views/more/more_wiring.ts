import type { BlogPostModel } from '../../../models/blog/blog_post';
import { RemoteConfigSlot } from '../../../platform/remote_config/remote_config_slot';
import { WebPageProbeSlot } from '../../../platform/web_view/web_view_slot';
import type { MoreScreenDeps } from './more_screen_deps';
import { MoreScreenViewModel } from './more_screen_view_model';
import { WebPageViewModel } from './web_page/web_page_view_model';

export const appMoreScreenDeps = (readPosts: () => BlogPostModel[]): MoreScreenDeps => ({
  readPosts,
  now: () => new Date(),
  remoteConfig: () => RemoteConfigSlot.current(),
});

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const moreModels = {
  MoreView: (posts: () => BlogPostModel[]) => new MoreScreenViewModel(appMoreScreenDeps(posts)),
  WebPage: (url: string | null | undefined) => new WebPageViewModel(url, () => WebPageProbeSlot.current()),
};
