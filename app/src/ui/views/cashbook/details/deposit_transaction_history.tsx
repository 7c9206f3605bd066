/*
 * Shows one transaction in full and starts the actions on it: delete, take a further payment, open
 * the receipt. The model gets the tapped row through onModelReady and supplies the fetched copy,
 * the total, the owed amount and the payment rows, while the builder only formats them and picks
 * which parts to show. The payment sheet opens from here with the model's owed amount, and its
 * default closing step pops both that sheet and this screen.
 */
import { useState } from 'react';
import { ArrowLeft, Trash2 } from 'lucide-react';
import { format } from 'date-fns';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { tryParseIsoDate } from '../../../../utils/dates/date_parser';
import { navigate } from '../../../../utils/navigation/navigate';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { DeleteBottomSheet } from '../../../../widgets/sheets/delete_bottom_sheet';
import { ZTSpinner } from '../../../../widgets/loaders/zt_spinner';
import { BaseView } from '../../../base/base_view';
import { checkCreatedAt } from '../../../../documents/receipt/receipt_facts';
import { DateTimeCell, DepositDisplayRow } from '../receipt/deposit_display_row';
import { InvoiceDetailItemList } from '../receipt/invoice_detail_item_list';
import { SaleTransactionRecieptView } from '../receipt/sale_transaction_reciept_view';
import { BottomSheetUpdate } from './bottom_sheet_update';
import { takesPayment } from './payment_amounts';
import { cashbookModels } from '../cashbook_wiring';

const card = { background: '#F1EDFC', borderRadius: 14, padding: 10 } as const;
/**
 * One element used in several places, which React allows because elements are immutable
 * descriptions and not mounted nodes.
 */
const divider = <div style={{ height: 1, background: 'rgba(32,32,70,0.8)', margin: '6px 0' }} />;
/**
 * Shared by the header date and the payment rows. The result can be empty when the text holds no
 * usable date, so both callers test it and show blank text instead of formatting it.
 */
const read = (text: string) => tryParseIsoDate(checkCreatedAt(text));

