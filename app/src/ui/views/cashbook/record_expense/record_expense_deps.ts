import type { CashbookCacheService } from '../../../../core/local/services/cashbook_cache_service';
import type { TransactionService } from '../../../../core/services/transaction/transaction_service';
import type { DatePickerHost } from '../../../../platform/date_picker/date_picker_host';
import type { AppContext } from '../../../../utils/navigation/app_context';
import type { TimePickerHost } from '../record_sale/time_picker/time_picker_host';

/** What "Record money out" takes from the app; tests hand in fakes. */
export interface RecordExpenseDeps {
  cashbookCacheService: () => Pick<CashbookCacheService, 'cacheTransactionsData'>;
  transactionService: () => Pick<TransactionService, 'expenseTransaction'>;
  datePicker: () => Pick<DatePickerHost, 'pickDate'>;
  timePicker: () => Pick<TimePickerHost, 'pickTime'>;
  now: () => Date;
  syncBalances: () => Promise<void>;
  /** Asks before leaving; runs `onLeave` when the user chooses to leave. */
  leavePrompt: (context: AppContext | null, onLeave: () => void) => Promise<void>;
}
