/*
 * Drives one InvoiceProvider through a failure, a success and another failure, using the real
 * service over a fake HTTP helper.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceServiceImpl } from '../core/services/invoice/invoice_service_impl';
import { failed, ok } from '../test_support/fake_http_helper';
import { businessContext, holderSetup } from '../test_support/holder_fixtures';
import { InvoiceProvider } from './invoice_provider';

const context = businessContext('b1');

const invoiceHolder = holderSetup((http, log) => new InvoiceProvider(new InvoiceServiceImpl(http, log)));

describe('InvoiceProvider.syncInvoices', () => {
  it('an error first keeps none; a list is stored; a later error keeps it; every sync notifies', async () => {
    // The three answers are consumed in order, one for each sync below.
    const { http, holder, notified } = invoiceHolder(
      failed(),
      ok({ data: [{ id: 'i1', status: 'PENDING' }] }),
      failed(),
    );
    await holder.syncInvoices(context);
    expect(holder.invoices).toBeNull();
    await holder.syncInvoices(context);
    const held = holder.invoices;
    await holder.syncInvoices(context);
    // Identity, not equality: the failed third sync must leave the very same array in place.
    expect(holder.invoices).toBe(held);
    expect(held?.map((i) => i.id)).toEqual(['i1']);
    // One notification for each sync, whether or not it brought a list.
    expect(notified()).toBe(3);
    expect(http.last?.path).toBe('invoice/all?businessId=b1');
  });
});
