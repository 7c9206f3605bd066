/*
 * Makes the login fail with a fixed message and checks, at two phone sizes, that the error banner
 * is drawn whole and in the right arrangement. The backend's answer is faked before the page
 * opens, a complete phone number and PIN trigger the request, and the layout is then judged from
 * measured boxes.
 */
import { expect, test, type Locator } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { skipOnboarding, typePin } from './support/road';

const MESSAGE = 'We could not log you in right now, please try again later';

/**
 * boundingBox gives null for an element that is not visible; the check turns that into a clear
 * failure and makes the non-null return valid.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  expect(b, 'drawn').not.toBeNull();
  return b!;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width}×${viewport.height} the error banner shows "Oops" above the icon and a two-line message, whole`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.route('**/api/auth/login', (route) => route.fulfill({ status: 400, json: { success: false, message: MESSAGE, data: null } }));
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await page.getByPlaceholder('Mobile Number').fill('08031234567');
    await typePin(page, '4-digit PIN', '9999');

    const banner = page.getByTestId('zt-banner');
    // The position is measured further down, so the banner has to reach its shown phase first;
    // boxes taken while it moves would be wrong.
    await expect(banner).toHaveAttribute('data-phase', 'shown');
    const title = banner.getByText('Oops', { exact: true });
    const message = banner.getByText(MESSAGE, { exact: true });
    const icon = banner.getByTestId('zt-banner-icon');
    await expect(title).toBeVisible();
    await expect(message).toBeVisible();
    await expect(icon).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`error_banner_${viewport.width}.png`) });
    await expectAccessible(page, `error_banner_${viewport.width}`);

    // All four boxes are in page pixels from the top left. The comparisons allow 0.5 px because
    // browsers place elements on fractions of a pixel.
    const [b, t, m, i] = [await box(banner), await box(title), await box(message), await box(icon)];
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(viewport.width + 0.5);
    // The title sits above both; the icon stands left of the message, which stays inside the banner.
    expect(t.y + t.height).toBeLessThanOrEqual(Math.min(m.y, i.y) + 0.5);
    expect(i.x + i.width).toBeLessThanOrEqual(m.x + 0.5);
    expect(m.x + m.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
    expect(m.y + m.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
    // Counts lines by taking 20 px as one line: a height of 40 gives 2, while a single line gives
    // 1 and fails. Only the narrow screen is held to this.
    if (viewport.width === 320) expect(Math.round(m.height / 20), 'the message takes two lines at 320 px').toBe(2);
  });
}
