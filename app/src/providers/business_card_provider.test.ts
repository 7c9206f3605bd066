/*
 * Tests the card provider together with its real service over fake HTTP answers, since the two
 * reach each other through the holder context. A provider sync asks the service for the current
 * business's card, and a service write is followed by another such fetch. Notification counts,
 * request lists and object identity show which steps ran and what was kept.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCardServiceImpl } from '../core/services/business_card/business_card_service_impl';
import {
  CapturingLogger,
  FakeHttpHelper,
  failed,
  fakeHolder,
  ok,
} from '../test_support/fake_http_helper';
import { BusinessCardProvider } from './business_card_provider';
import { BusinessProvider } from './business_provider';
import { countNotifications } from '../test_support/holder_fixtures';
import { sessionOver } from '../test_support/session_fixtures';

/**
 * Answers are used up in request order, so a test lists them in the order it expects the calls.
 */
function setup(...answers: Parameters<FakeHttpHelper['answer']>) {
  const http = new FakeHttpHelper().answer(...answers);
  const service = new BusinessCardServiceImpl(http, new CapturingLogger(), sessionOver(null));
  const holder = new BusinessCardProvider(service);
  const business = fakeHolder(BusinessProvider, { defaultBusiness: { id: 'b1' } });
  // Changes the current business between syncs without touching the card already held.
  const switchTo = (id: string) =>
    ((business as unknown as { defaultBusiness: { id: string } }).defaultBusiness = { id });
  // Plays the app's holder lookup: the card provider's key gives the holder under test and any
  // other key gives the fake business holder, so the service works on the same provider as the
  // test.
  const context = {
    read<T>(key: abstract new (...args: never[]) => T): T {
      return (key === (BusinessCardProvider as unknown) ? holder : business) as T;
    },
  };
  return { http, service, holder, context, switchTo, notified: countNotifications(holder) };
}

const card = { id: 'k1', business: 'b1', title: 'Ada Stores', address: '12 Broad St' };

describe('BusinessCardProvider and its service', () => {
  it('a successful sync stores the card, notifies twice and returns true', async () => {
    const { http, holder, context, notified } = setup(ok({ data: card }));
    expect(await holder.syncBusincessCards(context)).toBe(true);
    expect(http.last?.path).toBe('businesscard?businessId=b1');
    expect(holder.businessCard?.address).toBe('12 Broad St');
    // fetchCard notifies once itself; the other notification arises while the service runs with
    // the context.
    expect(notified()).toBe(2);
  });

  it.each([
    ['no card (data null)', ok({ data: null })],
    ['an error state', failed()],
  ])('%s returns false, notifies once and keeps the held card', async (_n, second) => {
    const { holder, context, notified } = setup(ok({ data: card }), second);
    await holder.syncBusincessCards(context);
    const held = holder.businessCard;
    expect(await holder.syncBusincessCards(context)).toBe(false);
    expect(holder.businessCard).toBe(held);
    // Two from the first, successful sync and one from the second.
    expect(notified()).toBe(3);
  });

  // The held card belongs to b1 and the current business is now b2, so fetchCard clears it even
  // though nothing came to replace it.
  it.each([
    ['no card', ok({ data: null }), null],
    ['a failed fetch', failed(), null],
  ])("after a change of business, %s drops the other business's card", async (_n, second, expected) => {
    const { holder, context, switchTo } = setup(ok({ data: card }), second);
    await holder.syncBusincessCards(context);
    switchTo('b2');
    expect(await holder.syncBusincessCards(context)).toBe(false);
    expect(holder.businessCard).toBe(expected);
  });

  it('an update answered with an error still re-syncs before returning that state', async () => {
    // Kept in a variable so that toBe can prove the caller gets the very state of the PATCH, not
    // that of the GET after it.
    const refused = failed('Card not found');
    const { http, service, holder, context } = setup(refused, ok({ data: { ...card, title: 'New' } }));
    const state = await service.updateBusinessCard(
      'k1',
      { title: 'New', tagline: 't', address: 'a', email: 'e' },
      context,
    );
    expect(state).toBe(refused);
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PATCH businesscard/k1',
      'GET businesscard?businessId=b1',
    ]);
    // No presetColor was given, yet the body still carries its key, with null.
    expect(http.requests[0]?.body).toEqual({
      title: 'New',
      tagline: 't',
      address: 'a',
      email: 'e',
      preset_color: null,
    });
    expect(holder.businessCard?.title).toBe('New');
  });

  it('create sends the preset colour when given, and re-syncs', async () => {
    const { http, service, context } = setup(ok({ success: true }), ok({ data: card }));
    await service.createBusinessCard(
      'b1',
      'p1',
      { title: 'T', tagline: 'G', address: 'A', email: 'E', presetColor: 'blue' },
      context,
    );
    expect(http.requests[0]?.body).toEqual({
      business: 'b1',
      owner: 'p1',
      title: 'T',
      tagline: 'G',
      address: 'A',
      email: 'E',
      preset_color: 'blue',
    });
    expect(http.requests).toHaveLength(2);
  });

  it("a re-sync that fails still returns the write's state", async () => {
    const saved = ok({ success: true });
    // The write succeeds, but the second answer has a string where the card should be, so the
    // re-sync is the part that fails.
    const { service, context } = setup(saved, ok({ data: 'not a card' }));
    const state = await service.createBusinessCard(
      'b1',
      'p1',
      { title: '', tagline: '', address: '', email: '' },
      context,
    );
    expect(state).toBe(saved);
  });
});
