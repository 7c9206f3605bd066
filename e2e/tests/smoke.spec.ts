/*
 * Loads the root page, checks its title, keeps a screenshot and runs the accessibility check on
 * it.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

test('the app shell loads at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Zolta');
  await page.screenshot({ path: test.info().outputPath('shell.png') });
  await expectAccessible(page, 'shell');
});
