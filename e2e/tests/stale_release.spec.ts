import { expect, test } from '@playwright/test';

// The page's own requests only: a service worker would fetch the chunk behind the route's back.
test.use({ serviceWorkers: 'block' });

// After a deploy the old release's chunks are gone: the server answers them with 404.
const SIGN_UP_CHUNK = /\/assets\/new_signup-[^/]+\.js$/;

test('a chunk gone with a deploy reloads the page once, then leaves the retry to the screen', async ({ page }) => {
  let pageLoads = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'document') pageLoads++;
  });
  await page.route(SIGN_UP_CHUNK, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));
  const start = page.getByRole('button', { name: /Start Using Zolta/ });

  await page.goto('/');
  await start.click();
  // The missing chunk reloads the page: the first start's onboarding again.
  await expect.poll(() => pageLoads).toBe(2);
  await expect(page.getByText('Securely record your daily transactions', { exact: true })).toBeInViewport();

  // Still missing just after that reload (a broken release): the screen says so, no second reload.
  await start.click();
  await expect(page.getByText('This page could not load. Please check your connection.')).toBeVisible();
  await page.waitForTimeout(1_500);
  expect(pageLoads).toBe(2);

  // Once the chunk is served again, "Try again" draws the sign-up without another reload.
  await page.unroute(SIGN_UP_CHUNK);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Join Zolta')).toBeVisible();
  expect(pageLoads).toBe(2);
});
