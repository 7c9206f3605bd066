/*
 * Checks the layout at 320×568 by measuring what the browser draws. `expectWhole` reports texts
 * cut off at the sides, and the tests apply it to screens filled with long names and very large
 * sums. The cashbook test seeds two sales over HTTP, then records a third on the screen and
 * follows it to its receipt, so its steps depend on their order. The onboarding test needs no
 * account and swipes through three pages.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';
import { openSignedIn, signUpOwner, type Owner } from './support/owner';
import { lagosValueDate } from './support/lagos_calendar';
import { Shots, boxWith, naira, see, typeMoney } from './support/road';

// The smallest phone the app supports, with the largest figures it takes.
test.use({ viewport: { width: 320, height: 568 }, actionTimeout: 15_000 });

/**
 * A long name on purpose: it has to fit whole in the header of the narrow screen.
 */
const BUSINESS = 'Mama Nkechi Provisions and Sons';

/**
 * Fails when a text inside the box is cut: part of it lies outside a box that clips it (an
 * ellipsis included) or outside the phone. Read from what is drawn, scaling included.
 */
async function expectWhole(target: Locator, what: string): Promise<void> {
  await expect(target).toBeVisible();
  // The function runs inside the page and can hand back only serialisable data, so it returns
  // strings and no elements.
  const cut = await target.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      // A range measures the text itself. An element cut with an ellipsis reports its clipped box,
      // while the range still gives the full width of its words.
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // Text that is not drawn, such as text under `display: none`, measures zero and cannot be
      // cut.
      if (r.width === 0) continue;
      // One pixel of slack absorbs fractional positions: on a 320 pixel screen, a right edge at
      // 320.6 passes and one at 322 is reported.
      if (r.left < -1 || r.right > window.innerWidth + 1) found.push(`${text}: runs off the phone`);
      // The target's own box holds its texts too (an amount must not spill out of its card).
      for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
        // A box with visible overflow does not clip, so the climb goes past it; the target itself
        // is measured whatever its overflow. Text 180 pixels wide in a clipping box of 150 is
        // reported with both numbers.
        if (box !== root && getComputedStyle(box).overflowX === 'visible') continue;
        const b = box.getBoundingClientRect();
        if (r.left < b.left - 1 || r.right > b.right + 1) {
          found.push(`${text}: ${Math.round(r.width)} px wide in a box of ${Math.round(b.width)}`);
          // The first box that cuts the text is enough, so a text is not listed again for boxes
          // further out.
          break;
        }
        // The climb ends at the target; what surrounds it is not part of the question.
        if (box === root) break;
      }
    }
    return found;
  });
  // Compared with an empty list so that a failure prints each cut text, not just a count.
  expect(cut, `${what} is cut`).toEqual([]);
}

/** A cash sale of several lines through the backend. */
async function sale(request: APIRequestContext, owner: Owner, lines: [string, number][], extra: Record<string, unknown> = {}) {
  // One value date serves all the lines of the sale. `extra` is spread last into the body, so it
  // adds customer, channel or deposit and would win over a field of the same name.
  const valueDate = lagosValueDate();
  const res = await request.post('/api/transaction/create-updated', {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: {
      business: owner.businessId,
      type: 'CR',
      transactionData: lines.map(([detail, amount]) => ({ detail, amount, quantity: 1, channel: 'CASH', value_date: valueDate })),
      ...extra,
    },
  });
  // The answer's text is passed as the message, so a refused sale shows the backend's reason.
  expect(res.ok(), await res.text()).toBeTruthy();
}

