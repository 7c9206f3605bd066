/*
 * Mounts the account details screen with a real provider store and navigator, and checks the bank
 * panel and the name fields. Bank data comes from a fake service placed in the bank provider, so a
 * test decides both what is held at opening and what the refresh answers. The panel cases show
 * that the rows depend on the owner's accounts, not on the list of known banks.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BankModel } from '../../../../models/bank/bank';
import { PersonBank } from '../../../../models/bank/person_bank';
import { PersonModel } from '../../../../models/person/person_model';
import { RecordingPreferences } from '../../../../platform/preferences/recording_preferences';
import { BankProvider } from '../../../../providers/bank_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { ProviderStore } from '../../../../providers/provider_store';
import { providers, ProvidersScope, resetProvidersForTests } from '../../../../providers/providers';
import { NavigatorState } from '../../../../utils/navigation/navigator_state';
import { RootNavigator } from '../../../../widgets/navigation/root_navigator';
import { PageRoute } from '../../../../utils/navigation/route';
import { UpdateAccountDetails } from './update_account_details';
import { UpdateAccountDetailsViewModel } from './update_account_details_view_model';

// The provider store is global, so it is dropped after each test to keep banks and the user from
// leaking into the next one.
afterEach(() => resetProvidersForTests(null));

const account = new PersonBank({ id: 'pb-1', bankName: 'GTBank', accountNumber: '0123456789', accountName: 'ADA OBI' });

const gtb = new BankModel({ id: 'bank-1', name: 'GTBank' });

/** `held`: banks already in the holder at opening; the refresh answers `banks` (null: it failed) and `accounts`. */
async function mount(held: BankModel[], banks: BankModel[] | null, accounts: PersonBank[]) {
  // The same store is set as the global one and passed to the scope below, so code that reads
  // providers outside React sees the same data as the components.
  const store = new ProviderStore(providers);
  resetProvidersForTests(store);
  store.read(PersonProvider).saveUser(new PersonModel({ id: 'p-1', firstName: 'Ada', lastName: 'Obi' }));
  const holder = store.read(BankProvider);
  holder.banks = held;
  // The cast reaches a field that the provider's type doesn't expose, replacing its service with
  // two fixed answers.
  (holder as unknown as { injected: unknown }).injected = { getBanks: async () => banks, getPersonBanks: async () => accounts };
  const model = new UpdateAccountDetailsViewModel({ prefs: () => new RecordingPreferences() });
  const navigator = new NavigatorState([new PageRoute(() => <p>Settings</p>)]);
  // The navigator takes its key from the view model's navigation service, so the model and the
  // rendered tree refer to the same navigator.
  render(
    <ProvidersScope store={store}>
      <RootNavigator navigator={navigator} navigatorKey={model.navigationService.navigatorKey} backButton={false} />
    </ProvidersScope>,
  );
  // The push is not awaited, and the resolved promise gives queued callbacks a turn inside act
  // before the test looks at the screen.
  await act(async () => {
    void navigator.push(new PageRoute(() => <UpdateAccountDetails model={model} />));
    await Promise.resolve();
  });
}

/**
 * The panel must be open when this is called, because getByTestId throws without it. An open panel
 * with no accounts gives an empty array. The text of a row is the bank name and number run
 * together, as in "GTBank0123456789".
 */
const rows = () => within(screen.getByTestId('bank-panel')).queryAllByTestId('user-bank-item').map((r) => r.textContent);

describe('UpdateAccountDetails bank panel', () => {
  // [case, banks held at opening, bank list answer, accounts answer, switch starts on, rows shown]
  it.each<[string, BankModel[], BankModel[] | null, PersonBank[], boolean, string[]]>([
    ['the bank list failed to load, the owner has an account', [], null, [account], false, ['GTBank0123456789']],
    ['the bank list is empty, the owner has an account', [], [], [account], false, ['GTBank0123456789']],
    ['the bank list is empty and the owner has no account', [], [], [], false, []],
    ['banks were already loaded', [gtb], [gtb], [account], true, ['GTBank0123456789']],
  ])('%s: the rows follow the accounts, with "Add a new bank"', async (_n, held, banks, accounts, startsOn, shown) => {
    await mount(held, banks, accounts);
    const toggle = screen.getByRole('switch');
    expect((toggle as HTMLInputElement).checked).toBe(startsOn);
    // The panel is absent while the switch is off. Its starting position follows the banks held at
    // opening: with none held it is off even though the owner has an account.
    expect(screen.queryByTestId('bank-panel') !== null).toBe(startsOn);
    // Cases that start off need a tap to bring the panel up before its rows can be read.
    if (!startsOn) await userEvent.click(toggle);
    expect(rows()).toEqual(shown);
    expect(within(screen.getByTestId('bank-panel')).getByRole('button', { name: 'Add a new bank' })).toBeInTheDocument();
  });
});

describe('UpdateAccountDetails names', () => {
  it.each(['First name', 'Last name'])('%s stops at the 80 characters the backend takes', async (label) => {
    await mount([], [], []);
    const field = screen.getByLabelText(label);
    // Clearing first makes the expected value exact, since any text left in the field would use up
    // part of the 80 characters.
    await userEvent.clear(field);
    await userEvent.click(field);
    // A paste delivers the 200 characters in one go, so the limit is checked on a bulk insert and
    // not on single keystrokes.
    await userEvent.paste('N'.repeat(200));
    expect(field).toHaveValue('N'.repeat(80));
  });
});
