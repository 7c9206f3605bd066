import { ChangeNotifier } from '../../utils/change_notifier';
import { asText, sameBusiness, type BusinessLike } from './business_like';
import type { BusinessSwitchDeps } from './business_switch_deps';

/** The switcher sheet's state: the list read once, the selected row, and the change of business. */
export class BusinessSwitcher extends ChangeNotifier {
  businesses: BusinessLike[] = [];
  selected: BusinessLike | null = null;
  private loaded = false;

  constructor(private readonly deps: BusinessSwitchDeps) {
    super();
  }

  /** Reads the holder once, without listening; nothing is fetched. */
  loadBusiness(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.selected = this.deps.holder.defaultBusiness ?? null;
    this.businesses = [...(this.deps.holder.businesses ?? [])];
    this.notifyListeners();
  }

  isSelected(business: BusinessLike): boolean {
    return sameBusiness(business, this.selected);
  }

  /** Makes `business` the current one; the selected row does nothing. */
  onChanged(business: BusinessLike): void {
    if (this.isSelected(business)) return;
    const { holder } = this.deps;
    this.selected = business;
    this.notifyListeners();
    holder.setDefaultBusiness(business as never);
    holder.businessBalance = asText(business.currentBalance, '0');
    holder.todayBalance = asText(business.todayBalance, '0');
    holder.monthlyBalance = asText(business.monthlyBalance, '0');
    this.deps.storeDefaultBusinessId(asText(business.id));
    const d = this.deps;
    const refreshes = [() => d.syncProviders(), () => d.revalidateUser(), () => d.cacheTransactions(), () => d.cacheProducts()];
    for (const refresh of refreshes) {
      // Started side by side; none is waited for, and a failure is only reported.
      try {
        refresh().catch((e) => this.deps.reportError(e));
      } catch (e) {
        this.deps.reportError(e);
      }
    }
    this.deps.close();
  }
}
