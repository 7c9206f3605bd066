/*
 * Keeps a date list and two loading flags; changing the share flag notifies listeners, while
 * changing the other does so only on request.
 */
import { ChangeNotifier } from '../utils/change_notifier';

/** Loading flags of the weekly summary screen. */
export class SummaryProvider extends ChangeNotifier {
  /** Nothing fills this list yet. */
  dates: Date[] = [];
  loading = false;
  shareLoading = false;

  updateLoading(value: boolean, { shouldNotify = false }: { shouldNotify?: boolean } = {}): void {
    this.loading = value;
    if (shouldNotify) this.notifyListeners();
  }

  updateShareLoading(value: boolean): void {
    this.shareLoading = value;
    this.notifyListeners();
  }

  /**
   * Notifies once, after all three fields are cleared, so listeners never see a half-reset state.
   */
  reset(): void {
    this.dates = [];
    this.loading = false;
    this.shareLoading = false;
    this.notifyListeners();
  }
}
