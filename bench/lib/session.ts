import type { Page } from 'playwright-core';
import type { Account } from './api';
import { storeSession as storeAnswerAndToken } from '../../e2e/tests/support/stored_session';

/** A device that has been used before: no onboarding. Preferences are small JSON envelopes under "zt.pref.". */
export async function markNotFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('zt.pref.isFirstTime', JSON.stringify({ t: 'b', v: false }));
  });
}

/**
 * Leaves the browser as a past sign-in would have: the cached sign-up answer (without its token) and the
 * token sealed in the secure store. Call on a page the app has already started once (it makes the stores).
 */
export async function storeSession(page: Page, account: Account): Promise<void> {
  const { token: _token, ...person } = account.answer.data.person;
  await storeAnswerAndToken(page, { ...account.answer, data: { ...account.answer.data, person } }, account.token);
}

/** Starts the app once so it makes its stores (it lands on the PIN login), then stores the session. */
export async function signInBrowser(page: Page, base: string, account: Account): Promise<void> {
  await markNotFirstRun(page);
  await page.goto(base);
  await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 30_000 });
  await storeSession(page, account);
}
