/*
 * Keeps three independent in-memory flags that all start as true. Assigning one through its setter
 * stores the value and then notifies the listeners, even when the value is unchanged.
 */
import { ChangeNotifier } from '../utils/change_notifier';

/** Whether the first-use overlays of the cashbook, inventory and invoice tabs show. */
export class TooltipProvider extends ChangeNotifier {
  private cashbook = true;
  private inventory = true;
  private invoices = true;

  get displayCashbookTooltip(): boolean {
    return this.cashbook;
  }

  set displayCashbookTooltip(value: boolean) {
    this.cashbook = value;
    this.notifyListeners();
  }

  get displayInventoryTooltip(): boolean {
    return this.inventory;
  }

  set displayInventoryTooltip(value: boolean) {
    this.inventory = value;
    this.notifyListeners();
  }

  get displayInvoicesTooltip(): boolean {
    return this.invoices;
  }

  set displayInvoicesTooltip(value: boolean) {
    this.invoices = value;
    this.notifyListeners();
  }

  /**
   * Writes the fields directly rather than through the setters, so listeners get one notification
   * instead of three.
   */
  reset(): void {
    this.cashbook = true;
    this.inventory = true;
    this.invoices = true;
    this.notifyListeners();
  }
}
