/*
 * Records sales through the backend, works out the profit expected from them, and compares that
 * first with the API answer and then with the screen, so a wrong backend figure is caught before
 * the page is opened. The sales array is the basis of each expected total and has to stay in step
 * with the recorded sales. Rankings are checked against the order in the API answer instead. The
 * second test swaps the endpoint's answer for an error to go through failure and retry.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { addDays, lagosDay, monthStart, weekStart } from './support/lagos_calendar';
import { createProduct, openSignedIn, recordSale, signUpOwner, type Owner } from './support/owner';
import { naira, Shots, see, withRemoteConfig } from './support/road';

interface Period {
  summary: { net_profit: number; total_sales: number };
  top_products_no_of_orders: { product_name: string }[];
  top_customers_by_order: { customer: string }[];
}

async function analysis(request: APIRequestContext, owner: Owner): Promise<Record<string, Period>> {
  const res = await request.get(`/api/business/${owner.businessId}/profit`, { headers: { Authorization: `Bearer ${owner.token}` } });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { data: Record<string, Period> }).data;
}

test('the profit analysis shows the backend figures by period, tab and ranking', { tag: '@postgres' }, async ({ page, request }, info) => {
  test.setTimeout(90_000);
  const shots = new Shots(page, info);
  const { owner, answer } = await signUpOwner(request, { business: 'Ngozi Provisions' });
  const ada = { name: 'Ada Obi', phone_number: '08031112222' };
  const bola = { name: 'Bola Ade', phone_number: '08031113333' };
  const chidi = { name: 'Chidi Eze', phone_number: '08031114444' };
  const rice = await createProduct(request, owner, 'Rice', 1200, 1500);
  const beans = await createProduct(request, owner, 'Beans', 1500, 2000);
  const garri = await createProduct(request, owner, 'Garri', 600, 1000);
  const today = lagosDay();
  const sunday = weekStart(today);
  const first = monthStart(today);
  // [amount, cost of the goods, day]: today's sales, and where the calendar has such days, one earlier this
  // week and one earlier this month before the week, so Today, This Week and This Month each differ.
  const sales: Array<[number, number, string]> = [[3000, 2 * 1200, today], [2000, 1500, today], [1000, 600, today], [4500, 3 * 1200, today]];
  // Each recorded sale needs a matching row in the sales array: two Rice at 1500 make 3000, with 2
  // * 1200 as their cost.
  await recordSale(request, owner, 'Rice', 3000, { customer: ada, quantity: 2, product: rice });
  await recordSale(request, owner, 'Beans', 2000, { customer: bola, channel: 'POS', product: beans });
  await recordSale(request, owner, 'Garri', 1000, { customer: chidi, channel: 'TRANSFER', product: garri });
  await recordSale(request, owner, 'Rice', 4500, { customer: ada, quantity: 3, product: rice });
  await recordSale(request, owner, 'Diesel', 500, { type: 'DR' });
  // If the week starts today, this sale would fall on today and raise today's figure, so it is
  // skipped. The push shares the condition to keep the array equal to what was recorded.
  if (sunday < today) {
    await recordSale(request, owner, 'Garri', 2000, { quantity: 2, product: garri, valueDate: `${sunday} 10:00:00` });
    sales.push([2000, 2 * 600, sunday]);
  }
  // Needs a day of this month before the week began. With a week starting on 30 April and today 3
  // May, nothing is added here, and the 30 April sale counts for the week but not for May.
  if (first < sunday) {
    await recordSale(request, owner, 'Beans', 4000, { quantity: 2, product: beans, valueDate: `${first} 10:00:00` });
    sales.push([4000, 2 * 1500, first]);
  }
  // The range includes from and excludes to. Comparing days as strings works only while they are
  // written year first and zero-padded.
  const expected = (from: string, to: string) => {
    const within = sales.filter(([, , day]) => day >= from && day < to);
    const total = within.reduce((n, [amount]) => n + amount, 0);
    // Today's four sales make 10500 at a cost of 8100, so today's profit is 10500 - 8100 - 500 =
    // 1900. The 500 is the Diesel expense; it falls on today, which lies in all three periods, so
    // it comes off each. With both earlier sales the month reaches 16500 and 3700.
    return { total_sales: total, net_profit: total - within.reduce((n, [, cost]) => n + cost, 0) - 500 };
  };
  // The month ends where the next begins: 31 days after the first is in the following month
  // whatever the month's length.
  const want = {
    today: expected(today, addDays(today, 1)),
    this_week: expected(sunday, addDays(sunday, 7)),
    this_month: expected(first, monthStart(addDays(first, 31))),
  };
  const figures = await analysis(request, owner);
  for (const period of ['today', 'this_week', 'this_month'] as const) expect(figures[period].summary, period).toMatchObject(want[period]);

  await withRemoteConfig(page, { display_profit_analysis_on_more_view: true });
  await openSignedIn(page, answer);
  await page.getByRole('tab', { name: 'More' }).click();
  await see(page, 'Profit Analysis').click();
  const home = page.getByTestId('profit-analysis-home');
  await expect(home.getByRole('heading', { name: 'Profit Analysis' })).toBeVisible();

  await test.step('quick summary by period', async () => {
    await expect(page.getByTestId('your-profit')).toHaveText(naira(want.this_month.net_profit));
    await expect(page.getByTestId('profit-refresh-note')).toContainText('Updated automatically every 3 minutes');
    await expectAccessible(page, 'profit analysis');
    await shots.take('profit_home');
    await page.setViewportSize({ width: 320, height: 568 });
    await shots.take('profit_home_small');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: /Quick Summary period/ }).click();
    await expectAccessible(page, 'period menu');
    await page.getByRole('menuitemradio', { name: 'Today' }).click();
    // The label is awaited before the amount because two periods can have the same profit, as when
    // the week starts today; the amount alone would not prove the switch.
    await expect(page.getByRole('button', { name: 'Quick Summary period: Today' })).toBeVisible();
    await expect(page.getByTestId('your-profit')).toHaveText(naira(want.today.net_profit));
    await page.getByRole('button', { name: /Quick Summary period/ }).click();
    await page.getByRole('menuitemradio', { name: 'This Week' }).click();
    await expect(page.getByRole('button', { name: 'Quick Summary period: This Week' })).toBeVisible();
    await expect(page.getByTestId('your-profit')).toHaveText(naira(want.this_week.net_profit));
  });

  await test.step('sales, products and customers tabs', async () => {
    const tab = page.getByTestId('sales-fragment');
    const totalSales = tab.getByTestId('analysis-amount').first();
    await expect(totalSales).toHaveText(naira(want.this_month.total_sales));
    for (const [name, period] of [['This Week', 'this_week'], ['Today', 'today'], ['This Month', 'this_month']] as const) {
      await page.getByRole('button', { name: /^Sales period:/ }).click();
      await page.getByRole('menuitemradio', { name }).click();
      await expect(page.getByRole('button', { name: `Sales period: ${name}` })).toBeVisible();
      await expect(totalSales).toHaveText(naira(want[period].total_sales));
    }
    // Waits for unfiltered tiles first, so the single tile below results from the search. Rice was
    // sold twice yet leaves one tile, and the upper-case query needs a search that ignores case.
    await expect(tab.getByTestId('profit-tile')).not.toHaveCount(0);
    await tab.getByLabel('Search products').fill('RICE');
    await expect(tab.getByTestId('profit-tile')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Products' }).click();
    const products = page.getByTestId('product-fragment').getByTestId('quick-summary-row');
    // The expected order is the backend's own, cut at five, so what is tested here is that the
    // page keeps that ranking.
    const topProducts = figures.this_month.top_products_no_of_orders.slice(0, 5).map((p) => p.product_name);
    await expect(page.getByTestId('ranked-list').getByTestId('quick-summary-row')).toHaveCount(topProducts.length);
    for (const [i, name] of topProducts.entries()) await expect(page.getByTestId('ranked-list').getByTestId('quick-summary-row').nth(i)).toContainText(name);
    await expect(products.first()).toBeVisible();
    await shots.take('profit_products');
    await page.getByRole('tab', { name: 'Customers' }).click();
    const topCustomers = figures.this_month.top_customers_by_order.slice(0, 5).map((c) => c.customer);
    for (const [i, name] of topCustomers.entries()) await expect(page.getByTestId('ranked-list').getByTestId('quick-summary-row').nth(i)).toContainText(name);
    await page.getByLabel('Order of the top customers').selectOption('By Volume');
    await expect(see(page, 'Top 5 Customers by Volume')).toBeVisible();
    await expectAccessible(page, 'profit customers');
    await shots.take('profit_customers');
  });
});

test('a failed analysis says so, and "Try Again" recovers', async ({ page, request }) => {
  const { answer } = await signUpOwner(request, { business: 'Retry Foods' });
  let fail = true;
  // The handler reads fail at each request: a made-up 500 while it is true, the real backend once
  // it is false. No second route is needed for the recovery.
  await page.route(/\/api\/business\/[^/]+\/profit$/, (route) => (fail ? route.fulfill({ status: 500, json: { success: false, message: 'down', data: null } }) : route.fallback()));
  await withRemoteConfig(page, { display_profit_analysis_on_more_view: true });
  // The restored session reads the analysis too; its (failed) answer comes in first.
  const startupRead = page.waitForResponse(/\/api\/business\/[^/]+\/profit$/);
  await openSignedIn(page, answer);
  await startupRead;
  await page.getByRole('tab', { name: 'More' }).click();
  // The screen reads once more after it is drawn; that read fails too before "Try Again" is tried.
  const screenRead = page.waitForResponse(/\/api\/business\/[^/]+\/profit$/);
  await see(page, 'Profit Analysis').click();
  // If fail were cleared before this read ended, the read could succeed and draw the figures,
  // leaving no "Try Again" to press.
  await screenRead;
  await expect(see(page, 'Oops something went wrong')).toBeVisible();
  fail = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('your-profit')).toBeVisible();
});
