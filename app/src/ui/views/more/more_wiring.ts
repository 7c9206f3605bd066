import type { BlogPostModel } from '../../../models/blog/blog_post';
import { MoreScreenViewModel } from './more_screen_view_model';
import { appMoreScreenDeps } from './more_screen_deps';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const moreModels = {
  MoreView: (posts: () => BlogPostModel[]) => new MoreScreenViewModel(appMoreScreenDeps(posts)),
};
