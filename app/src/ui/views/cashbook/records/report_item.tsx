/*
 * Draws one day as a row with its date, money out and money in, and opens the details sheet on
 * click or key press. The figures here come ready-made from the group, whereas the sheet fetches
 * the day's transactions and adds them up again.
 */
import type { TransactionByDate } from '../../../../models/transaction/transaction_by_date';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { ReportDetailsModal } from './report_details_modal';
import { onPressKeys } from '../../../../widgets/buttons/press_keys';
import { FitText } from '../../../../components/display/fit_text';
import { RECORD_COLUMNS } from './record_columns';

/** One day of the records list; a tap opens the day's sheet. */
export function ReportItem({ context, transactionByDate, period }: { context: AppContext; transactionByDate: TransactionByDate; period?: string }) {
  // Shared by the mouse and keyboard handlers. The sheet's title is the day written out in full,
  // such as 7 March 2021.
  const open = () =>
    void ZTModalHelpers.cupertinoModal(
      context,
      ZTColors.primary,
      <ReportDetailsModal transactionByDate={transactionByDate} period={period ?? ''} />,
      ZTFormatter.formatPattern(transactionByDate.date, 'd MMMM y'),
    );
  // A div has no keyboard behaviour of its own, so the row needs tabIndex to take focus and
  // onKeyDown to be opened by keys. The column widths give way in order: in a card 320 px wide,
  // padding and borders leave 294, while two amounts of 86.4 and the 32 gap take 204.8. That
  // leaves 89.2 for the date, below its minimum of 96, so the amounts and the gap give up the
  // missing 6.8.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="report-item"
      onClick={open}
      onKeyDown={onPressKeys(open)}
      style={{ display: 'flex', alignItems: 'center', padding: 12, marginBottom: 8, border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`, borderRadius: 6, cursor: 'pointer' }}
    >
      {/* On a small phone the date and big figures shrink to stay whole inside the card. */}
      <FitText size={14} min={11} style={{ ...RECORD_COLUMNS.date, fontWeight: 500 }}>
        {ZTFormatter.formatDateShort(transactionByDate.date)}
      </FitText>
      <FitText size={14} min={10} style={{ ...RECORD_COLUMNS.amount, color: '#AD2150', fontFamily: 'Roboto, sans-serif' }}>
        {ZTFormatter.formatKobo(transactionByDate.moneyOut)}
      </FitText>
      <span style={RECORD_COLUMNS.gap} />
      <span style={{ ...RECORD_COLUMNS.amount, textAlign: 'right' }}>
        <FitText size={14} min={10} align="right" style={{ color: '#2C9173', fontFamily: 'Roboto, sans-serif' }}>
          {ZTFormatter.formatKobo(transactionByDate.moneyIn)}
        </FitText>
        <span style={{ color: ZTColors.primary, fontSize: 14, fontWeight: 700 }}>View</span>
      </span>
    </div>
  );
}
