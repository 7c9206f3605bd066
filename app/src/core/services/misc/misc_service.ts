import type { BlogPostModel } from '../../../models/blog/blog_post';
import type { BusinessStatModel } from '../../../models/business_stat/business_stat_model';

/** The figures of a business and the blog's latest articles. */
export abstract class MiscService {
  abstract getBusinessStat(businessId: string): Promise<BusinessStatModel | null>;
  abstract getPosts(): Promise<BlogPostModel[] | null>;
}
