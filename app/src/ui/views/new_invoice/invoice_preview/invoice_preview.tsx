/*
 * Shows an invoice in full and starts the work that can be done on it. InvoicePreview keeps the
 * model and the current invoice in state and hands both to Body, which lays out the header, lines,
 * totals and payments. Body passes taps to the model, whose flags (isDeleting,
 * isConfirmingPayment, isPrinting, isSharing) come back as spinners and busy labels. An edit takes
 * another path: the editor's result replaces the invoice in state, and the sections are drawn from
 * the new one.
 */
import { useState } from 'react';
import { CircleCheckBig, Download, Pencil, Printer, Trash2, X } from 'lucide-react';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { BusinessProvider } from '../../../../providers/business_provider';
import { useProvider } from '../../../../providers/providers';
import { storedInvoiceFigures } from '../../../../models/invoice/stored_invoice_figures';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { openScreen } from '../../../../utils/navigation/screen_table';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppIconButton } from '../../../../widgets/buttons/app_icon_button';
import { ZTSpinner } from '../../../../widgets/loaders/zt_spinner';
import { DeleteBottomSheet } from '../../../../widgets/sheets/delete_bottom_sheet';
import { BaseView } from '../../../base/base_view';
import { InvoiceDetailItemList, PREVIEW_COLUMNS } from '../invoice_detail/widgets/invoice_detail_item_list';
import { InvoiceDetailOptionsItem } from '../invoice_detail/widgets/invoice_detail_options_item';
import { InvoiceDetailStatBox } from '../invoice_detail/widgets/invoice_detail_stat_box';
import { InvoicePaymentHistoryItem } from '../invoice_detail/widgets/invoice_payment_history_item';
import { UpdateInvoicePaymentModal } from '../modals/update_payment_modal/update_invoice_payment_modal';
import { InvoiceItemOptionsButton } from '../widgets/invoice_item_options_button';
import { InvoiceStatusWidget } from '../widgets/invoice_status_item';
import { InvoicePreviewViewModel } from './invoice_preview_view_model';
import { invoiceModels } from '../invoice_wiring';

/**
 * onBack, when given, takes over from the navigator on close. showActions covers the edit and
 * delete buttons alone; payment, download, print and share do not depend on it.
 */
export interface InvoicePreviewProps {
  invoice: InvoiceModel;
  onBack?: (() => void) | null;
  showActions: boolean;
}

/**
 * Shared by the column headings of the lines and of the payments, so the two tables look alike.
 */
const heading = { fontWeight: 700, fontSize: 13, color: '#585874' } as const;
/**
 * A function rather than a fixed element, as the colour can vary: Totals asks for a stronger line
 * above the total.
 */
const divider = (color = ZTColors.withOpacity(ZTColors.text, 0.08)) => <div style={{ height: 1, background: color, margin: '4px 0' }} />;

/**
 * The upper row names the business, not the customer; the lower one holds the invoice number and
 * the actions. While deleting is true the spinner takes the place of the delete button, so a
 * second delete cannot be started from here, though the edit button stays.
 */
