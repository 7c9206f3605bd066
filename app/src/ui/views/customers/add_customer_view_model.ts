import type { ContactsPlatform, PhoneContact } from '../../../platform/contacts/contacts_platform';
import { screenFor } from '../../../utils/navigation/screen_table';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTAppNotification } from '../../../utils/zt_app_notification';
import { CustomerScreenModel } from './customer_screen_model';

export const CONTACTS_UNAVAILABLE_TEXT = 'Contacts are not available on this device. Please type the name and number.';

export interface AddCustomerDeps {
  contacts: () => ContactsPlatform;
  /** Shows the explanation screen; gives whether the permission is now granted (absent: left by back). */
  askPermission?: () => Promise<boolean | undefined>;
}

/** The number as the opener gets it: every "-" and every blank removed, nothing else changed. */
export function contactPhone(contact: PhoneContact): string {
  return (contact.phones[0] ?? '').replace(/-/g, '').replace(/\s/g, '');
}

/** The contact picker: permission, the list, a search, one selection, "Continue". */
export class AddCustomerViewModel extends CustomerScreenModel {
  contacts: PhoneContact[] = [];
  filteredContacts: PhoneContact[] = [];
  selectedContact: PhoneContact | null = null;
  searchText = '';
  private readonly platform: ContactsPlatform;
  private readonly contactsLoad = this.newestLoad();

  constructor(
    private readonly onContactSelected: ((name: string, phone: string) => void) | undefined,
    private readonly deps: AddCustomerDeps,
  ) {
    super();
    this.platform = deps.contacts();
    this.setLoading(true);
  }

  async init(): Promise<void> {
    // Starts after the first drawing, which may not close the screen.
    await Promise.resolve();
    if (!this.platform.isAvailable()) {
      void ZTAppNotification.error(CONTACTS_UNAVAILABLE_TEXT);
      this.close();
      return;
    }
    const status = await this.attempt('reading the contacts permission', () => this.platform.permissionStatus());
    if (status === 'granted') {
      await this.loadContacts();
      return;
    }
    const granted = await this.attempt('asking for the contacts', async () => (await this.askPermission()) ?? false);
    if (granted) await this.loadContacts();
    else this.close();
  }

  private askPermission(): Promise<boolean | undefined> {
    if (this.deps.askPermission) return this.deps.askPermission();
    const navigator = this.appContext?.navigator;
    if (!navigator) return Promise.resolve(false);
    const screen = () => screenFor('RequestForContactsPermissionScreen', { requestPermission: () => this.requestPermission() });
    return navigator.push(ZTPageRoute.routeTo<boolean>(screen));
  }

  /** The explanation screen's "Okay". */
  async requestPermission(): Promise<boolean> {
    return (await this.attempt('asking for the contacts', () => this.platform.requestPermission())) === 'granted';
  }

  private async loadContacts(): Promise<void> {
    await this.contactsLoad.run(async (isNewest) => {
      const list = await this.attempt('reading the contacts', () => this.platform.getAll());
      if (list && isNewest()) {
        this.contacts = list;
        this.applySearch();
      }
    });
  }

  /** Name contains the text, ignoring case; an empty search lists everyone again. */
  onSearch(text: string): void {
    this.searchText = text;
    this.applySearch();
    this.notifyListeners();
  }

  private applySearch(): void {
    const needle = this.searchText.trim().toLowerCase();
    this.filteredContacts =
      needle === ''
        ? [...this.contacts]
        : this.contacts.filter((c) => (c.displayName ?? '').toLowerCase().includes(needle));
  }

  isSelected(contact: PhoneContact): boolean {
    return this.selectedContact === contact;
  }

  /** A row with a number toggles the selection; one without does nothing. */
  toggle(contact: PhoneContact): void {
    if (contact.phones.length === 0) return;
    this.selectedContact = this.selectedContact === contact ? null : contact;
    this.notifyListeners();
  }

  /** The selection "Continue" would use: none while the search hides it. */
  get activeSelection(): PhoneContact | null {
    const picked = this.selectedContact;
    return picked && this.filteredContacts.includes(picked) ? picked : null;
  }

  onContinue(): void {
    const picked = this.activeSelection;
    if (!picked) return;
    this.onContactSelected?.(picked.displayName ?? '', contactPhone(picked));
    this.close();
  }
}
