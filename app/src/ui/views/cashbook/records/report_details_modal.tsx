/*
 * Shows one day's money totals above the list of its transactions. Once the model is ready it is
 * given the tapped day through init, which starts the fetch, and the builder draws from the
 * model's isLoading, failed and transactions. Both totals are summed from the fetched rows, not
 * taken from the group passed in, so they read zero until the rows arrive and cover the same rows
 * as the list below.
 */
import { useState } from 'react';
import { ChevronDown } from 'lucide-react';
import { format } from 'date-fns';
import { EmptyWidget } from '../../../../components/display/empty_widget';
import type { TransactionByDate } from '../../../../models/transaction/transaction_by_date';
import { getTotalCreditAmount, getTotalDebitAmount } from '../../../../utils/transaction_totals';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ShimmerLayoutType } from '../../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../../widgets/loaders/shimmer_loader_widget';
import { BaseView } from '../../../base/base_view';
import { MoneyInItem } from '../transactions/money_in_item';
import { cashbookModels } from '../cashbook_wiring';

/** The period details sheet: one day's cash out, cash in and its transactions. */
export function ReportDetailsModal({ transactionByDate }: { transactionByDate: TransactionByDate; period?: string }) {
  // useState runs this function on the first render only, so later renders keep the same model and
  // the rows it has fetched.
  const [model] = useState(() => cashbookModels.ReportDetailsModal());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(transactionByDate)}
      builder={(_context, m) => {
        // The order of the tests below matters. Loading comes first because the list is also empty
        // while the first answer is awaited. The failed test precedes the length test because a
        // failed first fetch leaves transactions at [], which would otherwise pass for a day
        // without entries. A date that can't be parsed gives a null day, and the date cell then
        // stays blank instead of handing null to format.
        const faint = ZTColors.withOpacity(ZTColors.text, 0.5);
        return (
          <div style={{ padding: 16 }}>
            <div style={{ border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`, borderRadius: 6, padding: 12 }}>
              {/* One grid for labels and figures, so long amounts push the columns apart instead of overlapping. */}
              <div style={{ display: 'grid', gridTemplateColumns: '1fr auto auto', columnGap: 12, rowGap: 6, alignItems: 'center' }}>
                <span style={{ color: faint, fontSize: 14 }}>Date</span>
                <span style={{ color: faint, fontSize: 14 }}>Cash out</span>
                <span style={{ color: faint, fontSize: 14, textAlign: 'right' }}>Cash in</span>
                <span style={{ fontSize: 16, fontWeight: 500, color: ZTColors.text, display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
                  {m.day ? format(m.day, 'd MMM (yy)') : ''}
                  <ChevronDown size={14} />
                </span>
                <span style={{ color: '#AD2150', whiteSpace: 'nowrap' }}>{ZTFormatter.formatKobo(getTotalDebitAmount(m.transactions))}</span>
                <span style={{ color: '#2C9173', textAlign: 'right', whiteSpace: 'nowrap' }}>{ZTFormatter.formatKobo(getTotalCreditAmount(m.transactions))}</span>
              </div>
            </div>
            <div style={{ marginTop: 16 }}>
              {m.isLoading ? (
                <ShimmerLoaderWidget layoutType={ShimmerLayoutType.MultiTile} />
              ) : m.failed ? (
                <p role="alert" style={{ textAlign: 'center', color: '#AD2150' }}>This day's transactions could not be loaded.</p>
              ) : m.transactions.length > 0 ? (
                m.transactions.map((t, i) => <MoneyInItem key={t.id ?? i} transaction={t} />)
              ) : (
                <EmptyWidget />
              )}
            </div>
          </div>
        );
      }}
    />
  );
}
