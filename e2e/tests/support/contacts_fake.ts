import type { Page } from '@playwright/test';

/** One person as the phone's Contact Picker hands them over: names and numbers as typed on the phone. */
export interface ContactPerson {
  name: string[];
  tel: string[];
}

/** Gives the page a Contact Picker that answers with these people, before the app loads. */
export async function withContacts(page: Page, people: ContactPerson[]): Promise<void> {
  await page.addInitScript((people) => {
    Object.defineProperty(navigator, 'contacts', { value: { select: async () => people }, configurable: true });
  }, people);
}
