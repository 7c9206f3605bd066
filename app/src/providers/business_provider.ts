import { locator } from '../app/locator';
import { BusinessService } from '../core/services/business/business_service';
import { devConsole } from '../app/dev_console';
import { MiscService } from '../core/services/misc/misc_service';
import type { BusinessCategory } from '../models/business/business_category';
import type { BusinessModel } from '../models/business/business_model';
import { numberToText } from '../models/json/json_reader';
import { ChangeNotifier } from '../utils/change_notifier';

export interface BusinessProviderDeps {
  businessService?: BusinessService;
  miscService?: MiscService;
}

/** The current business, the person's businesses, the categories and the two balance texts. */
export class BusinessProvider extends ChangeNotifier {
  defaultBusiness: BusinessModel | null = null;
  businesses: BusinessModel[] | null = null;
  businessCategories: BusinessCategory[] = [];
  private balanceText = '';
  private todayText = '';

  constructor(private readonly deps: BusinessProviderDeps = {}) {
    super();
  }

  private get businessService(): BusinessService {
    this.deps.businessService ??= locator.get(BusinessService);
    return this.deps.businessService;
  }

  private get miscService(): MiscService {
    this.deps.miscService ??= locator.get(MiscService);
    return this.deps.miscService;
  }

  /** The first of the person's businesses; fails when there is none. */
  get business(): BusinessModel {
    const first = this.businesses?.[0];
    if (!first) throw new Error('The person has no business');
    return first;
  }

  /** Shown as "Total Balance" on the cashbook home. */
  get businessBalance(): string {
    return this.balanceText;
  }
  set businessBalance(value: string) {
    this.balanceText = value;
    this.notifyListeners();
  }

  /** Shown as "Today's Balance" on the cashbook home. */
  get todayBalance(): string {
    return this.todayText;
  }
  set todayBalance(value: string) {
    this.todayText = value;
    this.notifyListeners();
  }

  /** No monthly balance is kept; setting one only notifies. */
  set monthlyBalance(_value: string) {
    this.notifyListeners();
  }

  setCurrentBalance(value: string): void {
    this.businessBalance = value;
  }

  setTodaysBalance(value: string): void {
    this.todayBalance = value;
  }

  setMonthlyBalance(value: string): void {
    this.monthlyBalance = value;
  }

  setDefaultBusiness(business: BusinessModel): void {
    this.defaultBusiness = business;
    this.notifyListeners();
  }

  saveBusinesses(list: BusinessModel[]): void {
    this.businesses = list;
    this.notifyListeners();
  }

  saveBusinessCategories(list: BusinessCategory[]): void {
    this.businessCategories = list;
    this.notifyListeners();
  }

  /** Keeps the old categories when the request fails; notifies either way. */
  async syncBusinessCategories(): Promise<void> {
    devConsole('Sync Providers: start syncing Business Categories');
    const result = await this.businessService.getBusinessCategories();
    devConsole('Sync Providers: end syncing Business Categories');
    devConsole(`BusinessCategores RES --- ${result === null ? 'null' : `${result.length} categories`}`);
    if (result !== null) this.businessCategories = result;
    this.notifyListeners();
  }

  /**
   * Sets both balance texts from the current business's figures (two notifications). No
   * answer changes nothing. An answer for a business that is no longer current (the user
   * switched, or logged out) is dropped.
   */
  async syncBusinessBalances(): Promise<void> {
    const id = this.defaultBusiness?.id;
    if (id === null || id === undefined) return;
    const stat = await this.miscService.getBusinessStat(id);
    if (!stat || this.defaultBusiness?.id !== id) return;
    this.businessBalance = numberToText(stat.businessBalance);
    this.todayBalance = numberToText(stat.todayBalance);
  }

  /**
   * Renames the business in place, moves it to the end of the list and makes it current,
   * without notifying: the caller saves both right after. Fails for an unknown id.
   */
  updateBusinessName(id: string, name: string): void {
    const list = this.businesses ?? [];
    const business = list.find((b) => b.id === id);
    if (!business) throw new Error(`No business with id ${id}`);
    business.name = name;
    this.businesses = [...list.filter((b) => b.id !== id), business];
    this.defaultBusiness = business;
  }

  /** Logout leaves no business behind. */
  reset(): void {
    this.defaultBusiness = null;
    this.businesses = null;
    this.businessCategories = [];
    this.balanceText = '';
    this.todayText = '';
    this.notifyListeners();
  }
}
