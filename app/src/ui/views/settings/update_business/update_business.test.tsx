/*
 * Renders the business form inside a navigator and a provider store, and checks what needs the
 * drawn page: which account rows are marked, what a tap does to the model, and where the name
 * field stops. The mount helper fills the store, builds the model and pushes the page over a first
 * route. It returns the model so that a test can compare the screen with the state behind it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PersonBank } from '../../../../models/bank/person_bank';
import { BusinessModel } from '../../../../models/business/business_model';
import { PersonModel } from '../../../../models/person/person_model';
import { BankProvider } from '../../../../providers/bank_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { ProviderStore } from '../../../../providers/provider_store';
import { providers, ProvidersScope, resetProvidersForTests } from '../../../../providers/providers';
import { NavigatorState } from '../../../../utils/navigation/navigator_state';
import { RootNavigator } from '../../../../widgets/navigation/root_navigator';
import { PageRoute } from '../../../../utils/navigation/route';
import { UpdateBusiness } from './update_business';
import { UpdateBusinessViewModel } from './update_business_view_model';

// The store is shared by the whole module, so it is taken out again before the next test mounts
// its own.
afterEach(() => resetProvidersForTests(null));

const accounts = [
  new PersonBank({ id: 'pb-1', bankName: 'GTBank', accountNumber: '0123456789', accountName: 'ADA OBI' }),
  new PersonBank({ id: 'pb-2', bankName: 'Zenith Bank', accountNumber: '0987654321', accountName: 'ADA OBI' }),
];

async function mount() {
  const store = new ProviderStore(providers);
  resetProvidersForTests(store);
  store.read(PersonProvider).saveUser(new PersonModel({ id: 'p-1' }));
  // The bank id matches the first account, which is why its row starts out checked.
  const business = BusinessModel.fromJson({ id: 'b-1', name: 'Ada Stores', bank: 'pb-1' });
  store.read(BusinessProvider).saveBusinesses([business]);
  store.read(BusinessProvider).setDefaultBusiness(business);
  // The provider's service is swapped through a cast, before the page opens, because init asks it
  // for both lists.
  const banks = store.read(BankProvider);
  // The list of banks fails to load; the owner's accounts come back.
  (banks as unknown as { injected: unknown }).injected = { getBanks: async () => null, getPersonBanks: async () => accounts };
  // An empty list spares the form a fetch of the packaged asset; neither test here needs a state.
  const model = new UpdateBusinessViewModel({ countryList: async () => [] });
  const navigator = new NavigatorState([new PageRoute(() => <p>Settings</p>)]);
  render(
    <ProvidersScope store={store}>
      <RootNavigator navigator={navigator} navigatorKey={model.navigationService.navigatorKey} backButton={false} />
    </ProvidersScope>,
  );
  // The page's first work is asynchronous, so the push and one turn of the promise queue run
  // inside act.
  await act(async () => {
    void navigator.push(new PageRoute(() => <UpdateBusiness model={model} />));
    await Promise.resolve();
  });
  return model;
}

describe('UpdateBusiness bank accounts', () => {
  it('stay choosable when the list of banks did not load; a tap on the chosen one takes it away', async () => {
    const model = await mount();
    const rows = await screen.findAllByTestId('select-user-bank-item');
    expect(rows.map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked')])).toEqual([
      ['GTBank 0123456789', 'true'],
      ['Zenith Bank 0987654321', 'false'],
    ]);
    await userEvent.click(rows[1]!);
    expect(model.selectedBankId).toBe('pb-2');
    // The rows are queried again because the first tap changed the model and redrew the list.
    await userEvent.click(screen.getAllByTestId('select-user-bank-item')[1]!);
    expect(model.selectedBankId).toBeNull();
    expect(screen.getAllByTestId('select-user-bank-item').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });
});

describe('UpdateBusiness name', () => {
  it('stops at the 120 characters the backend takes', async () => {
    const model = await mount();
    const field = screen.getByLabelText('Business name');
    await userEvent.clear(field);
    await userEvent.click(field);
    // Pasting delivers all 200 characters at once, so the limit has to cut a long text and not
    // merely refuse a further key; 80 of them are dropped.
    await userEvent.paste('N'.repeat(200));
    expect(model.nameController.text).toBe('N'.repeat(120));
  });
});