test('at 320×568 the cashbook keeps its big figures whole and its controls where they are drawn', async ({ page, request }, info) => {
  test.setTimeout(120_000);
  const shots = new Shots(page, info);
  const { owner, answer } = await signUpOwner(request, { business: BUSINESS });
  await sale(request, owner, [['Generator', 148_190_500.75]]);
  await sale(request, owner, [['Cement', 99_999_999.99]], {
    customer: { name: 'Chukwuemeka Okonkwo-Adeyemi', phone_number: '08031112222' },
    tnx_channel: 'CASH',
    deposit: { deposit_amount: 1_000_000.5 },
  });
  await openSignedIn(page, answer);

  await test.step('the home', async () => {
    // `all()` further down does not wait, so the list has to be complete before its amounts are
    // collected.
    await expect(page.getByTestId('money-in-item')).toHaveCount(2);
    // The balance counts money received: 148,190,500.75 paid in full plus the deposit of
    // 1,000,000.50 makes 149,190,501.25. The unpaid rest of the cement sale is left out.
    await expect(page.getByTestId('total-balance')).toContainText(naira(149_190_501.25));
    await shots.take('home');
    await expectWhole(page.getByTestId('user-business'), 'the business name');
    await expectWhole(page.getByTestId('total-balance'), 'the total balance');
    await expectWhole(page.getByTestId('today-balance'), "today's balance");
    await expectWhole(page.getByTestId('cash-in-total'), 'the cash-in figure');
    for (const amount of await page.getByTestId('row-amount').all()) await expectWhole(amount, 'an amount of the list');
    // No empty status-bar band in a browser: the page starts with its content.
    const band = await page.getByTestId('cashbook-home').getByText(/days left to verify/).boundingBox();
    expect(band!.y).toBeLessThan(20);
  });

  await test.step('the end of the list clears "Add Transaction"', async () => {
    // The list scrolls inside this element and not with the window, so the element itself is
    // scrolled.
    await page.getByTestId('pull-to-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = await page.getByTestId('money-in-item').last().boundingBox();
    const button = await page.getByTestId('add-transaction').boundingBox();
    // Both boxes are measured after scrolling: the bottom edge of the last row may touch the top
    // edge of the button but not pass below it.
    expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
    await shots.take('home_scrolled');
    // Back to the top, because the next step clicks the balance there.
    await page.getByTestId('pull-to-refresh').evaluate((el) => el.scrollTo(0, 0));
  });

  await test.step('the records list', async () => {
    await page.getByTestId('total-balance').click();
    await expect(see(page, 'Records')).toBeVisible();
    // The records are grouped by day and both sales carry the same day, so two sales give one
    // item.
    await expect(page.getByTestId('report-item')).toHaveCount(1);
    await shots.take('records');
    for (const title of ['MONEY IN', 'MONEY OUT']) await expectWhole(boxWith(page, title), `the ${title} figure`);
    for (const item of await page.getByTestId('report-item').all()) await expectWhole(item, 'a day of the records');
    for (const id of ['money-out-button', 'money-in-button']) await expectWhole(page.getByTestId(id).last(), 'a foot button');
    await page.goBack();
    await expect(page.getByTestId('cashbook-home')).toBeVisible();
  });

  await test.step('the details of a deposit sale', async () => {
    await page.getByTestId('money-in-item').filter({ hasText: 'Cement' }).click();
    await expect(page.getByTestId('payment-history')).toBeVisible();
    await shots.take('details');
    await expectWhole(page.getByTestId('total-amount'), 'the total amount');
    await page.goBack();
    await expect(page.getByTestId('cashbook-home')).toBeVisible();
  });

  await test.step('a big deposit sale on the sale screen', async () => {
    await page.getByTestId('add-transaction').click();
    await see(page, 'Money In').click();
    await expect(see(page, 'Record a new sale')).toBeVisible();
    await page.getByLabel('Item', { exact: true }).fill('Generator');
    // The digits are typed without a separator and the last two are the decimals: 14819050075
    // becomes 148,190,500.75, as the total bar confirms below.
    await typeMoney(page.getByLabel('Amount (₦)'), '14819050075');
    await page.getByLabel('Quantity', { exact: true }).fill('1');
    // Clicking the title takes the focus out of the quantity field before the total is read.
    await see(page, 'Record a new sale').click();
    await expect(page.getByTestId('total-bar')).toContainText(naira(148_190_500.75));
    await shots.take('record_sale');
    await expectWhole(page.getByTestId('total-bar'), 'the sale total');
    for (const name of [/^Sale date/, /^Sale time/]) {
      const box = page.getByRole('button', { name });
      await expectWhole(box, 'a date box');
      // Counts the lines of text in the box. `getClientRects` gives a rectangle for each line a
      // text breaks into, and the set keeps their distinct tops. Rounding lets tops of 299.8 and
      // 300.2 count as one line, while a wrapped line at 318 would make two.
      const lines = await box.evaluate((el) => {
        const tops = new Set<number>();
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const r of Array.from(range.getClientRects())) tops.add(Math.round(r.top));
        }
        return tops.size;
      });
      expect(lines, 'the date box breaks its text').toBe(1);
    }
    // The switch's real input is the drawn toggle: same box, reached and worked by the keyboard.
    const addCustomer = page.getByRole('switch', { name: 'Add customer' });
    const input = (await addCustomer.boundingBox())!;
    // `..` is the parent element, the toggle as drawn; the comparison covers position as well as
    // size.
    const drawn = (await addCustomer.locator('..').boundingBox())!;
    expect(input).toEqual(drawn);
    expect(input.width).toBeGreaterThanOrEqual(40);
    await expect(addCustomer).not.toBeChecked();
    await addCustomer.focus();
    await page.keyboard.press('Space');
    await expect(addCustomer).toBeChecked();
    // The second press turns the switch off again, so the form goes on to the deposit part
    // unchanged.
    await page.keyboard.press('Space');
    await expect(addCustomer).not.toBeChecked();
    const paidStatus = page.getByRole('combobox').filter({ hasText: 'DEPOSIT' });
    // Handles the paid status both as a native select and as a menu that opens on a click. `count`
    // does not wait, but the form has been on screen since the start of the step.
    if (await paidStatus.count()) await paidStatus.selectOption('DEPOSIT');
    else {
      await see(page, 'FULLY PAID').click();
      await see(page, 'DEPOSIT').last().click();
    }
    await typeMoney(page.getByLabel('Deposit Amount (₦)'), '100000050');
    await page.getByPlaceholder('Enter the customer’s name').fill('Chukwuemeka Okonkwo-Adeyemi');
    await page.getByPlaceholder('Phone Number').fill('08031234567');
    await see(page, 'Record a new sale').click();
    // The "+234" box is as tall as the number field beside it.
    const code = (await page.getByTestId('country-code').boundingBox())!;
    // On the ancestor axis `[1]` means the nearest match, so this is the field's own frame and not
    // an outer one.
    const field = (await page.getByPlaceholder('Phone Number').locator('xpath=ancestor::div[contains(@class, "zt-field")][1]').boundingBox())!;
    expect(Math.abs(code.height - field.height)).toBeLessThanOrEqual(1);
    await shots.take('record_deposit_sale');
    await page.getByRole('button', { name: 'SAVE' }).click();
    const celebration = page.getByRole('button', { name: 'Yay, I’m excited!!!' });
    // A celebration may come before the success screen. Waiting for either one first means that
    // the `isVisible` check below, which does not wait, looks at a settled screen.
    await expect(celebration.or(see(page, 'Transaction Successful'))).toBeVisible();
    if (await celebration.isVisible()) await celebration.click();
    await expect(see(page, 'Transaction Successful')).toBeVisible();
    await shots.take('after_sale');
    await expectWhole(page.getByTestId('after-sale-balance'), 'the balance line');
    await page.getByRole('button', { name: 'View Receipt' }).click();
  });

  await test.step('the receipt of the deposit sale', async () => {
    const receipt = page.getByTestId('sale-receipt');
    await expect(receipt.getByText('RECEIPT', { exact: true })).toBeVisible();
    await shots.take('receipt');
    for (const text of ['Amount Paid', 'Outstanding']) await expectWhole(receipt.getByText(text, { exact: true }), `"${text}"`);
    for (const line of await receipt.getByTestId('item-line').all()) await expectWhole(line, 'an item line');
    await expectWhole(receipt.getByText(naira(1_000_000.5), { exact: true }).first(), 'the amount paid');
    // What is left to pay: 148,190,500.75 less the deposit of 1,000,000.50 is 147,190,500.25.
    await expectWhole(receipt.getByText(naira(147_190_500.25), { exact: true }).first(), 'the amount outstanding');
    // With a quantity of 1 the item's sum equals the total, so the last match is taken for the
    // total.
    await expectWhole(receipt.getByText(naira(148_190_500.75), { exact: true }).last(), 'the total');
  });
});

