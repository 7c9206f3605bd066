import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { storeSession } from './stored_session';

export interface Owner {
  token: string;
  businessId: string;
  phone: string;
}

/** Signs a new owner up through the backend and opens the app signed in as that owner. */
export async function signInNewOwner(page: Page, request: APIRequestContext, businessName = 'Mama Nkechi Provisions'): Promise<Owner> {
  const phone = `0807${String(Date.now()).slice(-7)}`;
  const signUp = await request.post('/api/business/setup', {
    data: { person: { phone_number: phone, country_code: '234', password: '1234' }, business: { name: businessName } },
  });
  expect(signUp.ok()).toBeTruthy();
  const answer = (await signUp.json()) as { data: { person: Record<string, unknown> & { businesses: { id: string }[] } } };
  const { token, ...person } = answer.data.person;
  await page.addInitScript(() => localStorage.setItem('zt.pref.isFirstTime', JSON.stringify({ t: 'b', v: false })));
  await page.goto('/');
  // Without a session the start ends on the PIN login, which also made the cache store.
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  await storeSession(page, { ...answer, data: { ...answer.data, person } }, token as string);
  return { token: token as string, businessId: person.businesses[0].id, phone };
}
