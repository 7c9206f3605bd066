/*
 * Fetches the blog posts and keeps the full list, cutting it down when it is read. A null answer
 * leaves the held list alone.
 */
import { locator } from '../app/locator';
import { MiscService } from '../core/services/misc/misc_service';
import type { BlogPostModel } from '../models/blog/blog_post';
import { ChangeNotifier } from '../utils/change_notifier';

/** The blog's latest articles for the More tab; readers never see more than six. */
export class BlogProvider extends ChangeNotifier {
  private held: BlogPostModel[] = [];

  constructor(private injected: MiscService | null = null) {
    super();
  }

  private get miscService(): MiscService {
    this.injected ??= locator.get(MiscService);
    return this.injected;
  }

  get posts(): BlogPostModel[] {
    // Up to five posts give back the held array itself; six or more give a new array of the first
    // six.
    return this.held.length <= 5 ? this.held : this.held.slice(0, 6);
  }

  set posts(list: BlogPostModel[]) {
    this.held = list;
    this.notifyListeners();
  }

  async syncBlogPosts(): Promise<void> {
    const list = await this.miscService.getPosts();
    // The setter notifies too, so a stored list gives two notifications and a null answer one.
    if (list) this.posts = list;
    this.notifyListeners();
  }
}
