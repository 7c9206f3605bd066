/*
 * Reads a business's figures from the backend and the blog's posts through a separate fetcher,
 * then turns both answers into models. Both reads run in the same wrapper, which turns exceptions
 * into ApiRequestException, and both log a description of the state before parsing it.
 */
import { Endpoints } from '../../endpoints';
import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { BlogPostModel } from '../../../models/blog/blog_post';
import { BusinessStatModel } from '../../../models/business_stat/business_stat_model';
import { fetchBlogPosts, type BlogFetcher } from './blog_fetcher';
import { MiscService } from './misc_service';
import {
  describeState,
  readListAnswer,
  readRecordAnswer,
  runOperation,
  withQuery,
} from '../common/service_operation';

/** Reads for the business figures and for the blog articles. */
export class MiscServiceImpl extends MiscService {
  /**
   * The blog address is a function, so it is looked up at each read and not fixed at construction.
   */
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
    private readonly blogFetch: BlogFetcher = fetchBlogPosts,
    private readonly blogAddress: () => string = () => Endpoints.blogArticles,
  ) {
    super();
  }

  getBusinessStat(businessId: string): Promise<BusinessStatModel | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(withQuery(Endpoints.businessStats, [['businessId', businessId]]));
      this.log.d(describeState(state));
      // An error state or an answer without "data" gives null; a record has no empty form to fall
      // back on.
      return readRecordAnswer(state, (m) => BusinessStatModel.fromJson(m));
    });
  }

  /** The blog answers its posts under "posts", not "data"; it is read without the session. */
  getPosts(): Promise<BlogPostModel[] | null> {
    return runOperation(this.log, async () => {
      const state = await this.blogFetch(this.blogAddress());
      this.log.d(describeState(state));
      return readListAnswer(state, (m) => BlogPostModel.fromJson(m), 'posts');
    });
  }
}
