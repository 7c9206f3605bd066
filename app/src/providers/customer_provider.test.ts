/*
 * Runs CustomerProvider with the real CustomerServiceImpl on top of a fake HTTP helper, so paths,
 * parsing and holder state are checked together. Each test queues the answers, syncs, then
 * compares the data, the veil and the number of notifications. The later tests hold an answer back
 * behind a promise to change the business or the session while a request is in flight.
 */
import { describe, expect, it } from 'vitest';
import { SessionGeneration } from '../core/local/services/session_generation';
import { CustomerServiceImpl } from '../core/services/customer/customer_service_impl';
import { failed, fakeHolder, holderContext, ok } from '../test_support/fake_http_helper';
import { BusinessProvider } from './business_provider';
import { CustomerProvider } from './customer_provider';
import { businessContext, holderSetup } from '../test_support/holder_fixtures';

const context = businessContext('b1');

/**
 * Each call of holderWith builds a fresh holder around the given answers, which are used up in
 * request order.
 */
const holderWith = holderSetup((http, log) => new CustomerProvider(new CustomerServiceImpl(http, log)));

describe('CustomerProvider.syncCustomers', () => {
  it('stores the customers of the current business and lifts the veil', async () => {
    const { http, holder, notified } = holderWith(
      ok({ data: { customers: [{ id: 'c1', name: 'Ada' }], length: 1 } }),
    );
    await holder.syncCustomers(context);
    expect(http.last?.path).toBe('business/b1/customers');
    expect(holder.customerData?.customers.map((c) => c.name)).toEqual(['Ada']);
    expect(holder.isBlurred).toBe(false);
    expect(notified()).toBe(2); // setBlur, then the sync's own
  });

  // An empty list is still data and replaces what was held; only a list with at least one customer
  // lifts the veil.
  it('a business without customers is stored and the veil stays', async () => {
    const { holder } = holderWith(ok({ data: { customers: [] } }));
    await holder.syncCustomers(context);
    expect(holder.customerData?.customers).toEqual([]);
    expect(holder.isBlurred).toBe(true);
  });

  it('an error state keeps the held data and still notifies', async () => {
    const { holder, notified } = holderWith(ok({ data: { customers: [{ name: 'Ada' }] } }), failed());
    await holder.syncCustomers(context);
    const held = holder.customerData;
    await holder.syncCustomers(context);
    // Compares by identity, so the same object must still be held. The three notifications are two
    // from the first sync, which lifts the veil, and one from the second.
    expect(holder.customerData).toBe(held);
    expect(notified()).toBe(3);
  });

  it('a service failure passes through with nothing stored or notified', async () => {
    // A customer must be a record, so the string makes the service reject. The await in
    // syncCustomers throws before any field is set or listener called.
    const { holder, notified } = holderWith(ok({ data: { customers: ['bad'] } }));
    await expect(holder.syncCustomers(context)).rejects.toMatchObject({ name: 'ApiRequestException' });
    expect([holder.customerData, notified()]).toEqual([null, 0]);
  });

  it('without a current business it fails before any request', async () => {
    const { http, holder } = holderWith();
    const noBusiness = holderContext(fakeHolder(BusinessProvider, { defaultBusiness: null }));
    await expect(holder.syncCustomers(noBusiness)).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });

  // Both syncs share business and session, so neither drop check applies and arrival order
  // decides: 'new' is stored first, then 'old' replaces it.
  it('the answer that comes last wins', async () => {
    let releaseFirst!: () => void;
    // The promise callback runs at once, so releaseFirst is set before anything calls it.
    const first = new Promise<void>((r) => (releaseFirst = r));
    const { holder } = holderWith(
      async () => {
        await first;
        return ok({ data: { customers: [{ name: 'old' }] } });
      },
      ok({ data: { customers: [{ name: 'new' }] } }),
    );
    const a = holder.syncCustomers(context);
    await holder.syncCustomers(context);
    releaseFirst();
    await a;
    expect(holder.customerData?.customers[0]?.name).toBe('old');
  });

  describe('a late answer is dropped', () => {
    // Gives a sync that stays in flight until release is called, plus the business holder behind
    // its context, so a test can alter it meanwhile.
    function pending() {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const business = fakeHolder(BusinessProvider, { defaultBusiness: { id: 'b1' } });
      const { holder, notified } = holderWith(async () => {
        await gate;
        return ok({ data: { customers: [{ name: 'Ada' }] } });
      });
      return { holder, notified, business, context: holderContext(business), release };
    }

    it('for a business that is no longer current', async () => {
      const { holder, notified, business, context, release } = pending();
      const sync = holder.syncCustomers(context);
      // The session is left alone, so only the comparison of business ids can drop this answer.
      business.defaultBusiness = { id: 'b2' } as BusinessProvider['defaultBusiness'];
      release();
      await sync;
      expect([holder.customerData, holder.isBlurred, notified()]).toEqual([null, true, 0]);
    });

    it('after a logout', async () => {
      const { holder, notified, context, release } = pending();
      const sync = holder.syncCustomers(context);
      // The context still names b1 here, so only the session check can drop the answer. Without it
      // the old customers would reappear after reset.
      SessionGeneration.bump();
      holder.reset();
      release();
      await sync;
      expect([holder.customerData, holder.isBlurred, notified()]).toEqual([null, true, 1]); // reset's own
    });
  });

  it('reset at logout forgets the customers and raises the veil again', async () => {
    const { holder } = holderWith(ok({ data: { customers: [{ name: 'Ada' }] } }));
    await holder.syncCustomers(context);
    holder.reset();
    expect([holder.customerData, holder.isBlurred]).toEqual([null, true]);
  });
});
