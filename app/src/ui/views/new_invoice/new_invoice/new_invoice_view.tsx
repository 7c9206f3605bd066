/*
 * Draws the invoice editor and connects its controls to one view model. The screen creates that
 * model once, loads the given invoice into it and redraws through BaseView. Sheets opened from the
 * page receive current values and write their results back to the model, so totals and option rows
 * are always derived from it and never kept here. Save goes to create or update, and a newly
 * created invoice replaces the editor with its preview.
 */
import { useState } from 'react';
import { ArrowLeft, FileText, Package, UserRound } from 'lucide-react';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { screenFor } from '../../../../utils/navigation/screen_table';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { DeleteBottomSheet } from '../../../../widgets/sheets/delete_bottom_sheet';
import { BaseView } from '../../../base/base_view';
import { useBackGuard } from '../../../base/use_back_guard';
import { InvoiceAddCustomerModal } from '../modals/add_customer_modal/invoice_add_customer_modal';
import { AddInvoiceItemModal } from '../modals/add_items_modal/add_invoice_item_modal';
import { InvoiceAddNoteModal } from '../modals/add_note_modal/invoice_add_note_modal';
import { InvoiceAutoReminderModal } from '../modals/auto_reminder_modal/invoice_auto_reminder_modal';
import { InvoiceDiscountModal } from '../modals/invoice_discount_modal/invoice_discount_modal';
import { InvoiceTaxModal } from '../modals/invoice_tax_modal/invoice_tax_modal';
import { AddInvoiceItemButton } from '../widgets/add_invoice_item_button';
import { InvoiceImageButton } from '../widgets/invoice_image_button';
import { InvoiceOptionsItem } from '../widgets/invoice_options_item';
import { InvoiceSelectedCustomerWidget } from '../widgets/invoice_selected_customer_widget';
import { NewInvoiceEntryItem } from '../widgets/new_invoice_entry_item';
import { NewInvoiceInfoRow } from '../widgets/new_invoice_info_row';
import { NewInvoiceViewModel } from './new_invoice_view_model';
import { type Kobo, ZERO_KOBO } from '@zolta/shared/money';
import { invoiceModels } from '../invoice_wiring';

/**
 * The two props are independent: invoice prefills the editor, while isEdit picks the title and
 * allows an update. An invoice passed without isEdit therefore prefills a form that is saved as a
 * new invoice.
 */
export interface NewInvoiceViewProps {
  invoice?: InvoiceModel | null;
  isEdit?: boolean;
}

/** The new invoice's preview takes the editor's place; its close button goes back to what was under the editor. */
function showPreview(model: NewInvoiceViewModel, invoice: InvoiceModel): void {
  const navigator = model.navigationService.navigatorKey.currentState;
  // With no navigator state there is nowhere to show the preview, and the call does nothing.
  if (!navigator) return;
  // Replacing rather than pushing keeps the finished editor out of the back stack, so the
  // preview's back action cannot return to a form that would create the invoice again.
  void navigator.pushReplacement(
    ZTPageRoute.routeTo(() => screenFor('InvoicePreview', { invoice, showActions: false, onBack: () => navigator.pop() })),
  );
}

const money = (amount: Kobo) => ZTFormatter.formatKobo(amount);

/**
 * Builds the callbacks that open the sheets. Each reads the model at the moment it is tapped, so a
 * sheet starts from the current value, and each save callback writes straight back to the model.
 */
function openSheets(context: AppContext, m: NewInvoiceViewModel) {
  // Opening is fire and forget: results come back through the callbacks in the child, not through
  // the sheet's own return value. The cancel colour is optional, and only the reminder sheet sets
  // it.
  const sheet = (child: React.ReactNode, title: string, cancelButtonColor?: string) =>
    void ZTModalHelpers.materialBottomSheet(context, child, title, { cancelButtonColor });
  return {
    customer: () => sheet(<InvoiceAddCustomerModal onCustomerSelected={(c) => (m.selectedCustomer = c)} />, 'Add Customer'),
    addItem: () => sheet(<AddInvoiceItemModal isEdit={false} onSave={(line) => m.addInvoiceItem(line)} />, 'Add Item'),
    // Lines are addressed by their place, not by their text, because two lines may read alike,
    // such as "Bag" and "bag". The index is fixed on opening, so the list must keep its order
    // until the sheet saves.
    editItem: (index: number) =>
      sheet(<AddInvoiceItemModal isEdit entryData={m.items[index]} onSave={(line) => m.editInvoiceItem(index, line)} />, 'Edit Item'),
    // The removal is passed as a callback, so tapping delete on a line opens the question and
    // leaves the list untouched.
    deleteItem: (index: number) =>
      void DeleteBottomSheet.show(context, () => m.removeTransactionDataItem(index), { text: 'Are you sure you want to delete this item?' }),
    // Saving 0.00 is how a discount is cleared: it is stored as 0, and the page treats 0 like an
    // unset discount.
    discount: () => sheet(<InvoiceDiscountModal discount={m.discount} onSave={(d) => (m.discount = d)} />, 'Discount'),
    tax: () => sheet(<InvoiceTaxModal tax={m.tax} onSave={(t) => (m.tax = t)} />, 'TAX'),
    reminder: () =>
      sheet(
        <InvoiceAutoReminderModal customer={m.selectedCustomer} reminderDate={m.reminderDate} onSave={(d) => (m.reminderDate = d)} />,
        'Set a reminder',
        ZTColors.creditRed,
      ),
    note: () => sheet(<InvoiceAddNoteModal note={m.note} onSave={(n) => (m.note = n)} />, 'Add A Note'),
  };
}

