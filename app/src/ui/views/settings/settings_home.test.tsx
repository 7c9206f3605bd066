/*
 * Tests the settings page through a real navigator and provider store, with recording platforms in
 * place of the app version, sharing and link launching. Each test calls mount, which puts the page
 * above a Home route, then acts on it and checks the screen, the route stack or the recorded
 * calls. Frames are run by hand, so the version appears only after flushVersion. The slots and the
 * screen table are shared module state, which is why beforeEach fills them and afterEach puts them
 * back.
 */
import { act, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BusinessModel } from '../../../models/business/business_model';
import { PersonModel } from '../../../models/person/person_model';
import { AppVersionPlatform } from '../../../platform/app_version/app_version_platform';
import { AppVersionSlot } from '../../../platform/app_version/app_version_slot';
import { RecordingAppVersionPlatform } from '../../../platform/app_version/recording_app_version_platform';
import { LinkLauncherSlot } from '../../../platform/launcher/launcher_slot';
import { RecordingLinkLauncher } from '../../../platform/launcher/recording_link_launcher';
import { RecordingSharePlatform } from '../../../platform/share/recording_share_platform';
import { ShareSlot } from '../../../platform/share/share_slot';
import { BusinessProvider } from '../../../providers/business_provider';
import { PersonProvider } from '../../../providers/person_provider';
import { ProviderStore } from '../../../providers/provider_store';
import { providers, ProvidersScope, resetProvidersForTests } from '../../../providers/providers';
import { ManualFrameScheduler, setFrameScheduler } from '../../../platform/frames/next_frame';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { RootNavigator } from '../../../widgets/navigation/root_navigator';
import { PageRoute } from '../../../utils/navigation/route';
import { installStandIns } from '../../../test_support/screens';
import { SettingsHome } from './settings_home';

const frames = new ManualFrameScheduler();
let share: RecordingSharePlatform;
let launcher: RecordingLinkLauncher;

/**
 * Starts as a no-op so that it can be called before beforeEach has assigned the real restore
 * function.
 */
let restoreScreens: () => void = () => undefined;

beforeEach(() => {
  restoreScreens = installStandIns(['UpdateAccountDetails', 'UpdateBusiness', 'SetPinView', 'FAQsView', 'SecureAccountView']);
  setFrameScheduler(frames.schedule);
  AppVersionSlot.set(new RecordingAppVersionPlatform('2.3.1'));
  share = new RecordingSharePlatform();
  ShareSlot.set(share);
  launcher = new RecordingLinkLauncher();
  LinkLauncherSlot.set(launcher);
});

// The slots outlive a single test, so leaving a recorder in place would let one test's setup reach
// the next.
afterEach(() => {
  restoreScreens();
  setFrameScheduler(null);
  AppVersionSlot.set(null);
  ShareSlot.set(null);
  LinkLauncherSlot.set(null);
  resetProvidersForTests(null);
});

/**
 * The default person has a PIN, so a plain mount leads Logout to the sheet; ada(false) leads it to
 * the PIN page.
 */
const ada = (hasPassword = true) =>
  new PersonModel({ id: 'p-1', firstName: 'Ada', lastName: 'Obi', refCode: 'ADA42', hasPassword });

/**
 * Pass null for a person without a business: leaving business out, or passing undefined, brings
 * the default one back.
 */
function mount({ person = ada(), business = { id: 'b-1', name: 'Mama Ngozi Stores' } as BusinessModel | null } = {}) {
  const store = new ProviderStore(providers);
  resetProvidersForTests(store);
  store.read(PersonProvider).saveUser(person);
  if (business) store.read(BusinessProvider).defaultBusiness = business as unknown as BusinessModel;
  // Home lies underneath, so the stack holds two routes once settings is pushed, and the tests
  // count from there.
  const navigator = new NavigatorState([new PageRoute(() => <p>Home</p>)]);
  render(
    <ProvidersScope store={store}>
      <RootNavigator navigator={navigator} backButton={false} />
    </ProvidersScope>,
  );
  // The void keeps the callback from returning what push returns; act would treat a returned
  // promise as asynchronous work that has to be awaited.
  act(() => void navigator.push(new PageRoute(() => <SettingsHome />)));
  return { navigator, store };
}

/** The name keeps its two blanks between first and last name. */
const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * A function, so that each call finds the element currently on screen, also after the page was
 * closed and pushed again.
 */
const settings = () => screen.getByTestId('settings-home');
/**
 * Flushing the frame sends the version request; the await then lets its promise settle inside act,
 * so the state update is rendered before the test goes on.
 */
const flushVersion = async () => {
  await act(async () => {
    frames.flush();
    await Promise.resolve();
  });
};

