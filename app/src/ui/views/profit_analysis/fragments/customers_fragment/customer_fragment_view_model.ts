/*
 * Holds what the customers tab shows: a period, an order and the matching top list. The base class
 * handles the period menu and calls updateData when the period or the analysis changes; this class
 * adds the choice of order and cuts the list. The period is kept in the shared holder, while the
 * order lives only in this object and starts at 'By Orders' each time.
 */
import type { FilterMenuListType } from '../../../../../models/profit_analysis/filter_menu_list_type';
import type { TopCustomersByOrder } from '../../../../../models/profit_analysis/top_customers_by_order';
import type { TopCustomersByVolume } from '../../../../../models/profit_analysis/top_customers_by_volume';
import { periodInfo } from '../../commons/profit_periods';
import { ProfitTabViewModel } from '../../commons/profit_tab_view_model';

export const CUSTOMER_ORDER_CHOICES = ['By Orders', 'By Volume'] as const;
export type CustomerOrderChoice = (typeof CUSTOMER_ORDER_CHOICES)[number];

const TOP = 5;

/** The "Customers" tab: the period's top five customers by orders or by sales volume. */
export class CustomerFragmentViewModel extends ProfitTabViewModel {
  topCustomersByOrderList: TopCustomersByOrder[] = [];
  topCustomersByVolumeList: TopCustomersByVolume[] = [];
  private choice: CustomerOrderChoice = CUSTOMER_ORDER_CHOICES[0];

  get customerListTitle(): string {
    return this.listTitle;
  }

  get customersFilterSelected(): CustomerOrderChoice {
    return this.choice;
  }

  /**
   * updateData fills only the chosen order's list, so switching has to run it again for the
   * current period.
   */
  set customersFilterSelected(value: CustomerOrderChoice) {
    this.choice = value;
    this.updateData(this.menuListType);
    this.notifyListeners();
  }

  /** The heading names the order the list is in. */
  get heading(): string {
    return this.choice === CUSTOMER_ORDER_CHOICES[0] ? 'Top 5 Customers by Orders' : 'Top 5 Customers by Volume';
  }

  /**
   * The base constructor calls this before this class's own fields are set, so it may read the
   * holder but not, for example, choice.
   */
  protected storedPeriod() {
    return { type: this.holder.customerMenu, title: this.holder.customerListTitle };
  }

  protected storePeriod(type: FilterMenuListType, title: string): void {
    this.holder.updateCustomerMenuDisplay(type, title);
  }

  /**
   * Refills the list of the current order and leaves the other as it was, possibly from an earlier
   * period, so readers should pick the list by customersFilterSelected. A missing analysis or
   * period gives an empty list; seven customers are cut to the first five in the order received,
   * with no sorting here.
   */
  updateData(type: FilterMenuListType): void {
    const info = periodInfo(this.profitAnalysis, type);
    if (this.choice === CUSTOMER_ORDER_CHOICES[0]) this.topCustomersByOrderList = (info?.topCustomersByOrder ?? []).slice(0, TOP);
    else this.topCustomersByVolumeList = (info?.topCustomersByVolume ?? []).slice(0, TOP);
    this.notifyListeners();
  }
}
