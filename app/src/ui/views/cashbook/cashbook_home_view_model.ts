import { AppRemoteConfig } from '../../../app/app_remote_config';
import type { CashbookCacheService } from '../../../core/local/services/cashbook_cache_service';
import { PrefKeys } from '../../../core/services/storage/storage_keys';
import type { CacheRecord } from '../../../db/cache_record';
import { isJsonMap } from '../../../models/json/json_types';
import { TransactionModel } from '../../../models/transaction/transaction_model';
import { ProfitAnalysisProvider } from '../../../providers/profit_analysis_provider';
import { TooltipProvider } from '../../../providers/tooltip_provider';
import { afterNextFrame } from '../../../platform/frames/next_frame';
import { BaseViewModel } from '../../base/base_view_model';
import type { CashbookHomeDeps, Subscription } from './cashbook_home_deps';
import { CashbookPrefetch } from './home/cashbook_prefetch';
import { CACHE_DAY_FORMAT, refetchToday } from './home/today_cashbook_fetch';
import { BroadcastStream } from '../../../utils/streams/broadcast_stream';

const MINUTE_MS = 60_000;

/** The refresh period: whole minutes from the remote value, never below one minute. */
export function refreshPeriodMs(minutes: number): number {
  const whole = Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
  return Math.max(1, whole) * MINUTE_MS;
}

/** The transactions of a cached answer, in the answer's order; elements that do not read are left out. */
export function mapCacheDataToTransactions(value: unknown): TransactionModel[] {
  if (!isJsonMap(value)) return [];
  const data = value.data;
  if (!Array.isArray(data)) return [];
  const list: TransactionModel[] = [];
  for (const element of data) {
    if (!isJsonMap(element)) continue;
    try {
      list.push(TransactionModel.fromJson(element));
    } catch {
      // One odd entry never blanks the day.
    }
  }
  return list;
}

/** The cashbook home: today's list from the live cache, the profit-analysis refresh, the first-use card. */
export class CashbookHomeViewModel extends BaseViewModel {
  readonly currentDate: Date;
  readonly cacheDateFormat = CACHE_DAY_FORMAT;
  readonly headerDateFormat = 'd MMM (yy)';
  readonly cashbookCacheService: CashbookCacheService;
  private readonly transactionsController = new BroadcastStream<TransactionModel[]>();
  private subscription: Subscription | null = null;
  private readonly deps: CashbookHomeDeps;
  private firstFetch = true;

  constructor(deps: CashbookHomeDeps) {
    super();
    this.deps = deps;
    this.currentDate = deps.now();
    this.cashbookCacheService = deps.cashbookCacheService();
  }

  get myStream(): BroadcastStream<TransactionModel[]> {
    return this.transactionsController;
  }

  get displaySeeAllYourRecords(): boolean {
    return this.deps.remoteConfig().getBool(AppRemoteConfig.displaySeeAllRecordsOnMainPage);
  }

  init(): void {
    afterNextFrame(() => {
      if (this.isDisposed) return;
      void this.fetchTransactions();
      this.startProfitAnalysisRefresh();
      void this.checkSignUp();
    });
  }

  private startProfitAnalysisRefresh(): void {
    const minutes = this.deps.remoteConfig().getInt(AppRemoteConfig.profitAnalysisRefreshInterval);
    // The slot cancels the timer it held, so only one refresh ever runs.
    this.deps.keepTimer(this.deps.startPeriodic(refreshPeriodMs(minutes), () => this.refreshProfitAnalysis()));
  }

  private refreshProfitAnalysis(): void {
    const context = this.appContext;
    if (!context) return;
    try {
      const holder = context.read(ProfitAnalysisProvider);
      holder
        .syncAnalysis(context, { displayLoader: holder.profitAnalysis === null })
        .catch((e: unknown) => this.log.e('profit analysis refresh failed', e));
    } catch (e) {
      this.log.e('profit analysis refresh failed', e);
    }
  }

  /** Clears a past day's cache, refetches today's, and keeps one live listener on the cache. */
  async fetchTransactions(): Promise<void> {
    try {
      const now = this.deps.now();
      // The main page may have asked for today's list already; the first fetch then waits for that answer.
      const joined = this.firstFetch && CashbookPrefetch.take();
      this.firstFetch = false;
      if (!joined) void refetchToday(this.cashbookCacheService, this.deps.prefs(), now, (what, e) => this.log.e(what, e));
      if (this.subscription || this.isDisposed) return;
      const live = this.deps.watchCashbook();
      this.subscription = live.subscribe({
        next: (record) => this.onCacheRecord(record),
        error: (e: unknown) => this.log.e(`On Catch error  --- ${String(e)}`),
      });
    } catch (e) {
      this.log.e(`On Catch error  --- ${String(e)}`);
    }
  }

  private onCacheRecord(record: CacheRecord | undefined): void {
    if (this.isDisposed) return;
    const list = mapCacheDataToTransactions(record?.value);
    const context = this.appContext;
    if (context) {
      try {
        context.read(TooltipProvider).displayCashbookTooltip = list.length === 0;
      } catch (e) {
        this.log.e('tooltip holder missing', e);
      }
    }
    this.transactionsController.add(list);
  }

  async checkSignUp(): Promise<void> {
    if (this.deps.prefs().getBool(PrefKeys.showSignupBonus) === true) this.notifyListeners();
  }

  async closeFirstTimeOnboardingWidget(): Promise<void> {
    this.notifyListeners();
    await this.deps.prefs().setBool(PrefKeys.showSignupBonus, false);
  }

  async showBussineses(): Promise<void> {
    try {
      await this.deps.showSwitcher(this.appContext);
    } catch (e) {
      this.log.e('business switcher failed', e);
    }
    await this.fetchTransactions();
  }

  set blurDisplay(_value: boolean) {
    afterNextFrame(() => {
      if (!this.isDisposed) this.notifyListeners();
    });
  }

  /** The screen is gone: the live listener and the stream end with it. */
  override dispose(): void {
    super.dispose();
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.transactionsController.close();
  }
}
