/*
 * Shows a sale receipt from top to bottom: business and customer header, item table, total,
 * payments table and action buttons. The view hands its props to the model's init, then the
 * builder reads the prepared result and brings stored transactions and the two kinds of sale
 * answer into common line and payment shapes. From there the markup no longer cares where the data
 * came from. The send, save and print buttons call the model, and saving comes back to the view
 * through openPreview, which pushes the preview screen.
 */
import { useState } from 'react';
import { format } from 'date-fns';
import { AppProfilePicture } from '../../../../components/avatar/app_profile_picture';
import type { SaleTransactionRecieptViewProps } from '../../../../utils/navigation/screen_props';
import { BusinessProvider } from '../../../../providers/business_provider';
import { tryParseIsoDate } from '../../../../utils/dates/date_parser';
import { navigate } from '../../../../utils/navigation/navigate';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { AppSolidButton } from '../../../../widgets/buttons/app_solid_button';
import { BaseView } from '../../../base/base_view';
import { checkCreatedAt } from '../../../../documents/receipt/receipt_facts';
import { BottomRowItem } from '../../../../documents/preview/bottom_row_item';
import { MoneyInDetailsDisplayRow } from '../../../../documents/preview/money_in_details_display_row';
import { ReportDownloadLayout } from '../../../../documents/preview/report_download_layout';
import { DateTimeCell, DepositDisplayRow } from './deposit_display_row';
import { InvoiceDetailItemList } from './invoice_detail_item_list';
import { cashbookModels } from '../cashbook_wiring';
import { FitText } from '../../../../components/display/fit_text';

/**
 * For 4 March 2021 at 10:15 the three helpers give "04 Mar", "10:15 AM" and "04 Mar, 2021". A null
 * date gives empty text; format throws on an invalid Date, so an unreadable one has to arrive here
 * as null.
 */
const day = (d: Date | null) => (d ? format(d, 'dd MMM') : '');
const time = (d: Date | null) => (d ? format(d, 'hh:mm a') : '');
const long = (d: Date | null) => (d ? format(d, 'dd MMM, yyyy') : '');
/**
 * One element reused in several places, which React allows because elements are immutable
 * descriptions.
 */
const divider = <div style={{ height: 1, background: '#202046', opacity: 0.2, margin: '6px 0' }} />;