/** One transaction in full: status, total, customer, lines and the payments on its trace. */
export function TransactionHistoryDetails({ transaction }: { transaction: TransactionModel }) {
  // Made once per mount, so the fetched history and the delete in progress survive re-renders. A
  // changed transaction prop does not make a new model.
  const [model] = useState(() => cashbookModels.TransactionHistoryDetails());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(transaction)}
      builder={(context, m) => {
        // The row passed in stands in while the model has no transaction. Status colour, customer,
        // lines, payment button and receipt all read tx, so they describe the same copy.
        const tx = m.transaction ?? transaction;
        // Drives colours only: green for the chip and the total when paid. Any other status, an
        // empty one included, gets the unpaid colours, while the chip's words come from the
        // model's transactionStatus.
        const paid = tx.paymentStatus === 'FULLY_PAID';
        // The header date comes from createdAt while the payment rows use valueDate, so the two
        // may differ for the same transaction.
        const created = read(tx.createdAt);
        // The backend's copy once fetched: a row from the cache may come without its lines.
        const openReceipt = () => void navigate(context, <SaleTransactionRecieptView transaction={tx} />);
        // Update Payment shows only when takesPayment accepts tx, and it stays disabled while the
        // history loads. Until then the owed amount knows only the transaction's own deposit: on a
        // total of 4000 with 500 down and a later payment of 1000, it would offer 3500 where 2500
        // is owed, and the sheet uses that figure as its upper limit. While a delete runs, a
        // spinner takes the place of the bin, so it cannot be tapped again. A line without an
        // amount is passed on as null, not as the text "null".
        return (
          <div style={{ minHeight: '100vh', background: ZTColors.background, padding: 18, boxSizing: 'border-box' }}>
            <div style={{ height: 50 }} />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <button type="button" aria-label="Back" onClick={() => context.navigator.maybePop()} style={plain}>
                  <ArrowLeft />
                </button>
                <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: '#202046' }}>Transaction</h1>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span>{created ? format(created, 'dd MMM, yyyy') : ''}</span>
                {m.deleting ? (
                  <span role="progressbar" aria-label="Deleting" style={{ width: 10, height: 10, border: '2px solid #F44336', borderTopColor: 'transparent', borderRadius: '50%', display: 'inline-block', animation: 'spin 1s linear infinite' }} />
                ) : (
                  <button type="button" aria-label="Delete" style={plain} onClick={() => void DeleteBottomSheet.show(context, () => void m.onDelete(transaction))}>
                    <Trash2 color="#F44336" />
                  </button>
                )}
              </div>
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
              <span
                data-testid="status-chip"
                style={{ fontSize: 11, borderRadius: 18, padding: '4px 12px', color: paid ? '#4CAF50' : '#6B42DD', background: paid ? 'rgba(76,175,80,0.3)' : 'rgba(121,114,251,0.3)' }}
              >
                {m.transactionStatus()}
              </span>
            </div>
            <div style={{ textAlign: 'center' }}>
              <div style={{ fontSize: 14, color: '#202046' }}>Total Amount</div>
              <div data-testid="total-amount" style={{ fontSize: 18, fontWeight: 700, fontFamily: 'Roboto, sans-serif', color: paid ? '#4CAF50' : '#000000' }}>
                {ZTFormatter.formatCurrencyInput(m.totalAmount)}
              </div>
            </div>
            {tx.getCustomer && (
              <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 }}>
                <img src="/assets/images/raster/deposit_customer.png" alt="" width={14} height={14} />
                <span style={{ fontSize: 14, color: '#202046' }}>{tx.getCustomer.name}</span>
              </div>
            )}
            {takesPayment(tx) && (
              <button
                type="button"
                onClick={() => void ZTModalHelpers.showSheet(context, () => <BottomSheetUpdate transaction={tx} owedKobo={m.owedKobo} />)}
                disabled={m.historyLoading}
                style={{ width: '100%', marginTop: 16, height: 44, color: '#FFFFFF', background: '#3EAD81', border: 'none', borderRadius: 4, fontSize: 15, cursor: 'pointer', opacity: m.historyLoading ? 0.6 : 1 }}
              >
                Update Payment
              </button>
            )}
            <h2 style={{ fontSize: 26, fontWeight: 400 }}>Items</h2>
            <div style={card}>
              <div style={{ display: 'flex', fontWeight: 700, fontSize: 14, color: '#585874' }}>
                <span style={{ width: '50%' }}>Item</span>
                <span style={{ flex: 1 }}>Qty</span>
                <span style={{ width: '32%', textAlign: 'right' }}>Amount</span>
              </div>
              {divider}
              {(tx.item ?? []).map((i, n) => (
                <InvoiceDetailItemList key={n} productName={i.productName} amount={i.amount === null ? null : String(i.amount)} quantity={i.quantity} />
              ))}
            </div>
            <h2 style={{ fontSize: 26, fontWeight: 400 }}>Payment History</h2>
            {m.historyLoading ? (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <ZTSpinner size={40} />
              </div>
            ) : (
              <div style={card} data-testid="payment-history">
                <DepositDisplayRow first={<b>Date</b>} second={<b>Amount</b>} />
                {divider}
                {m.historyRows.map((row, n) => {
                  // Split below into a day and a twelve-hour time, so 14:05 reads 02:05 PM. A row
                  // whose date cannot be read keeps its place and amount, with both parts blank.
                  const d = read(row.valueDate);
                  // The index is the key only for a row without an id. The Receipt button on each
                  // row opens the same receipt, that of the transaction on screen, not one for the
                  // single payment.
                  return (
                    <DepositDisplayRow
                      key={row.id ?? n}
                      first={<DateTimeCell day={d ? format(d, 'dd MMM') : ''} time={d ? format(d, 'hh:mm a') : ''} />}
                      second={<span style={{ fontWeight: 700, color: '#01A439', fontFamily: 'Roboto, sans-serif' }}>{ZTFormatter.formatCurrencyInput(row.amount)}</span>}
                      third={
                        <button type="button" onClick={openReceipt} style={{ ...plain, color: '#2196F3', fontSize: 14 }}>
                          Receipt
                        </button>
                      }
                    />
                  );
                })}
                {divider}
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/**
 * Strips the browser's look from the icon and text buttons. It may stand below the component
 * because it is read only at render time, after the module has finished loading. The font is
 * inherited explicitly since browsers give buttons a font of their own.
 */
const plain = { background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex', fontFamily: 'inherit' } as const;
