/*
 * Starts a Vite development server, opens the control kit page on it and works through its money
 * field, banners, toast and sheets. The server is one process shared by the hooks: beforeAll
 * starts it and polls until the page answers, and afterAll stops it. The single test takes a
 * screenshot and runs an accessibility check at each main state, closing every sheet before it
 * opens the next.
 */
import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expectAccessible } from './support/accessibility';

// The kit page lives only on the development server, so this test runs one of its own.
const port = Number(process.env.KIT_PORT ?? 5198);
const kitUrl = `http://127.0.0.1:${port}/src/dev/dev_kit/index.html`;
/**
 * Resolved from this module's own location, so the server starts in the app folder whatever
 * directory the tests are run from.
 */
const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../app');
let server: ChildProcess | null = null;

/**
 * Polls every 250 ms until the page answers with a success status. A refused connection or an
 * error status just means another try, and once the time is up the thrown error names the address.
 */
async function waitForServer(url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`development server did not start at ${url}`);
}

test.beforeAll(async () => {
  // With --strictPort Vite exits when the port is taken and does not move to another one, which
  // kitUrl would not follow. Running detached makes the child the leader of its own process group,
  // which the teardown relies on.
  server = spawn('npx', ['vite', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    cwd: appDir,
    stdio: 'ignore',
    detached: true,
  });
  server.on('exit', (code) => {
    // The code is null when a signal ended the process and 0 after a normal end, so only a failing
    // exit is printed.
    if (code) console.error(`development server exited with ${code}`);
  });
  await waitForServer(kitUrl, 60_000);
});

test.afterAll(() => {
  try {
    // A negative pid signals the whole process group. npx starts Vite as a child, and stopping npx
    // alone could leave that child holding the port.
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
});

test('the kit page shows every control at phone size', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(kitUrl);
  await expect(page.getByTestId('dev-kit')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Record Sale' })).toBeVisible();
  await expect(page.getByText('₦1,234.50 · -₦250.00 · 29 Jul, 2021 · 2:05 PM')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dev_kit.png') });
  await expectAccessible(page, 'dev_kit');

  // The masked money field on the dark record screen.
  const amount = page.getByPlaceholder('0.00');
  await amount.click();
  await amount.press('End');
  // Typed digits fill the field from the right: 123456 ends as 1,234.56. The End key first puts
  // the cursor behind the existing text.
  await page.keyboard.type('123456');
  await expect(amount).toHaveValue('1,234.56');

  // One banner at a time; the toast sits at the bottom.
  await page.getByRole('button', { name: 'Error banner' }).click();
  await page.getByRole('button', { name: 'Success banner' }).click();
  // The locator must resolve to a single element here, so a first banner still present beside the
  // second would fail the check.
  await expect(page.getByRole('alert')).toHaveText(/Authorization needed/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  await page.getByRole('button', { name: 'Toast' }).click();
  await expect(page.getByRole('status')).toHaveText('Expense recorded');
  await page.screenshot({ path: test.info().outputPath('dev_kit_messages.png') });
  await expectAccessible(page, 'dev_kit_messages');

  // A prompt sheet: NO closes it.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this Transaction?')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dev_kit_delete.png') });
  await expectAccessible(page, 'dev_kit_delete');
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this Transaction?')).toBeHidden();

  await page.getByRole('button', { name: 'Titled sheet' }).click();
  await expect(page.getByRole('heading', { name: 'Add Item' })).toBeVisible();
  await page.waitForTimeout(400); // let the sheet finish sliding up
  await page.screenshot({ path: test.info().outputPath('dev_kit_sheet.png') });
  await expectAccessible(page, 'dev_kit_sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Add Item' })).toBeHidden();

  expect(errors).toEqual([]);
});
