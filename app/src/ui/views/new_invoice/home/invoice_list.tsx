/*
 * Shows the invoices of a tab through an InvoiceListViewModel, which gets the list from init and
 * redraws by notifying. An empty list gives a message that names the tab, with the name left out
 * for All.
 */
import { useEffect, useState } from 'react';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { ZTColors } from '../../../../utils/zt_colors';
import { BaseView } from '../../../base/base_view';
import { InvoiceItem } from './invoice_item';
import { InvoiceListViewModel } from './invoice_list_view_model';

/** The rows of one tab, or its empty message. */
export function InvoiceList({ tabName, invoices, onRefresh }: { tabName: string; invoices: InvoiceModel[]; onRefresh: () => void }) {
  const [model] = useState(() => new InvoiceListViewModel());
  // Runs again when the array identity changes, so a new list from the parent reaches the model
  // kept in state; an array changed in place would not.
  useEffect(() => model.init(invoices), [model, invoices]);
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(invoices)}
      builder={(_c, m) => (
        <div data-testid="invoice-list">
          <div style={{ height: 20 }} />
          {m.invoices.length === 0 ? (
            <p style={{ textAlign: 'center', color: ZTColors.withOpacity(ZTColors.text, 0.7), fontSize: 14, whiteSpace: 'pre' }}>
              {`You currently have no ${tabName === 'All' ? '' : tabName} Invoice.`}
            </p>
          ) : (
            m.invoices.map((invoice, i) => <InvoiceItem key={invoice.id ?? i} invoice={invoice} onRefresh={onRefresh} />)
          )}
          <div style={{ height: '7dvh' }} />
        </div>
      )}
    />
  );
}
