import type { ReactNode } from 'react';
import { AppRemoteConfig } from '../../../app/app_remote_config';
import type { BlogPostModel } from '../../../models/blog/blog_post';
import { checkIsNew } from '../../../utils/check_is_new';
import type { AppContext } from '../../../utils/navigation/app_context';
import { navigate } from '../../../utils/navigation/navigate';
import { screenFor } from '../../../utils/navigation/screen_table';
import { BaseViewModel } from '../../base/base_view_model';
import type { MoreScreenDeps } from './more_screen_deps';

/** The day the Reports and Business Cards tiles came out; their "New" tag lasts 14 whole days. */
export const MORE_TILES_RELEASE_DATE = new Date(2021, 6, 29);

const MAX_POSTS = 6;

/** One feature tile of the More page. */
export interface MoreTile {
  image: string;
  title: string;
  subtitle: string;
  isNew: boolean;
  open: () => ReactNode;
}

/** The More tab: the blog articles taken once, and the tiles that the remote switches allow. */
export class MoreScreenViewModel extends BaseViewModel {
  private list: BlogPostModel[] = [];
  private readonly deps: MoreScreenDeps;

  constructor(deps: MoreScreenDeps) {
    super();
    this.deps = deps;
  }

  /** Takes the articles the holder has now; later ones show when the tab is built again. */
  init(): void {
    this.list = this.deps.readPosts().slice(0, MAX_POSTS);
    this.notifyListeners();
  }

  get posts(): BlogPostModel[] {
    return this.list.length <= MAX_POSTS ? this.list : this.list.slice(0, MAX_POSTS);
  }

  get displayProfitAnalysis(): boolean {
    return this.deps.remoteConfig().getBool(AppRemoteConfig.displayProfitAnalysisOnMoreView);
  }

  get displaySeeAllYourRecords(): boolean {
    return this.deps.remoteConfig().getBool(AppRemoteConfig.displaySeeAllRecordsOnMoreView);
  }

  get displayEarnRewards(): boolean {
    return this.deps.remoteConfig().getBool(AppRemoteConfig.displayEarnRewardsOnMoreView);
  }

  /** The tiles shown now, in page order; the switches are read at each call. */
  tiles(): MoreTile[] {
    const isNew = checkIsNew(MORE_TILES_RELEASE_DATE, this.deps.now());
    const all: Array<MoreTile & { shown: boolean }> = [
      {
        image: 'assets/images/raster/more/reports.png',
        title: 'Reports',
        subtitle: 'View and download your reports ',
        isNew,
        shown: true,
        open: () => screenFor('SummaryDetails'),
      },
      {
        image: 'assets/images/raster/more/profit_analysis_art.png',
        title: 'Profit Analysis',
        subtitle: 'Keep track of your profits and growth',
        isNew: false,
        shown: this.displayProfitAnalysis,
        open: () => screenFor('ProfitAnalysisHome'),
      },
      {
        image: 'assets/images/raster/more/customers.png',
        title: 'Debts',
        subtitle: 'Recover your debts 3 times faster!',
        isNew: false,
        shown: true,
        open: () => screenFor('CustomersHome', { flag: true }),
      },
      {
        image: 'assets/images/raster/more/profit_analysis_art.png',
        title: 'View All Records',
        subtitle: 'See all your transaction details',
        isNew: false,
        shown: this.displaySeeAllYourRecords,
        open: () => screenFor('CashbookReports', { showTodayEntries: false, showAllEntries: false }),
      },
      {
        image: 'assets/images/raster/more/business_cards.png',
        title: 'Business Cards',
        subtitle: 'Create your own business card!',
        isNew,
        shown: true,
        open: () => screenFor('BusinessCardsHome'),
      },
      {
        image: 'assets/images/raster/more/earn_points_image.png',
        title: 'Rewards',
        subtitle: 'Earn Points with Zolta Rewards',
        isNew: false,
        shown: this.displayEarnRewards,
        open: () => screenFor('EarnPointsHome'),
      },
    ];
    return all.filter((t) => t.shown).map(({ shown: _shown, ...tile }) => tile);
  }

  openTile(context: AppContext, tile: MoreTile): Promise<unknown> {
    return navigate(context, tile.open());
  }

  /** An article opens in the web page under its title (an empty one when it has none). */
  openPost(context: AppContext, post: BlogPostModel): Promise<unknown> {
    return navigate(context, screenFor('WebViewPage', { title: post.title ?? '', url: post.url ?? '' }));
  }
}
