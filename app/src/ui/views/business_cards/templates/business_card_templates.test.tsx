/*
 * Renders the four designs against real providers filled with a sample person, business and card.
 * One group of cases checks which contact rows appear, together with the owner and the footer; the
 * other checks the logo letter and that its gradient is stable.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BusinessModel } from '../../../../models/business/business_model';
import { BusinessCardModel } from '../../../../models/business_card/business_card';
import { PersonModel } from '../../../../models/person/person_model';
import { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { ProviderStore } from '../../../../providers/provider_store';
import { providers, ProvidersScope, resetProvidersForTests } from '../../../../providers/providers';
import { BusinessCardTemplate1 } from './business_card_template1';
import { BusinessCardTemplate2 } from './business_card_template2';
import { BusinessCardTemplate3 } from './business_card_template3';
import { BusinessCardTemplate4 } from './business_card_template4';

// Drops the store a test installed, so its data does not reach the next one.
afterEach(() => resetProvidersForTests(null));

const designs = [BusinessCardTemplate1, BusinessCardTemplate2, BusinessCardTemplate3, BusinessCardTemplate4];

/**
 * Builds a fresh store for each call and uses it both as the global test store and in the scope
 * around the design. The data is saved before rendering, so the first drawing already has it. The
 * empty logo makes the card fall back to the letter avatar.
 */
function mount(Design: (typeof designs)[number], card: Partial<BusinessCardModel> | null, businessName = 'Mama Put') {
  const store = new ProviderStore(providers);
  resetProvidersForTests(store);
  store.read(PersonProvider).saveUser(new PersonModel({ id: 'p1', firstName: 'Ada', lastName: 'Obi', phoneNumber: '+2348131234567' }));
  store.read(BusinessProvider).defaultBusiness = { id: 'b1', name: businessName, logo: '' } as BusinessModel;
  store.read(BusinessCardProvider).businessCard = card ? new BusinessCardModel(card) : null;
  return render(
    <ProvidersScope store={store}>
      <Design color="#01A439" />
    </ProvidersScope>,
  );
}

describe('business card designs', () => {
  // Four designs with three cards each make 12 cases: a full card, one with empty strings, and no
  // card at all.
  it.each(designs.flatMap((Design, i) => [
    [i + 1, Design, { title: 'C.E.O.', email: 'ada@shop.ng', address: '12 Broad St' }, ['email', 'phone', 'address']],
    [i + 1, Design, { title: 'C.E.O.', email: '', address: '' }, ['phone']],
    [i + 1, Design, null, ['phone']],
  ] as const))('design %i with %j shows the rows %j', (_n, Design, card, rows) => {
    const { container } = mount(Design, card);
    // "card-row-" is nine characters long, so slice(9) leaves the kind. Matches come in document
    // order, which makes this a check of the rows' order as well.
    const shown = Array.from(container.querySelectorAll('[data-testid^="card-row-"]')).map((e) => e.getAttribute('data-testid')!.slice(9));
    expect(shown).toEqual(rows);
    expect(screen.getByTestId('card-owner').textContent).toBe('Ada  Obi');
    expect(screen.getByText(/Powered by Zolta/)).toBeTruthy();
  });

  // The empty name covers the "Z" fallback, and the lower-case one covers upper-casing.
  it.each([['', 'Z'], ['iya basira', 'I']])('a business named "%s" shows "%s" in its logo, the same on every drawing', (name, letter) => {
    const first = mount(BusinessCardTemplate2, null, name);
    const avatar = within(first.container).getByTestId('avatar-gradient');
    expect(avatar.textContent).toBe(letter);
    const gradient = avatar.getAttribute('data-gradient');
    // Unmounting first makes the second drawing start from nothing, so an equal gradient cannot
    // come from state kept by the first.
    first.unmount();
    const second = mount(BusinessCardTemplate2, null, name);
    expect(within(second.container).getByTestId('avatar-gradient').getAttribute('data-gradient')).toBe(gradient);
  });
});
