import { expect, test } from '@playwright/test';

// The page's own requests only: a service worker would fetch the chunk behind the route's back.
test.use({ serviceWorkers: 'block' });

// After a deploy the old release's chunks are gone: the server answers them with 404.
const ONBOARDING_CHUNK = /\/assets\/onboarding_screen-[^/]+\.js$/;

test('a chunk gone with a deploy reloads the page once, then leaves the retry to the screen', async ({ page }) => {
  let pageLoads = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'document') pageLoads++;
  });
  await page.route(ONBOARDING_CHUNK, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));

  await page.goto('/');
  // The chunk is still missing after the one reload (a broken release): the screen says so, no loop.
  await expect(page.getByText('This page could not load. Please check your connection.')).toBeVisible();
  expect(pageLoads).toBe(2);
  await page.waitForTimeout(1_500);
  expect(pageLoads).toBe(2);

  // Once the chunk is served again, "Try again" draws the onboarding without another reload.
  await page.unroute(ONBOARDING_CHUNK);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Securely record your daily transactions', { exact: true })).toBeInViewport();
  expect(pageLoads).toBe(2);
});
