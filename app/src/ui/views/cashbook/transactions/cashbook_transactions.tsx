/*
 * Turns a stream state into either an empty-list message or a header with totals over a windowed
 * list of rows. transactionsToShow makes that choice, and its null is the one signal for the
 * message. The totals are summed over the whole list before windowing, so they don't depend on
 * which rows are drawn.
 */
import { EmptyWidget } from '../../../../components/display/empty_widget';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { getTotalCreditAmount, getTotalDebitAmount } from '../../../../utils/transaction_totals';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { CashbookTransactionHeader } from './cashbook_transaction_header';
import { MoneyInItem } from './money_in_item';
import type { StreamState } from './stream_state';
import { WindowedRows } from '../../../../widgets/lists/windowed_rows';

/** A row's height with its gap, until a drawn row is measured. */
const ROW_STRIDE_PX = 76;

/** What the list shows for a stream state: the header and rows, or the empty-list message. */
export function transactionsToShow(state: StreamState<TransactionModel[]>): TransactionModel[] | null {
  if (state.connectionState === 'none') return null;
  // Checked before the data, so an error hides rows that arrived earlier.
  if (state.error !== null && state.error !== undefined) return null;
  // A 'waiting' state has no test of its own: it shows its rows if it carries data, and null or []
  // both give the message.
  return state.data && state.data.length > 0 ? state.data : null;
}

/** Today's transactions under the day's totals. */
export function CashbookTransactions({
  streamState,
  onRefresh,
  date,
  dateFormat,
}: {
  streamState: StreamState<TransactionModel[]>;
  onRefresh?: () => void;
  date: Date;
  dateFormat: string;
}) {
  const list = transactionsToShow(streamState);
  if (!list) return <EmptyWidget />;
  // The index in each row key keeps keys distinct when ids are missing or repeated. onRefresh goes
  // to each row as its tap callback.
  return (
    <div data-testid="cashbook-transactions">
      <CashbookTransactionHeader
        dateText={ZTFormatter.formatPattern(date, dateFormat)}
        cashOutText={ZTFormatter.formatKobo(getTotalDebitAmount(list))}
        cashInText={ZTFormatter.formatKobo(getTotalCreditAmount(list))}
      />
      <div style={{ height: 10 }} />
      <WindowedRows
        items={list}
        estimate={ROW_STRIDE_PX}
        rowKey={(t, i) => `${t.id ?? 'row'}-${i}`}
        renderRow={(t) => <MoneyInItem transaction={t} onTapped={onRefresh} />}
      />
      <div style={{ height: 70 }} />
    </div>
  );
}
