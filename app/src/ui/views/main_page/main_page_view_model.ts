/*
 * Runs a screen's start-up work once, after the next frame: a delayed version check, then a
 * balance refresh that is started but not awaited, then push tags built from the default business
 * and its figures. `init` sets this chain going and its steps run one after another, so an
 * exception that escapes one step skips the rest. Most outside calls come in through `deps`; the
 * session counter and the app context are reached directly. `prefetchFor` stands apart from the
 * chain and doesn't depend on `init`.
 */
import { isError, isSuccess } from '../../../api/service_state';
import { ServerErrorTypes } from '../../../api/server_error_types';
import { SessionGeneration } from '../../../core/local/services/session_generation';
import { BusinessProvider } from '../../../providers/business_provider';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { BaseViewModel } from '../../base/base_view_model';
import type { MainPageDeps } from './main_page_deps';

/** How long the page waits before it asks whether the app must be updated. */
export const VERSION_CHECK_DELAY_MS = 2000;

type AnyMap = Record<string, unknown>;

interface BusinessRecord {
  id?: string | number | null;
  todayBalance?: string | null;
  monthlyBalance?: string | null;
  totalDebt?: string | null;
}

/**
 * Flags may arrive as a boolean, as text or as a number. Only true, 'true' and 1 count as set;
 * 'True', '1' and a missing value all give false.
 */
const truth = (value: unknown): boolean => value === true || value === 'true' || value === 1;

/** The main page's start-up work: the version check, the balances and the push tags. */
export class MainPageViewModel extends BaseViewModel {
  private readonly deps: MainPageDeps;
  private started = false;

  constructor(deps: MainPageDeps) {
    super();
    this.deps = deps;
  }

  /** Starts what the first tab will ask for as soon as the page opens: the cashbook's list. */
  prefetchFor(tabIndex: number): void {
    if (tabIndex !== 0) return;
    try {
      this.deps.prefetchCashbook();
    } catch (e) {
      this.log.e('asking ahead for the cashbook failed', e);
    }
  }

  init(): void {
    // The flag goes up before the frame callback is queued, so a second call can't queue the chain
    // twice. It is never lowered, so a chain that failed is not run again by this model.
    if (this.started) return;
    this.started = true;
    this.deps.afterNextFrame(() => {
      void this.runStartUpWork();
    });
  }

  private async runStartUpWork(): Promise<void> {
    try {
      await this.checkAppUpdate();
      await this.syncBusinessBalances();
      await this.updateOneSignalTags();
    } catch (e) {
      this.log.e('main page start-up work stopped', e);
    }
  }

  async checkAppUpdate(): Promise<void> {
    await this.deps.wait(VERSION_CHECK_DELAY_MS);
    // Read after the wait and compared after the request, so an answer that was asked for under
    // one session is dropped if another has begun meanwhile. A change during the wait itself does
    // no harm.
    const session = SessionGeneration.current();
    const state = await this.deps.checkAppVersion();
    if (!SessionGeneration.isCurrent(session)) return;
    if (isError(state)) {
      // A slow or missing connection says nothing about the app's version.
      const type = state.value.type;
      if (type === ServerErrorTypes.timeout || type === ServerErrorTypes.internetConnection) return;
      this.appContext?.navigator.pushReplacement(ZTPageRoute.routeTo(this.deps.screens.login));
      return;
    }
    if (isSuccess(state)) {
      const data = (state.value as AnyMap | null)?.['data'] as AnyMap | null | undefined;
      // Only null and undefined stop here. With `forcedUpdate` false and `choiceUpdate` 'true' the
      // call below still runs, as (false, true).
      if (data && data['forcedUpdate'] !== undefined && data['forcedUpdate'] !== null) {
        // Not awaited, so the balances don't wait for the store lookup. It needs its own catch
        // because the try block in `runStartUpWork` can't see this rejection.
        this.performGenericUpdate(truth(data['forcedUpdate']), truth(data['choiceUpdate'])).catch((e: unknown) =>
          this.log.e('update check failed', e),
        );
      }
    }
  }

  async performGenericUpdate(forcedUpdate: boolean, choiceUpdate: boolean): Promise<void> {
    const info = await this.deps.storeVersion();
    if (!info?.canUpdate) return;
    const navigator = this.appContext?.navigator;
    if (!navigator) return;
    const route = ZTPageRoute.routeTo(() =>
      this.deps.screens.upgrade({ releaseNotes: info.releaseNotes ?? '', forcedUpdate, choiceUpdate }),
    );
    // A forced update wins when both flags are set and replaces the page, while an optional one is
    // pushed over it. With neither flag nothing opens.
    if (forcedUpdate) void navigator.pushReplacement(route);
    else if (choiceUpdate) void navigator.push(route);
  }

  /** Starts the balance refresh of the current business; does not wait for it. */
  async syncBusinessBalances(): Promise<void> {
    const holder = this.appContext?.read(BusinessProvider) as unknown as
      | { syncBusinessBalances?: () => Promise<unknown> }
      | undefined;
    holder?.syncBusinessBalances?.()?.catch((e: unknown) => this.log.e('balance refresh failed', e));
  }

  async updateOneSignalTags(): Promise<void> {
    const business = this.defaultBusiness as BusinessRecord | null;
    // An id of 0 passes this test and is sent as '0'.
    if (!business || business.id === undefined || business.id === null) return;
    const figures = await this.deps.getBusinessStat(String(business.id));
    if (!figures) return;
    // A missing figure becomes '0', while the missing text values below become ''.
    const text = (n: number | null | undefined) => String(n ?? 0);
    this.deps
      .sendTags({
        weekly_sales: text(figures.weeklySales),
        weekly_expenses: text(figures.weeklyExpenses),
        daily_sales: text(figures.dailySales),
        daily_expenses: text(figures.dailyExpenses),
        business_balance: text(figures.businessBalance),
        daily_balance: business.todayBalance ?? '',
        monthly_balance: business.monthlyBalance ?? '',
        total_debt: business.totalDebt ?? '',
        business_name: figures.businessName ?? '',
      })
      .catch((e: unknown) => this.log.e('sending push tags failed', e));
  }
}
