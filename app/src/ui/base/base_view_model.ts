import { locator } from '../../app/locator';
import type { BusinessModel } from '../../models/business/business_model';
import type { PersonModel } from '../../models/person/person_model';
import { getLogger, type Logger } from '../../app/logger';
import type { ProfitAnalysisProvider } from '../../providers/profit_analysis_provider';
import { sessionHolderKeys } from '../../providers/session_holder_keys';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { AppContext } from '../../utils/navigation/app_context';
import { NavigationService } from '../../utils/navigation/navigation_service';
import { FbAnalyticsHelper } from '../../utils/analytics/fb_analytics_helper';
import { MixPanelHelper } from '../../utils/analytics/mix_panel_helper';
import { NewestLoad } from './newest_load';
import { NotifyingField } from './notifying_field';

/** The base of every view model: navigation, analytics, a logger and the loading (busy) flag. */
export class BaseViewModel extends ChangeNotifier {
  readonly navigationService: NavigationService;
  readonly mixPanel: MixPanelHelper;
  readonly fbAnalytics: FbAnalyticsHelper;
  readonly log: Logger;
  private loading = false;

  constructor() {
    super();
    // View-model tests run without a filled registry; they get a navigation service with no navigator.
    this.navigationService = locator.isRegistered(NavigationService)
      ? locator.get(NavigationService)
      : new NavigationService();
    this.mixPanel = MixPanelHelper.instance();
    this.fbAnalytics = new FbAnalyticsHelper();
    this.log = getLogger(new.target.name);
  }

  /** A field of state whose set notifies once; the model's getter and setter delegate to it. */
  protected field<T>(initial: T): NotifyingField<T> {
    return new NotifyingField(this, initial);
  }

  /** A load where a newer call replaces an older one, under this model's loading flag. */
  protected newestLoad(): NewestLoad {
    return new NewestLoad(this);
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Sets the loading flag and always notifies, also when it did not change. */
  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  /**
   * Runs `work` with the busy flag up, so the flag never sticks: it is set (and listeners
   * told) before the work starts and cleared (and told again) when it ends, also when it
   * throws; the error then reaches the caller. A call while the model is already busy is
   * refused: the work does not run and the call resolves to undefined, so a second tap
   * never sends a second request.
   */
  async busy<T>(work: () => Promise<T> | T): Promise<T | undefined> {
    if (this.loading) return undefined;
    this.setLoading(true);
    try {
      return await work();
    } finally {
      this.setLoading(false);
    }
  }

  /** The root navigator's context; null before the root navigator is built. */
  get appContext(): AppContext | null {
    return this.navigationService.navigatorKey.currentContext;
  }

  /** The signed-in person, read without listening. */
  get personModel(): PersonModel | null {
    const context = this.appContext;
    return context ? (context.read(sessionHolderKeys().person).person ?? null) : null;
  }

  /** The current business, read without listening. */
  get defaultBusiness(): BusinessModel | null {
    const context = this.appContext;
    return context ? (context.read(sessionHolderKeys().business).defaultBusiness ?? null) : null;
  }

  get profitAnalysisProvider(): ProfitAnalysisProvider {
    const context = this.appContext;
    if (!context) throw new Error('profitAnalysisProvider is read before the root navigator exists');
    return context.read(sessionHolderKeys().profitAnalysis);
  }
}
