/*
 * Checks the rewards screens in a real browser, against data put into the backend over HTTP before
 * the page opens. The first test signs up an owner, four businesses that carry the owner's
 * referral code and three sales, and the counts asserted later come from that seeding. Its steps
 * share one page and run in order, each picking up on the screen the step before it left. The
 * second test answers the progress request with a failure by a route handler, then lets the
 * request through to see the screen recover.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openSignedIn, recordSale, signUpOwner } from './support/owner';
import { Shots, see } from './support/road';
import { installShareFake, sharedItems } from './support/share_fake';

test('an owner sees points, badges and task progress, invites a business and lists the invites', { tag: '@postgres' }, async ({ page, request }, info) => {
  test.setTimeout(90_000);
  const shots = new Shots(page, info);
  const { owner, answer } = await signUpOwner(request, { business: 'Iya Basira Foods', firstName: 'Basira', lastName: 'Lawal' });
  // Four names, because later checks depend on the number: the task shows 4, the counter 4/5, and
  // the list has four rows. The names come back at the end as "Ada Okafor" and so on.
  const invitees = ['Ada', 'Bola', 'Chidi', 'Dayo'];
  // The owner has to exist first, since `referredBy` takes the code from that sign-up.
  for (const first of invitees) await signUpOwner(request, { business: `${first} Stores`, firstName: first, lastName: 'Okafor', referredBy: owner.refCode });
  // Gives three sales of 1000, 1250 and 1500, which the "Transactions recorded" task later counts
  // as 3.
  for (const [i, item] of ['Rice', 'Beans', 'Garri'].entries()) await recordSale(request, owner, item, 1000 + i * 250);

  // Installed before the app is opened, so that the fake is in place by the time an invite is
  // shared.
  await installShareFake(page);
  await openSignedIn(page, answer);

  await test.step('More → Rewards', async () => {
    await page.getByRole('tab', { name: 'More' }).click();
    await see(page, 'Rewards').click();
    const home = page.getByTestId('earn-points-home');
    await expect(home.getByRole('heading', { name: 'Zolta Rewards' })).toBeVisible();
    await expect(page.getByTestId('reward-task-Businesses invited')).toBeVisible();
    // A string given to `toHaveText` has to match the whole text, so a count of 14 would not pass
    // for 4.
    await expect(page.getByTestId('reward-task-Businesses invited').getByTestId('reward-progress-count')).toHaveText('4');
    await expect(page.getByRole('button', { name: /Invite Businesses/ })).toBeVisible();
    await expect(page.getByTestId('reward-task-Transactions recorded').getByTestId('reward-progress-count')).toHaveText('3');
    await expect(page.getByTestId('rewards-badge-row')).toHaveCount(6);
    // The total is read from the page, and the expected tier and badges are derived from it. A
    // total of 120 means "Bronze Member" and one unlocked badge; 200 or more means Silver and two;
    // below 50 it is Bronze and none. The element has to hold plain digits: with a thousands
    // separator `Number` gives NaN, and both comparisons would then fall to the lowest case.
    const total = Number(await page.getByTestId('rewards-total').textContent());
    const tier = total >= 200 ? 'Silver' : 'Bronze';
    await expect(page.getByTestId('rewards-tier')).toHaveText(`${tier} Member`);
    await expect(page.locator('[data-testid="rewards-badge-row"][data-unlocked="true"]')).toHaveCount(total >= 200 ? 2 : total >= 50 ? 1 : 0);
    await expectAccessible(page, 'rewards');
    await shots.take('rewards_home');
    await page.setViewportSize({ width: 320, height: 568 });
    await shots.take('rewards_home_small');
    // The steps share the page, so the larger viewport is put back before the next one starts.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  await test.step('What are Zolta Points?', async () => {
    await page.getByRole('button', { name: /What are Zolta Points\?/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Zolta Points' });
    await expect(sheet).toContainText('Keep accumulating your Zolta Points!');
    await expect(sheet.getByText('3. Eventually, purchase airtime and pay bills with Zolta Points', { exact: true })).toBeVisible();
    await expectAccessible(page, 'points sheet');
    await shots.take('points_sheet');
    await sheet.getByRole('button', { name: 'Earn Points Now' }).click();
    // A count of zero means the sheet has left the DOM; the next step clicks a button on the
    // screen behind it.
    await expect(sheet).toHaveCount(0);
  });

  await test.step('Send New Invite shares the referral code', async () => {
    await page.getByRole('button', { name: /Invite Businesses/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Send Invites' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'send invites sheet');
    await shots.take('send_invites');
    await sheet.getByRole('button', { name: 'Send New Invite' }).click();
    await expect(sheet).toHaveCount(0);
    // The share can land after the sheet has closed, so the fake's list is polled until it holds
    // exactly one item.
    await expect.poll(async () => (await sharedItems(page)).length).toBe(1);
    const [shared] = await sharedItems(page);
    expect(shared.text).toContain(owner.refCode);
  });

  await test.step('View all your invites', async () => {
    await page.getByRole('button', { name: /Invite Businesses/ }).click();
    await page.getByRole('dialog', { name: 'Send Invites' }).getByRole('button', { name: 'View all your invites' }).click();
    const list = page.getByTestId('view-all-invites');
    await expect(list.getByRole('heading', { name: 'All Successful Invites' })).toBeVisible();
    await expect(page.getByTestId('invite-counter')).toHaveText('4/5');
    await expect(page.getByTestId('invite-status')).toContainText('You are really close to becoming a winner');
    await expect(page.getByTestId('successful-invite')).toHaveCount(4);
    await expect(page.getByTestId('successful-invite').first()).toContainText('Joined');
    for (const first of invitees) await expect(list).toContainText(`${first} Okafor`);
    await expectAccessible(page, 'all invites');
    await shots.take('all_invites');
    await page.setViewportSize({ width: 320, height: 568 });
    await shots.take('all_invites_small');
    await page.setViewportSize({ width: 390, height: 844 });
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('earn-points-home')).toBeVisible();
    // The list was opened from the invites sheet, and going back must lead to the rewards home
    // without that sheet open again.
    await expect(page.getByRole('dialog', { name: 'Send Invites' })).toHaveCount(0);
  });

  await test.step('Record Transaction opens the cashbook buttons', async () => {
    await page.getByRole('button', { name: /Record Transaction/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Record Transaction' });
    await expect(sheet.getByTestId('money-in-button')).toBeVisible();
    await expect(sheet.getByTestId('money-out-button')).toBeVisible();
    await expectAccessible(page, 'record transaction sheet');
    await shots.take('record_transaction_sheet');
  });
});

test('a failed progress answer says so and a retry recovers', async ({ page, request }) => {
  const { answer } = await signUpOwner(request, { business: 'Retry Ventures' });
  // The route handler reads this variable at each request, so changing it is enough to change the
  // next answer.
  let fail = true;
  // Registered before sign-in so that the first progress request already meets it. `fallback`
  // hands the request on, and the retry then gets the backend's own answer.
  await page.route('**/api/person/rewardprogress', (route) => (fail ? route.fulfill({ status: 500, json: { success: false, message: 'down', data: null } }) : route.fallback()));
  await openSignedIn(page, answer);
  await page.getByRole('tab', { name: 'More' }).click();
  await see(page, 'Rewards').click();
  await expect(page.getByTestId('rewards-failed')).toContainText('Something went wrong, contact support.');
  // Has to change before the click, or the retry would be answered with 500 again.
  fail = false;
  await page.getByTestId('rewards-failed').getByRole('button', { name: 'Try Again' }).click();
  // Nobody signed up with this owner's code, so a 0 here is the real count and shows that the
  // error gave way to the task list.
  await expect(page.getByTestId('reward-task-Businesses invited').getByTestId('reward-progress-count')).toHaveText('0');
});
