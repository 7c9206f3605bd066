/*
 * Checks BrowserContactsPlatform against a fake Contact Picker placed on `navigator`. One test
 * leaves the picker out and expects denial and an empty list; the other follows a grant from
 * request to remembered status to sorted contacts.
 */
import { BrowserContactsPlatform } from './browser_contacts_platform';

type Picker = { select: (props: string[], options?: { multiple?: boolean }) => Promise<{ name?: string[]; tel?: string[] }[]> };

function withPicker(picker: Picker | undefined) {
  // `configurable` lets the next call redefine the property; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'contacts', { value: picker, configurable: true });
}

// The picker and the stored grant both outlive a test, so each is cleared to keep the next one
// from starting as granted.
afterEach(() => {
  withPicker(undefined);
  localStorage.clear();
});

describe('BrowserContactsPlatform', () => {
  it('is unavailable without the Contact Picker, and then never grants', async () => {
    const platform = new BrowserContactsPlatform();
    expect(platform.isAvailable()).toBe(false);
    expect(await platform.requestPermission()).toBe('denied');
    expect(await platform.getAll()).toEqual([]);
  });

  it('remembers an "Okay" and reads the picked people in name order', async () => {
    const asked: unknown[] = [];
    withPicker({
      select: async (props, options) => {
        asked.push([props, options]);
        return [{ name: ['Bola'], tel: ['0812 345 6789'] }, { name: [], tel: ['0803'] }, { name: ['Ada'] }];
      },
    });
    const platform = new BrowserContactsPlatform();
    expect(await platform.permissionStatus()).toBe('denied');
    expect(await platform.requestPermission()).toBe('granted');
    // A new instance sees the grant because it lives in localStorage, not in the object.
    expect(await new BrowserContactsPlatform().permissionStatus()).toBe('granted');
    expect(await platform.getAll()).toEqual([
      { displayName: null, phones: ['0803'] },
      { displayName: 'Ada', phones: [] },
      { displayName: 'Bola', phones: ['0812 345 6789'] },
    ]);
    // A single entry shows that asking for permission doesn't open the picker; only `getAll` does.
    expect(asked).toEqual([[['name', 'tel'], { multiple: true }]]);
  });
});
