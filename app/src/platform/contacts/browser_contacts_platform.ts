/*
 * Reads contacts through the browser's Contact Picker and remembers the user's consent in
 * localStorage. `requestPermission` records that consent without opening the picker, while
 * `getAll` opens it and turns the picks into sorted PhoneContact values. `getAll` doesn't look at
 * the remembered consent, so checking the status first is up to the caller.
 */
import type { PermissionStatus } from '../permissions/permissions_platform';
import { ContactsPlatform, type PhoneContact } from './contacts_platform';

interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
}

const GRANTED_KEY = 'contactsAccessGranted';

function picker(): ContactPicker | null {
  // The cast adds `contacts`, which the standard Navigator type lacks.
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { contacts?: ContactPicker });
  return nav?.contacts && typeof nav.contacts.select === 'function' ? nav.contacts : null;
}

function storage(): Storage | null {
  // Merely reading `localStorage` can throw when the browser blocks storage, so the access itself
  // sits inside the `try`.
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * A missing name compares as an empty string, which puts nameless contacts first.
 */
const byName = (a: PhoneContact, b: PhoneContact) => (a.displayName ?? '').localeCompare(b.displayName ?? '');

/**
 * The browser's Contact Picker. It has no standing permission: the user picks the people
 * in the system's own sheet, so our explanation screen stands for the prompt and its "Okay"
 * is remembered.
 */
export class BrowserContactsPlatform extends ContactsPlatform {
  isAvailable(): boolean {
    return picker() !== null;
  }

  async permissionStatus(): Promise<PermissionStatus> {
    return storage()?.getItem(GRANTED_KEY) === 'true' ? 'granted' : 'denied';
  }

  async requestPermission(): Promise<PermissionStatus> {
    // Without a picker nothing is stored, so no grant is left behind that could never be used.
    if (!this.isAvailable()) return 'denied';
    storage()?.setItem(GRANTED_KEY, 'true');
    return 'granted';
  }

  async getAll(): Promise<PhoneContact[]> {
    const contacts = picker();
    if (!contacts) return [];
    const picked = await contacts.select(['name', 'tel'], { multiple: true });
    // The first name that isn't blank wins, so `['  ', 'Bola']` gives "Bola"; with none the name
    // is null. `map` builds a new array, so the sort doesn't reorder the picker's own result.
    return picked
      .map((c) => ({ displayName: c.name?.find((n) => n.trim() !== '') ?? null, phones: c.tel ?? [] }))
      .sort(byName);
  }
}
