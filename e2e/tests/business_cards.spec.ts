/*
 * Drives a browser through the whole life of one business card: first save, colour choice, the
 * four designs, sharing and a second save. The steps share one page and one account, so their
 * order matters. The first save makes the carousel appear, the colour picked there is the one the
 * second save must send, and the pager is left on the third design for the share step. Results are
 * checked on the page, in the requests it sends, in the file it shares and, at the end, in what
 * the backend stored.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openSignedIn, signUpOwner } from './support/owner';
import { Shots, see } from './support/road';
import { installShareFake, sharedItems } from './support/share_fake';

/**
 * The fixed eight bytes that open a PNG file. The share step compares them with the start of the
 * shared file, so a file that only carries the right name and type does not pass.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test('an owner fills the card, picks a colour and a design, shares it as a PNG and finds it kept', { tag: '@postgres' }, async ({ page, request }, info) => {
  test.setTimeout(120_000);
  const shots = new Shots(page, info);
  const { owner, answer } = await signUpOwner(request, { business: 'Mama Put Kitchen', firstName: 'Ada', lastName: 'Obi' });
  // Comes before the page is opened, so the fake is in place well before the share step reads from
  // it through sharedItems.
  await installShareFake(page);
  await openSignedIn(page, answer);
  await page.getByRole('tab', { name: 'More' }).click();
  await see(page, 'Business Cards').click();
  // A locator is looked up afresh at each use, so this one serves every step while the sheet opens
  // and closes.
  const sheet = page.getByTestId('business-card-sheet');

  await test.step('no card yet: the overlay, and the form opens by itself', async () => {
    await expect(see(page, 'Update your Information')).toBeVisible();
    await expect(sheet).toHaveAttribute('data-expanded', 'true');
    await expect(page.getByTestId('business-card-carousel')).toHaveCount(0);
    await expectAccessible(page, 'business cards without a card');
    await shots.take('cards_no_card');
  });

  await test.step('fill the form and save', async () => {
    // Saving the untouched form first shows that a title is required before the real values go in.
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet.getByText('Title can not be empty')).toBeVisible();
    await sheet.getByLabel('Title').fill('C.E.O.');
    await sheet.getByLabel('Business Tagline').fill('Hot meals, every day');
    await sheet.getByLabel('Address').fill('12 Broad Street, Lagos');
    await sheet.getByLabel('Email').fill('ada@mamaput.ng');
    // The wait starts before the click; started afterwards, it could miss a request that had
    // already left.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/businesscard'));
    await sheet.getByRole('button', { name: 'Save' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // No colour has been picked yet, so this pins the default colour. Fields not listed here, such
    // as the tagline, may be present without failing the match.
    expect(body).toMatchObject({ title: 'C.E.O.', address: '12 Broad Street, Lagos', email: 'ada@mamaput.ng', preset_color: '#5047F5' });
    await expect(see(page, 'Business card updated')).toBeVisible();
    await expect(sheet).toHaveAttribute('data-expanded', 'false');
    await expect(page.getByTestId('business-card-carousel')).toBeVisible();
    await expect(page.getByTestId('no-business-card')).toHaveCount(0);
  });

  await test.step('the four designs in the chosen colour', async () => {
    await page.getByRole('button', { name: 'Colour #01A439' }).click();
    await expect(page.getByRole('button', { name: 'Colour #01A439' })).toHaveAttribute('aria-pressed', 'true');
    const pager = page.getByRole('region', { name: 'Card designs' });
    // The pager and dots count from 0 and the template ids from 1: i = 2 scrolls two widths along,
    // lights the third dot and expects business-card-template-3.
    for (let i = 0; i < 4; i += 1) {
      // An instant scroll lands at once, with no animation for the checks below to race against.
      await pager.evaluate((el, n) => el.scrollTo({ left: el.clientWidth * n, behavior: 'instant' }), i);
      // Exactly one dot may be current; the next line then checks that it is the right one.
      await expect(page.locator('[data-testid="card-dot"][data-current="true"]')).toHaveCount(1);
      await expect(page.getByTestId('card-dot').nth(i)).toHaveAttribute('data-current', 'true');
      const card = page.getByTestId(`business-card-template-${i + 1}`);
      // Playwright folds runs of whitespace when it compares with a string, so the two spaces
      // match one as well.
      await expect(card).toContainText('Ada  Obi');
      await expect(card.getByTestId('card-row-email')).toBeVisible();
      await expect(card.getByTestId('card-row-address')).toBeVisible();
      await shots.take(`card_design_${i + 1}`);
    }
    // Past the fourth design the pager stops.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 5, behavior: 'instant' }));
    await expect(page.getByTestId('card-dot').nth(3)).toHaveAttribute('data-current', 'true');
    // Leaves the pager on index 2, the third design, which is the one on screen when the share
    // step presses its button.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2, behavior: 'instant' }));
    await expect(page.getByTestId('card-dot').nth(2)).toHaveAttribute('data-current', 'true');
    await expectAccessible(page, 'business cards');
    await page.setViewportSize({ width: 320, height: 568 });
    await shots.take('cards_small');
    await page.setViewportSize({ width: 390, height: 844 });
  });

  await test.step('share the third design as a PNG', async () => {
    await page.getByRole('button', { name: 'Share business card' }).click();
    // The shared item arrives some time after the click, so the count is polled for up to 15
    // seconds instead of being read once.
    await expect.poll(async () => (await sharedItems(page)).length, { timeout: 15_000 }).toBe(1);
    const [shared] = await sharedItems(page);
    expect(shared.files).toHaveLength(1);
    const [file] = shared.files;
    expect([file.name, file.type]).toEqual(['biz_card.png', 'image/png']);
    expect(file.bytes.slice(0, 8)).toEqual(PNG_SIGNATURE);
    // A lower bound on the size, so that a bare header or a nearly empty image does not count as a
    // card.
    expect(file.bytes.length).toBeGreaterThan(2_000);
  });

  await test.step('save again keeps the colour; reopening shows it', async () => {
    // Opens the form from the keyboard, so the handle has to work without a pointer.
    await sheet.getByRole('button', { name: 'Open the card form' }).press('Enter');
    await expect(sheet).toHaveAttribute('data-expanded', 'true');
    // The card exists now, so saving must update it: a PATCH with exactly one path segment, the
    // card's id, after businesscard.
    const patched = page.waitForRequest((r) => r.method() === 'PATCH' && /\/api\/businesscard\/[^/]+$/.test(r.url()));
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The form was not touched in this step, so the colour can only come from the choice made
    // among the designs.
    expect(((await patched).postDataJSON() as Record<string, unknown>).preset_color).toBe('#01A439');
    await expect(sheet).toHaveAttribute('data-expanded', 'false');
    // Asks the backend directly, so the check does not depend on what the page still holds in
    // memory.
    const stored = await request.get(`/api/businesscard?businessId=${owner.businessId}`, { headers: { Authorization: `Bearer ${owner.token}` } });
    expect(((await stored.json()) as { data: { preset_color: string } }).data.preset_color).toBe('#01A439');
    // Limited to visible buttons, because a click on a locator that matches several elements is an
    // error in Playwright.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await see(page, 'Business Cards').click();
    await expect(page.getByRole('button', { name: 'Colour #01A439' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('business-card-template-1')).toContainText('C.E.O.');
  });
});
