import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { lagosValueDate } from './lagos_calendar';
import { skipOnboarding } from './road';
import { storeSession } from './stored_session';

export interface Owner {
  token: string;
  personId: string;
  businessId: string;
  refCode: string;
  phone: string;
}

let counter = 0;

/** A phone number nobody has used yet in this run. */
export function uniquePhone(prefix = '0809'): string {
  counter += 1;
  return `${prefix}${String(Date.now() + counter).slice(-7)}`;
}

/** Signs an owner up through the backend (optionally with a referral code) and returns the session answer. */
export async function signUpOwner(
  request: APIRequestContext,
  options: { business?: string; firstName?: string; lastName?: string; referredBy?: string; pin?: string | null } = {},
): Promise<{ owner: Owner; answer: Record<string, unknown> }> {
  const phone = uniquePhone();
  const res = await request.post('/api/business/setup', {
    data: {
      person: {
        phone_number: phone,
        country_code: '234',
        // A null PIN signs up an owner who has not set one yet.
        ...(options.pin === null ? {} : { password: options.pin ?? '1234' }),
        referred_by: options.referredBy,
      },
      business: { name: options.business ?? 'Mama Nkechi Provisions' },
    },
  });
  expect(res.ok(), await res.text()).toBeTruthy();
  const answer = (await res.json()) as { data: { person: Record<string, unknown> & { businesses: { id: string }[] } } };
  const person = answer.data.person;
  if (options.firstName || options.lastName) {
    // Sign-up takes no names; the account screen sets them afterwards.
    const named = await request.patch(`/api/person/${person.id as string}`, {
      headers: { Authorization: `Bearer ${person.token as string}` },
      data: { first_name: options.firstName ?? null, last_name: options.lastName ?? null },
    });
    expect(named.ok(), await named.text()).toBeTruthy();
    Object.assign(person, { first_name: options.firstName ?? null, last_name: options.lastName ?? null });
  }
  return {
    owner: {
      token: person.token as string,
      personId: person.id as string,
      businessId: person.businesses[0].id,
      refCode: person.ref_code as string,
      phone,
    },
    answer,
  };
}

/**
 * Leaves the browser as a past sign-in of this owner would: past the onboarding, with the cached
 * session. The app picks it up at its next load, so data seeded meanwhile is there at the start.
 */
export async function storeSignedIn(page: Page, answer: Record<string, unknown>): Promise<void> {
  const data = answer.data as { person: Record<string, unknown> };
  const { token, ...person } = data.person;
  await skipOnboarding(page);
  await page.goto('/');
  // Without a session the start ends on the PIN login, which also made the cache store.
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  await storeSession(page, { ...answer, data: { ...data, person } }, token as string);
}

/** Opens the app as a past sign-in of this owner left it: past the onboarding, with the cached session. */
export async function openSignedIn(page: Page, answer: Record<string, unknown>): Promise<void> {
  await storeSignedIn(page, answer);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
}

/** Signs a new owner up through the backend; the app opens signed in as that owner at its next load. */
export async function newOwnerSession(page: Page, request: APIRequestContext, business = 'Mama Nkechi Provisions'): Promise<Owner> {
  const { owner, answer } = await signUpOwner(request, { business });
  await storeSignedIn(page, answer);
  return owner;
}

/**
 * Signs a new owner up through the backend (with a PIN, or without one when `pin` is null)
 * and opens the app signed in as that owner, on the main page.
 */
export async function signInNewOwner(page: Page, request: APIRequestContext, business = 'Mama Nkechi Provisions', pin: string | null = '1234'): Promise<Owner> {
  const { owner, answer } = await signUpOwner(request, { business, pin });
  await openSignedIn(page, answer);
  return owner;
}

/** A new owner's home opens under its first-use card; a tap on the blur closes it. */
export async function closeFirstUseCard(page: Page): Promise<void> {
  const card = page.getByTestId('first-use-card');
  await expect(card).toBeVisible();
  await card.getByTestId('blur-background').click({ position: { x: 20, y: 400 } });
  await expect(card).toHaveCount(0);
}

/** Records a sale (or, with type "DR", an expense) for the owner's business through the backend. */
export async function recordSale(
  request: APIRequestContext,
  owner: Owner,
  detail: string,
  amount: number,
  options: {
    quantity?: number;
    channel?: 'CASH' | 'POS' | 'TRANSFER';
    customer?: { name: string; phone_number?: string };
    type?: 'CR' | 'DR';
    product?: string;
    /** "yyyy-MM-dd HH:mm:ss" in Lagos; this minute when left out. */
    valueDate?: string;
  } = {},
): Promise<void> {
  const valueDate = options.valueDate ?? lagosValueDate();
  const expense = options.type === 'DR';
  const res = await request.post(expense ? '/api/transaction' : '/api/transaction/create-updated', {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: {
      business: owner.businessId,
      type: expense ? 'DR' : 'CR',
      ...(expense ? {} : { customer: options.customer }),
      transactionData: [{ detail, amount, quantity: options.quantity ?? 1, channel: options.channel ?? 'CASH', value_date: valueDate, ...(options.product ? { product: options.product } : {}) }],
    },
  });
  expect(res.ok(), await res.text()).toBeTruthy();
}

/** Adds a product with its prices and stock through the backend; answers its id. */
export async function createProduct(request: APIRequestContext, owner: Owner, name: string, costPrice: number, sellingPrice: number, quantity = 50): Promise<string> {
  const res = await request.post('/api/products', {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: { name, business: owner.businessId, cost_price: costPrice, selling_price: sellingPrice, quantity, unit: 'bag' },
  });
  expect(res.ok(), await res.text()).toBeTruthy();
  return ((await res.json()) as { data: { id: string } }).data.id;
}
