/*
 * Holds two lists fetched through the bank service and tells listeners after a sync, whether or
 * not new data came. A null answer keeps the held list; an exception from the service goes to the
 * caller before anything is stored or notified.
 */
import { locator } from '../app/locator';
import { BankService } from '../core/services/bank/bank_service';
import { devConsole } from '../app/dev_console';
import type { HolderContext } from '../core/services/common/holder_context';
import type { BankModel } from '../models/bank/bank';
import type { PersonBank } from '../models/bank/person_bank';
import { ChangeNotifier } from '../utils/change_notifier';

/** The banks on offer and the owner's bank accounts. */
export class BankProvider extends ChangeNotifier {
  banks: BankModel[] = [];
  personBanks: PersonBank[] = [];

  constructor(private injected: BankService | null = null) {
    super();
  }

  private get bankService(): BankService {
    // Looked up on first use, so a provider can be built before the service is registered; an
    // injected one is used as it is.
    this.injected ??= locator.get(BankService);
    return this.injected;
  }

  async syncBanks(_context?: HolderContext): Promise<void> {
    devConsole('Sync Providers: start syncing Banks');
    const list = await this.bankService.getBanks();
    devConsole('Sync Providers: end syncing Banks');
    if (list) this.banks = list;
    this.notifyListeners();
  }

  async syncPersonBanks(context: HolderContext): Promise<void> {
    const list = await this.bankService.getPersonBanks(context);
    // An empty list is truthy, so it replaces the held accounts; a null answer leaves them.
    if (list) this.personBanks = list;
    this.notifyListeners();
  }

  /** Logout: the owner's accounts go; the bank list is the same for everyone. */
  reset(): void {
    this.personBanks = [];
    this.notifyListeners();
  }
}