describe('SettingsHome', () => {
  it('shows the person, the business and the seven rows in order, then the version', async () => {
    mount();
    const page = within(settings());
    expect(page.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(page.getByText('Ada  Obi', keepBlanks)).toBeInTheDocument();
    expect(page.getByTestId('settings-business')).toHaveTextContent('Mama Ngozi Stores');
    // The list has eight entries for seven rows: a button without text comes first on the page.
    // Comparing the whole array checks the order as well.
    expect(page.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      'Account details',
      'Business details',
      'PIN & Security',
      'Invite Friends',
      'FAQs',
      'Contact Support',
      'Logout',
    ]);
    // No frame has run yet, so the version has not even been requested.
    expect(page.queryByText(/^Version v/)).toBeNull();
    await flushVersion();
    expect(page.getByText('Version v2.3.1')).toBeInTheDocument();
  });

  it('follows the person and the business when they change', () => {
    const { store } = mount();
    // Both changes are made while the page is mounted, so the new names can appear only if it
    // listens to the two providers.
    act(() => {
      store.read(PersonProvider).saveUser(new PersonModel({ firstName: 'Bola', lastName: 'Ade', hasPassword: true }));
      store.read(BusinessProvider).setDefaultBusiness({ id: 'b-2', name: 'Bola Foods' } as unknown as BusinessModel);
    });
    expect(within(settings()).getByText('Bola  Ade', keepBlanks)).toBeInTheDocument();
    expect(screen.getByTestId('settings-business')).toHaveTextContent('Bola Foods');
  });

  it.each([
    ['Account details', 'UpdateAccountDetails'],
    ['Business details', 'UpdateBusiness'],
    ['PIN & Security', 'SetPinView'],
    ['FAQs', 'FAQsView'],
  ])('"%s" opens %s, also without a business', async (title, name) => {
    const { navigator } = mount({ business: null });
    expect(screen.getByTestId('settings-business')).toHaveTextContent('');
    await userEvent.click(within(settings()).getByRole('button', { name: title }));
    // Home, settings and the opened page make three.
    expect(navigator.routes).toHaveLength(3);
    expect(document.querySelector(`[data-screen="${name}"]`)).not.toBeNull();
  });

  it('"Invite Friends" shares the invitation with the referral code; "Contact Support" opens the chat without text', async () => {
    mount();
    await userEvent.click(screen.getByRole('button', { name: 'Invite Friends' }));
    expect(share.texts).toHaveLength(1);
    // The pattern is anchored at its end, so the referral code must be the last thing in the
    // message.
    expect(share.texts[0]).toMatch(/Use my code as referral when signing up: ADA42$/);
    await userEvent.click(screen.getByRole('button', { name: 'Contact Support' }));
    expect(launcher.launched).toHaveLength(1);
    expect(launcher.launched[0]).not.toContain('text=');
  });

  it.each([
    ['without a PIN lands on the PIN screen', false, true],
    ['with a PIN is asked to confirm', true, false],
  ])('"Logout" for a person %s', async (_name, hasPassword, toPinScreen) => {
    const { navigator } = mount({ person: ada(hasPassword) });
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(document.querySelector('[data-screen="SecureAccountView"]') !== null).toBe(toPinScreen);
    expect(screen.queryByText('Leaving us so soon?') !== null).toBe(!toPinScreen);
    // The sheet is a modal route and the PIN page is not, so the top route shows which branch ran.
    expect(navigator.routes.at(-1)!.isModal).toBe(!toPinScreen);
  });

  it('the logout sheet\'s CANCEL closes it and keeps the screen', async () => {
    const { navigator } = mount();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Leaving us so soon?')).toBeNull();
    // Back to two routes: the sheet was popped and settings stayed.
    expect(navigator.routes).toHaveLength(2);
  });

  it('a version that fails or comes after the screen closed changes nothing', async () => {
    let release: (v: string) => void = () => undefined;
    class LateVersion extends AppVersionPlatform {
      /**
       * Hands the promise's resolver to release, so the test decides when the version arrives.
       */
      version = () => new Promise<string>((resolve) => (release = resolve));
    }
    AppVersionSlot.set(new LateVersion());
    const { navigator } = mount();
    // The request has to go out before the pop; otherwise release would still be the no-op and the
    // late answer would go untested.
    await flushVersion();
    act(() => navigator.pop());
    await act(async () => release('9.9.9'));
    expect(screen.queryByText('Version v9.9.9')).toBeNull();

    class BrokenVersion extends AppVersionPlatform {
      version = () => Promise.reject(new Error('no package info'));
    }
    // The second half mounts a fresh page with a version source that rejects; the page must still
    // render, just without the version line.
    AppVersionSlot.set(new BrokenVersion());
    act(() => void navigator.push(new PageRoute(() => <SettingsHome />)));
    await flushVersion();
    expect(within(settings()).queryByText(/^Version v/)).toBeNull();
  });
});
