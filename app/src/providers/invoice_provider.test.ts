import { describe, expect, it } from 'vitest';
import { InvoiceServiceImpl } from '../core/services/invoice/invoice_service_impl';
import {
  CapturingLogger,
  FakeHttpHelper,
  failed,
  fakeHolder,
  holderContext,
  ok,
} from '../core/services/common/fake_http_helper';
import { BusinessProvider } from './business_provider';
import { InvoiceProvider } from './invoice_provider';

const context = holderContext(fakeHolder(BusinessProvider, { defaultBusiness: { id: 'b1' } }));

describe('InvoiceProvider.syncInvoices', () => {
  it('an error first keeps none; a list is stored; a later error keeps it; every sync notifies', async () => {
    const http = new FakeHttpHelper().answer(
      failed(),
      ok({ data: [{ id: 'i1', status: 'PENDING' }] }),
      failed(),
    );
    const holder = new InvoiceProvider(new InvoiceServiceImpl(http, new CapturingLogger()));
    let notified = 0;
    holder.addListener(() => notified++);
    await holder.syncInvoices(context);
    expect(holder.invoices).toBeNull();
    await holder.syncInvoices(context);
    const held = holder.invoices;
    await holder.syncInvoices(context);
    expect(holder.invoices).toBe(held);
    expect(held?.map((i) => i.id)).toEqual(['i1']);
    expect(notified).toBe(3);
    expect(http.last?.path).toBe('invoice/all?businessId=b1');
  });
});
