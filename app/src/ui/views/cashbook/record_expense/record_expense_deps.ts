import { locator } from '../../../../app/locator';
import { CashbookCacheService } from '../../../../core/local/services/cashbook_cache_service';
import { TransactionService } from '../../../../core/services/transaction/transaction_service';
import type { DatePickerHost } from '../../../../platform/date_picker/date_picker_host';
import { DatePickerSlot } from '../../../../platform/date_picker/date_picker_slot';
import { AppHelpers } from '../../../../utils/app_helpers';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { LeavePromptBottomSheet } from '../../../../widgets/sheets/leave_prompt_bottom_sheet';
import type { TimePickerHost } from '../record_sale/time_picker/time_picker_host';
import { timePickerHost } from '../record_sale/time_picker/time_picker_slot';

/** What "Record money out" takes from the app; tests hand in fakes. */
export interface RecordExpenseDeps {
  cashbookCacheService: Pick<CashbookCacheService, 'cacheTransactionsData'>;
  transactionService: Pick<TransactionService, 'expenseTransaction'>;
  datePicker: () => Pick<DatePickerHost, 'pickDate'>;
  timePicker: () => Pick<TimePickerHost, 'pickTime'>;
  now: () => Date;
  syncBalances: () => Promise<void>;
  /** Asks before leaving; runs `onLeave` when the user chooses to leave. */
  leavePrompt: (context: AppContext | null, onLeave: () => void) => Promise<void>;
}

export const appRecordExpenseDeps = (): RecordExpenseDeps => ({
  cashbookCacheService: locator.get(CashbookCacheService),
  transactionService: locator.get(TransactionService),
  datePicker: () => DatePickerSlot.current(),
  timePicker: () => timePickerHost(),
  now: () => new Date(),
  syncBalances: () => AppHelpers.syncBalances(),
  leavePrompt: (context, onLeave) => LeavePromptBottomSheet.show(context, onLeave),
});