/** The receipt of one sale, with "Send", "Save", "Print" and "Back To Home". */
export function SaleTransactionRecieptView(props: SaleTransactionRecieptViewProps) {
  // The initialiser function runs once per mount, so the model and its prepared receipt survive
  // re-renders. Calling the factory directly in the body would create a new model on each render.
  const [model] = useState(() => cashbookModels.SaleTransactionRecieptView());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(props)}
      builder={(context, m) => {
        // Set on every build so that the callback uses the current context. Until it is set, the
        // model's default does nothing and "Save" would have no effect.
        m.openPreview = (p) => void navigate(context, <ReportDownloadLayout {...p} />);
        const business = context.read(BusinessProvider).defaultBusiness;
        const p = m.prepared;
        const tx = p.transaction;
        // At most one of the two answers is set, so at most one of these firsts has a value. The
        // first entry stands for the whole sale when the customer and date are read.
        const plainFirst = p.withoutTnx?.data[0];
        const debtFirst = p.withTnx?.data[0]?.tnx;
        // A stored transaction uses only its own customer, even when that is missing; the answers
        // are consulted only when there is no transaction.
        const customer = tx ? tx.getCustomer : (plainFirst?.getCustomer ?? debtFirst?.getCustomer ?? null);
        // The stored transaction keeps its date as text, which has to be parsed, while the answers
        // already carry Date values.
        const date = tx ? tryParseIsoDate(checkCreatedAt(tx.valueDate)) : (plainFirst?.valueDate ?? debtFirst?.valueDate ?? null);
        // Both sources become name, amount text and numeric quantity. The decoded lines are loose
        // JSON, so each field is checked: an amount that is neither number nor text becomes null
        // and is drawn as "0", a quantity of "2" becomes 2, and "abc" becomes NaN and then 0,
        // which hides the quantity.
        const lines = tx
          ? (tx.item ?? []).map((i) => ({ name: i.productName, amount: i.amount === null ? null : String(i.amount), quantity: i.quantity }))
          : p.lines.map((l) => ({
              name: typeof l.product_name === 'string' ? l.product_name : '',
              amount: typeof l.amount === 'number' || typeof l.amount === 'string' ? String(l.amount) : null,
              quantity: typeof l.quantity === 'number' ? l.quantity : Number(l.quantity) || 0,
            }));
        // Null, for a stored transaction, leaves the payments table out; an empty array is truthy
        // and still draws its headings. A deposit sale gives one row per entry, with missing
        // amounts counted as 0. A plain sale owes nothing: entries of 1000 and 300 without a
        // customer make two rows, each with 0 outstanding.
        const payments = tx
          ? null
          : p.withTnx
            ? p.withTnx.data.map((d) => ({ date: d.tnx?.valueDate ?? null, paid: d.tnx?.amount ?? 0, owed: d.debt?.totalOwed ?? 0 }))
            : (p.withoutTnx?.data ?? []).map((d) => ({ date: d.valueDate, paid: d.amount, owed: 0 }));
        const money = { fontFamily: 'Roboto, sans-serif', fontWeight: 700 } as const;
        const heading = { color: '#202046', fontWeight: 700 } as const;
        // The item header repeats the 50% and 32% widths of InvoiceDetailItemList; change them
        // together or the headings drift away from their columns. Lines and payments use the index
        // as key, which suits lists that are never reordered here.
        return (
          <div data-testid="sale-receipt" style={{ minHeight: '100vh', background: ZTColors.background, overflowY: 'auto' }}>
            <section style={{ background: ZTColors.primary, color: '#FFFFFF', padding: '50px 18px 20px' }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
                <div>
                  <div style={{ fontWeight: 700, fontSize: 16 }}>RECEIPT</div>
                  <div style={{ fontSize: 16 }}>{business?.name ?? ''}</div>
                </div>
                <BusinessLogo url={business?.logo ?? ''} name={business?.name ?? ''} />
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 20 }}>
                <div>
                  <div>{customer?.name ?? ''}</div>
                  <div>{customer?.phoneNumber ?? ''}</div>
                </div>
                <div style={{ whiteSpace: 'nowrap', flex: 'none', marginLeft: 12 }}>{long(date)}</div>
              </div>
            </section>
            <section style={{ padding: '20px 18px' }}>
              <div style={{ display: 'flex', fontWeight: 700, fontSize: 14, color: '#585874' }}>
                <span style={{ width: '50%' }}>Item</span>
                <span style={{ flex: 1 }}>Qty</span>
                <span style={{ width: '32%', textAlign: 'right' }}>Amount</span>
              </div>
              {divider}
              {lines.map((l, i) => (
                <InvoiceDetailItemList key={i} productName={l.name} amount={l.amount} quantity={l.quantity} />
              ))}
              {divider}
              <div style={{ paddingLeft: 20 }}>
                <MoneyInDetailsDisplayRow
                  amount={p.total}
                  labelStyle={{ color: ZTColors.primary, fontSize: 14, fontWeight: 700 }}
                  amountStyle={{ color: ZTColors.primary, fontSize: 14, fontFamily: 'Roboto, sans-serif' }}
                />
              </div>
              {payments && (
                <div style={{ marginTop: 24 }}>
                  <DepositDisplayRow
                    first={<b style={{ color: '#202046' }}>Date</b>}
                    second={<FitText size={14} min={10} style={heading}>Amount Paid</FitText>}
                    third={<FitText size={14} min={10} align="right" style={heading}>Outstanding</FitText>}
                  />
                  {divider}
                  {payments.map((row, i) => (
                    <DepositDisplayRow
                      key={i}
                      first={<DateTimeCell day={day(row.date)} time={time(row.date)} />}
                      second={<FitText size={14} min={9} style={{ ...money, color: '#01A439' }}>{ZTFormatter.formatCurrencyInput(row.paid)}</FitText>}
                      third={<FitText size={14} min={9} align="right" style={{ ...money, color: '#F44336' }}>{ZTFormatter.formatCurrencyInput(row.owed)}</FitText>}
                    />
                  ))}
                  {divider}
                </div>
              )}
              <p style={{ fontSize: 14, textAlign: 'center', marginTop: 20 }}>✨ We appreciate your patronage</p>
              <div style={{ display: 'flex', justifyContent: 'center', gap: 20, margin: '20px 0' }}>
                <BottomRowItem icon="assets/images/vector/send.svg" label="Send" onTap={() => void m.send()} />
                <BottomRowItem icon="assets/images/vector/download.svg" label="Save" onTap={() => m.save()} />
                <BottomRowItem icon="assets/images/vector/printer.svg" label="Print" onTap={() => void m.printPdf()} />
              </div>
              <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 30 }}>
                <AppSolidButton
                  onTap={() => {
                    // One pop is for this receipt and the other for the route beneath it. The
                    // number is fixed, so where the user lands depends on how deep in the stack
                    // the receipt was opened.
                    context.navigator.maybePop();
                    context.navigator.maybePop();
                  }}
                />
              </div>
            </section>
          </div>
        );
      }}
    />
  );
}

/**
 * Shows the logo image, or an avatar made from the business name when there is no address or the
 * image does not load.
 */
function BusinessLogo({ url, name }: { url: string; name: string }) {
  // Set by the image's error event; the state change re-renders the component, which then takes
  // the avatar branch.
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <AppProfilePicture name={name} size={35} fontSize={16} />;
  // The empty alt text makes screen readers skip the image, as the business name already stands
  // beside it in the header.
  return <img src={url} alt="" width={60} height={60} style={{ objectFit: 'cover', borderRadius: 6 }} onError={() => setFailed(true)} />;
}