function Header({ invoice, showActions, deleting, onClose, onEdit, onDelete }: {
  invoice: InvoiceModel;
  showActions: boolean;
  deleting: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const business = useProvider(BusinessProvider).defaultBusiness;
  // A missing business or logo leaves out the image together with its white frame.
  const logo = business?.logo ?? '';
  return (
    <div style={{ background: ZTColors.primary, color: '#FFFFFF', padding: '16px 20px 18px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {logo !== '' ? (
          <span style={{ background: '#FFFFFF', borderRadius: 6, padding: 3, lineHeight: 0 }}>
            <img src={logo} alt="" width={28} height={28} style={{ objectFit: 'contain' }} />
          </span>
        ) : null}
        <span style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {business?.name ?? ''}
        </span>
        <AppIconButton label="Close" color="rgba(255,255,255,0.1)" iconColor="#FFFFFF" icon={(p) => <X {...p} />} size={20} onTap={onClose} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 40, marginTop: 10 }}>
        <span style={{ flex: 1, fontSize: 15 }}>{invoice.invoiceNumber !== null ? `Invoice #${invoice.invoiceNumber}` : ''}</span>
        {showActions ? (
          <span style={{ display: 'flex', gap: 10 }}>
            <AppIconButton label="Edit invoice" color={ZTColors.primary} iconColor="#FFFFFF" icon={(p) => <Pencil {...p} />} size={18} padding={8} onTap={onEdit} />
            {deleting ? (
              <span role="status" aria-label="Deleting invoice" style={{ display: 'inline-flex', padding: 4, lineHeight: 0 }}>
                <ZTSpinner size={26} color="#FFFFFF" />
              </span>
            ) : (
              <AppIconButton label="Delete invoice" color={ZTColors.primary} iconColor="#FFFFFF" icon={(p) => <Trash2 {...p} />} size={18} padding={8} onTap={onDelete} />
            )}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Paid and Balance are asked of the model, while the other amounts come from the invoice's own
 * figures. The tax and discount rows depend on a null check, not on the amount, so a stored 0
 * still gets a row: a tax of 0 reads Tax  (0%).
 */
function Totals({ m, invoice }: { m: InvoicePreviewViewModel; invoice: InvoiceModel }) {
  const tax = invoice.tax;
  // The tax row agrees with the editor and the stored total: the same percentage, rounded once.
  const taxAmount = storedInvoiceFigures(invoice).tax;
  // The test id of a row is the first word of its label, so a tax of 5 gives the label Tax  (5%)
  // and the id preview-Tax, whatever the percentage.
  return (
    <div data-testid="preview-totals">
      <InvoiceDetailOptionsItem label="Sub-total" value={invoice.subTotalKobo} />
      {tax !== null ? <InvoiceDetailOptionsItem label={`Tax  (${tax}%)`} value={taxAmount} /> : null}
      {invoice.discount !== null ? <InvoiceDetailOptionsItem label="Discount" value={invoice.discountKobo} /> : null}
      {divider()}
      <InvoiceDetailOptionsItem label="Paid" value={m.totalPaid(invoice)} />
      <InvoiceDetailOptionsItem label="Balance" value={m.amountLeft(invoice)} />
      {divider(ZTColors.withOpacity(ZTColors.black, 0.3))}
      <InvoiceDetailOptionsItem label="Total" value={invoice.totalKobo} isTotal />
    </div>
  );
}

function Payments({ invoice }: { invoice: InvoiceModel }) {
  const payments = invoice.transactions ?? [];
  // A missing list and an empty one are treated alike: no heading is drawn over an empty table.
  if (payments.length === 0) return null;
  return (
    <div data-testid="payment-history" style={{ marginTop: 18 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr auto 27%', gap: 12, ...heading }}>
        <span>Date</span>
        <span>Amount Paid</span>
        <span style={{ textAlign: 'right' }}>Channel</span>
      </div>
      {divider()}
      {payments.map((p, i) => (
        <InvoicePaymentHistoryItem
          key={p.id ?? i}
          date={ZTFormatter.formatDateForInvoicePayment(p.createdAt ?? '')}
          amount={ZTFormatter.formatCurrencyInput(p.amount)}
          channel={p.channel ?? ''}
        />
      ))}
      {divider()}
    </div>
  );
}

/**
 * The invoice comes in separately from the model, and each model call is given it as an argument,
 * so after an edit the next payment, print or deletion acts on the edited invoice.
 */
function Body({ context, m, invoice, setInvoice, onBack, showActions }: {
  context: AppContext;
  m: InvoicePreviewViewModel;
  invoice: InvoiceModel;
  setInvoice: (invoice: InvoiceModel) => void;
  onBack?: (() => void) | null;
  showActions: boolean;
}) {
  // With onBack the caller decides where to go. Without it the screen pops itself, but not when
  // canPop is false, where the tap does nothing.
  const close = () => {
    if (onBack) onBack();
    else if (context.navigator.canPop()) context.navigator.pop();
  };
  const edit = async () => {
    const result = await openScreen(context, 'NewInvoiceView', { invoice, isEdit: true });
    // The result's type is not known here, so an invoice is recognised by its id key before the
    // cast. Any other result, such as none at all, leaves the shown invoice as it was.
    if (result && typeof result === 'object' && 'id' in result) setInvoice(result as InvoiceModel);
  };
  // The model's onDelete is passed as a callback, so opening the sheet deletes nothing by itself;
  // the sheet has to call it.
  const remove = () =>
    void DeleteBottomSheet.show(context, () => void m.onDelete(invoice), { text: 'Are you sure you want to delete this Invoice?' });
  // Offered while amountLeft is above 0, so a fully paid invoice has no button for it. The modal
  // hands back an amount and a channel, and confirmPayment is started without waiting; its
  // progress shows through isConfirmingPayment, which also changes the button's label.
  const pay = () =>
    void ZTModalHelpers.materialBottomSheet(
      context,
      <UpdateInvoicePaymentModal invoice={invoice} onSave={(amount, channel) => void m.confirmPayment(amount, channel, invoice)} />,
      'Update Payment',
      { cancelButtonColor: ZTColors.primary },
    );
  // A missing list draws no rows. The rows are keyed by position, as no id of a line is used here.
  const lines = invoice.item ?? [];
  return (
    <div data-testid="invoice-preview" style={{ minHeight: '100%', background: ZTColors.background, color: ZTColors.text }}>
      <Header invoice={invoice} showActions={showActions} deleting={m.isDeleting} onClose={close} onEdit={() => void edit()} onDelete={remove} />
      <div style={{ padding: '16px 20px 32px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="preview-customer" style={{ fontSize: 16, fontWeight: 600 }}>{invoice.customer?.name ?? ''}</div>
            <div style={{ fontSize: 13, color: ZTColors.withOpacity(ZTColors.text, 0.6) }}>{invoice.customer?.phoneNumber ?? ''}</div>
          </div>
          <InvoiceStatusWidget status={invoice.status} />
        </div>
        <div style={{ display: 'flex', gap: 12, margin: '16px 0' }}>
          <InvoiceDetailStatBox label="ISSUE DATE" value={ZTFormatter.formatDateShort(invoice.issueDate)} />
          <InvoiceDetailStatBox label="DUE DATE" value={ZTFormatter.formatDateShort(invoice.dueDate)} valueColor={ZTColors.green} />
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: PREVIEW_COLUMNS, gap: 6, ...heading }}>
          <span>Item</span>
          <span style={{ textAlign: 'center' }}>Qty</span>
          <span style={{ textAlign: 'right' }}>Unit Price</span>
          <span style={{ textAlign: 'right' }}>Amount</span>
        </div>
        {divider()}
        {lines.map((line, i) => (
          <InvoiceDetailItemList key={i} entry={line} />
        ))}
        {divider()}
        <Totals m={m} invoice={invoice} />
        <Payments invoice={invoice} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '20px 0' }}>
          {m.amountLeft(invoice) > 0 ? (
            <InvoiceItemOptionsButton
              isPrimary
              label={m.isConfirmingPayment ? 'Please wait..' : 'Update Payment'}
              busy={m.isConfirmingPayment}
              icon={<CircleCheckBig size={22} color={ZTColors.primary} />}
              onTap={pay}
            />
          ) : null}
          <InvoiceItemOptionsButton isPrimary label="Download" icon={<Download size={22} color={ZTColors.primary} />} onTap={() => m.downloadPdf(invoice)} />
          <InvoiceItemOptionsButton
            isPrimary
            label={m.isPrinting ? 'Printing...' : 'Print'}
            busy={m.isPrinting}
            icon={<Printer size={22} color={ZTColors.primary} />}
            onTap={() => void m.printPdf(invoice)}
          />
        </div>
        <ActionButton color={ZTColors.primary} text="Share" isLoading={m.isSharing} onPressed={() => void m.sharePdf(invoice)} />
      </div>
    </div>
  );
}

/** One invoice in full: status, dates, lines, totals, payments, and what can be done with it. */
export function InvoicePreview({ invoice: given, onBack, showActions }: InvoicePreviewProps) {
  // Made once and kept, so the busy flags survive redraws.
  const [model] = useState(() => invoiceModels.InvoicePreview());
  // The prop seeds the state on the first render; from then on setInvoice changes what is shown,
  // and a new invoice prop is not picked up while this component stays mounted.
  const [invoice, setInvoice] = useState(given);
  return (
    <BaseView
      model={model}
      builder={(context, m) => <Body context={context} m={m} invoice={invoice} setInvoice={setInvoice} onBack={onBack} showActions={showActions} />}
    />
  );
}