/**
 * Shows how the total comes about, using amounts the model has already rounded rather than
 * calculating again. One line of 1,007.00 at 7.5% gives 75.53 tax and a total of 1,082.53. Tax and
 * discount rows appear only when they are not zero.
 */
function Totals({ m }: { m: NewInvoiceViewModel }) {
  const tax = m.tax ?? 0;
  // The discount is held as a positive amount; the minus sign is added to the text of its row.
  const discount = m.discount ?? ZERO_KOBO;
  return (
    <div data-testid="invoice-totals" style={{ margin: '12px 0' }}>
      <NewInvoiceInfoRow label="Sub-Total" value={money(m.invoiceSubtotal)} />
      {tax !== 0 ? <NewInvoiceInfoRow label="TAX" value={`+ ${money(m.taxFromSubtotal)}`} caption={`${tax}% of ${money(m.invoiceSubtotal)}`} /> : null}
      {discount !== 0 ? <NewInvoiceInfoRow label="Discount" value={`- ${money(discount)}`} caption="" /> : null}
      <NewInvoiceInfoRow label="Total" value={money(m.invoiceTotal)} bold />
    </div>
  );
}

/**
 * While there are no lines, the page offers only the customer and "Add Items". Totals, options and
 * Save appear with the first line and disappear with the last, so an empty invoice cannot be saved
 * from here.
 */
function Body({ context, m, invoice, isEdit }: { context: AppContext; m: NewInvoiceViewModel; invoice: InvoiceModel | null; isEdit: boolean }) {
  const open = openSheets(context, m);
  // Unset and zero are folded together, so an option row shows no value in either case.
  const tax = m.tax ?? 0;
  const discount = m.discount ?? ZERO_KOBO;
  // Save updates only when isEdit is set and an invoice is present; otherwise it creates. Rows are
  // keyed by position, matching the way the edit and delete callbacks address them.
  return (
    <div data-testid="new-invoice" style={{ minHeight: '100%', background: ZTColors.background, color: ZTColors.text }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px' }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => void m.onPop()}
          style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 }}
        >
          <ArrowLeft size={24} color={ZTColors.text} />
        </button>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, flex: 1 }}>{isEdit ? 'Edit Invoice' : 'New Invoice'}</h1>
        <FileText size={26} color={ZTColors.primary} style={{ marginRight: 12 }} />
      </header>
      <div style={{ padding: '8px 20px 40px', display: 'flex', flexDirection: 'column', gap: 14 }}>
        {m.selectedCustomer ? (
          <InvoiceSelectedCustomerWidget customer={m.selectedCustomer} onTap={open.customer} />
        ) : (
          <InvoiceImageButton
            testId="add-customer"
            subtitle="Who is it for?"
            title="Add Customer"
            image={<UserRound size={26} color={ZTColors.primary} />}
            onTap={open.customer}
          />
        )}
        {m.items.length === 0 ? (
          <InvoiceImageButton testId="add-items" subtitle="Items" title="Add Items" image={<Package size={26} color={ZTColors.primary} />} onTap={open.addItem} />
        ) : (
          <div>
            {m.items.map((line, i) => (
              <NewInvoiceEntryItem key={i} entry={line} onEdit={() => open.editItem(i)} onDelete={() => open.deleteItem(i)} />
            ))}
            <AddInvoiceItemButton onTap={open.addItem} />
            <Totals m={m} />
            <InvoiceOptionsItem label="Discount" value={discount !== 0 ? money(discount) : null} onTap={open.discount} />
            <InvoiceOptionsItem label="TAX" value={tax !== 0 ? `${tax}%` : null} onTap={open.tax} />
            <InvoiceOptionsItem label="Due Date" value={m.dueDate ? ZTFormatter.formatFromDateTime(m.dueDate) : null} onTap={() => void m.showDueDatePicker()} />
            <InvoiceOptionsItem label="Auto Reminder" value={m.displayReminderDateString} onTap={open.reminder} />
            <InvoiceOptionsItem label="Add a Note" value={m.note !== '' ? m.note : null} onTap={open.note} />
            <InvoiceOptionsItem label="Issue Date" value={m.issueDate ? ZTFormatter.formatFromDateTime(m.issueDate) : null} onTap={() => void m.showIssueDatePicker()} />
            <div style={{ height: 24 }} />
            <ActionButton
              color={ZTColors.primary}
              text="Save"
              isLoading={m.isLoading}
              onPressed={() => void (isEdit && invoice ? m.updateInvoice(invoice) : m.createInvoice())}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** "New Invoice" / "Edit Invoice": customer, lines, totals, options and Save. */
export function NewInvoiceView({ invoice = null, isEdit = false }: NewInvoiceViewProps) {
  // The callback names model inside model's own initializer. That works because it runs only after
  // a save, when the constant has its value; calling it while the view model is being built would
  // throw.
  const [model] = useState(() => invoiceModels.NewInvoiceView((saved) => showPreview(model, saved)));
  // Back navigation takes the same path as the header's arrow, so both ask before input is thrown
  // away.
  useBackGuard(() => model.onPop());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(invoice)}
      onModelDispose={(m) => m.dispose()}
      builder={(context, m) => <Body context={context} m={m} invoice={invoice} isEdit={isEdit} />}
    />
  );
}
