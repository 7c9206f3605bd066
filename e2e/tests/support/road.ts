import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { expectAccessible } from './accessibility';

const ZONE = 'Africa/Lagos';
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_LONG = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** Money as every screen shows it: "₦3,500.00". */
export function naira(value: number): string {
  return new Intl.NumberFormat('en-NG', { style: 'currency', currency: 'NGN' }).format(value);
}

/** Today's calendar day in Lagos, written the ways the cashbook screens write it. */
export function lagosToday(now: Date = new Date()) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: ZONE, year: 'numeric', month: 'numeric', day: 'numeric' })
      .formatToParts(now)
      .map((p) => [p.type, p.value]),
  );
  const day = Number(parts.day);
  const month = Number(parts.month) - 1;
  const year = Number(parts.year);
  const dd = String(day).padStart(2, '0');
  return {
    /** "d MMM, y": row dates of the records list and the date boxes. */
    short: `${day} ${MONTHS_SHORT[month]}, ${year}`,
    /** "dd MMM, yyyy": the receipt's date. */
    long: `${dd} ${MONTHS_SHORT[month]}, ${year}`,
    /** "d MMMM y": the title of a day's sheet. */
    title: `${day} ${MONTHS_LONG[month]} ${year}`,
    /** "d MMM (yy)": the home list's header. */
    header: `${day} ${MONTHS_SHORT[month]} (${String(year).slice(-2)})`,
  };
}

/** A phone number nobody has used yet, typed as a Nigerian would: eleven digits with the leading 0. */
export function freshPhoneNumber(): string {
  return `0813${String(Date.now()).slice(-7)}`;
}

/**
 * Overrides remote-configuration switches for this page only, as an operator would set them
 * for the app; the backend's own document answers everything else.
 */
export async function withRemoteConfig(page: Page, overrides: Record<string, boolean | string | number>): Promise<void> {
  await page.route('**/api/app/remote-config', async (route) => {
    const response = await route.fetch();
    const values = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...values, ...overrides } });
  });
}

/** Types digits into a masked money field, where they enter from the right ("150000" shows 1,500.00). */
export async function typeMoney(field: Locator, digits: string): Promise<void> {
  await field.click();
  await field.press('End');
  await field.pressSequentially(digits);
}

/** Marks the browser as past its first run, so the app starts without the onboarding. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zt.pref.isFirstTime', JSON.stringify({ t: 'b', v: false })));
}

/** The main page, opened on its Cashbook tab. */
export async function expectMainPage(page: Page): Promise<void> {
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Cashbook' })).toHaveAttribute('aria-selected', 'true');
}

/** The "Add Transaction" sheet stays open after a record screen returns; a tap on the darkened page above it closes it. */
export async function closeAddTransaction(page: Page): Promise<void> {
  const moneyIn = see(page, 'Money In');
  if (!(await moneyIn.isVisible())) return;
  await page.mouse.click(195, 60);
  await expect(moneyIn).toBeHidden();
}

/** The PIN boxes take typed digits through their one hidden input; a covered page's boxes never count. */
export async function typePin(page: Page, label: string, pin: string): Promise<void> {
  const input = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await input.click();
  await input.pressSequentially(pin);
}

/**
 * Text the user can see. Covered pages stay mounted (hidden), so the same words on a page
 * below never count.
 */
export function see(root: Page | Locator, text: string | RegExp, exact = true): Locator {
  return root.getByText(text, { exact }).filter({ visible: true });
}

/** The smallest box on the page that holds both a title and a naira amount (a balance tile, a total bar). */
export function boxWith(root: Page | Locator, title: string | RegExp): Locator {
  // The inner locator of a filter is read from each candidate box, so it starts from the page.
  const page = 'page' in root && typeof root.page === 'function' ? (root as Locator).page() : (root as Page);
  return root
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ hasText: '₦', visible: true })
    .last();
}

/** Numbered screenshots of one run, kept with the test's output. */
export class Shots {
  private n = 0;

  constructor(
    private readonly page: Page,
    private readonly info: TestInfo,
  ) {}

  /** Saves the screen, checks that nothing runs off its sides at phone width, and runs the accessibility check. */
  async take(name: string): Promise<void> {
    this.n += 1;
    const file = `${String(this.n).padStart(2, '0')}_${name}.png`;
    await this.page.screenshot({ path: this.info.outputPath(file), animations: 'disabled' });
    const overflow = await this.page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow, `${file}: the page is wider than the phone`).toBeLessThanOrEqual(0);
    await expectAccessible(this.page, file);
  }
}
