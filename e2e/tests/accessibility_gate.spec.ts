/*
 * Checks the accessibility check itself, by giving it small pages written here and comparing its
 * verdict with the expected one. Each case becomes a test of its own, and its markup is set
 * straight into the browser page, so the app isn't loaded.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

// The gate itself: a page that a screen reader can't use fails it, a plain one passes.
const CASES: { name: string; html: string; fails: RegExp | null }[] = [
  { name: 'a labelled form', html: '<main><h1>Join</h1><label>Phone <input type="tel"></label><button>Next</button></main>', fails: null },
  { name: 'a button without a name', html: '<main><button><svg width="10" height="10"></svg></button></main>', fails: /button-name/ },
  { name: 'an input without a label', html: '<main><input type="text"></main>', fails: /label/ },
  { name: 'a button inside a button', html: '<main><div role="button" tabindex="0">Row <button>Edit</button></div></main>', fails: /nested-interactive/ },
  // Moderate findings (content outside landmarks) pass.
  { name: 'text outside landmarks', html: '<h1>Records</h1><p>No entries</p>', fails: null },
];

for (const { name, html, fails } of CASES) {
  test(`the accessibility check on ${name}`, async ({ page }) => {
    await page.setContent(`<!doctype html><html lang="en"><head><title>t</title></head><body>${html}</body></html>`);
    // Turns a rejection into its text and a pass into null, so a failing check is a value to
    // compare. The unnamed button must give a text with "button-name" in it, the labelled form
    // null.
    const outcome = await expectAccessible(page, name).then(
      () => null,
      (e: unknown) => String(e),
    );
    if (fails) expect(outcome).toMatch(fails);
    else expect(outcome).toBeNull();
  });
}
