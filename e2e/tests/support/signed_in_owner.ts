import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { freshPhoneNumber } from './road';
import { storeSession } from './stored_session';

export interface SignedInOwner {
  phone: string;
  token: string;
  personId: string;
}

/**
 * Signs a new owner up through the backend (with a PIN, or without one when `pin` is null)
 * and opens the app signed in as that owner, on the main page.
 */
export async function signInNewOwner(page: Page, request: APIRequestContext, business: string, pin: string | null = '1234'): Promise<SignedInOwner> {
  const phone = freshPhoneNumber();
  const res = await request.post('/api/business/setup', {
    data: { person: { phone_number: phone, country_code: '234', ...(pin ? { password: pin } : {}) }, business: { name: business } },
  });
  expect(res.ok()).toBeTruthy();
  const answer = (await res.json()) as { data: { person: Record<string, unknown> & { id: string } } };
  const { token, ...person } = answer.data.person;
  await page.addInitScript(() => localStorage.setItem('zt.pref.isFirstTime', JSON.stringify({ t: 'b', v: false })));
  await page.goto('/');
  // Without a session the start ends on the PIN login, which also made the cache store.
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  await storeSession(page, { ...answer, data: { ...answer.data, person } }, token as string);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  return { phone, token: token as string, personId: person.id };
}

/** A new owner's home opens under its first-use card; a tap on the blur closes it. */
export async function closeFirstUseCard(page: Page): Promise<void> {
  const card = page.getByTestId('first-use-card');
  await expect(card).toBeVisible();
  await card.getByTestId('blur-background').click({ position: { x: 20, y: 400 } });
  await expect(card).toHaveCount(0);
}