test('at 320×568 each onboarding page shows its title below the logo, its picture, its text and the button whole', async ({ page }) => {
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  // Measured once on the first page and used as the limit for the titles of all three.
  const logoBottom = await onboarding.getByRole('img', { name: 'Zolta' }).evaluate((img) => img.getBoundingClientRect().bottom);
  const titles = ['Securely record your daily transactions', 'Issue receipts and Invoices for free', 'Collect money from debtors 3x faster'];
  for (const [index, text] of titles.entries()) {
    if (index > 0) {
      const box = (await onboarding.boundingBox())!;
      // Swipes from 80% to 20% of the width: in a box 320 pixels wide, from 256 to 64. The first
      // page is already there, so it needs no swipe.
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.45);
      await page.mouse.down();
      // The steps send moves in between, so the page sees a drag and not a single jump.
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.45, { steps: 8 });
      await page.mouse.up();
    }
    // Waits for the swipe to settle on the expected page before anything is measured.
    await expect(onboarding).toHaveAttribute('data-page', String(index));
    const title = onboarding.getByRole('heading', { name: text });
    // A ratio of 1 demands that the whole element is inside the viewport; without it, a visible
    // sliver would pass.
    await expect(title).toBeInViewport({ ratio: 1 });
    await expect(title.locator('xpath=following-sibling::p')).toBeInViewport({ ratio: 1 });
    expect((await title.boundingBox())!.y, 'the title starts below the logo').toBeGreaterThanOrEqual(logoBottom - 1);
    // The picture may shrink to make room for the text, but it must stay taller than 60 pixels.
    expect((await title.locator('xpath=following-sibling::picture/img').boundingBox())!.height, 'the picture keeps some height').toBeGreaterThan(60);
    await expect(page.getByText('Trusted by thousands of businesses across Nigeria')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: /Start Using Zolta/ })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath(`onboarding_${index}_small.png`) });
  }
});
