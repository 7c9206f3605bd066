import type { Page } from '@playwright/test';

/** What the page handed to the share sheet: the text and, for files, their names, types and bytes. */
export interface SharedItem {
  text: string | null;
  files: { name: string; type: string; bytes: number[] }[];
}

/** Replaces Web Share with a recorder before the app loads; every share succeeds. */
export async function installShareFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const files = await Promise.all(
          (data.files ?? []).map(async (f) => ({ name: f.name, type: f.type, bytes: Array.from(new Uint8Array(await f.arrayBuffer())) })),
        );
        shared.push({ text: data.text ?? null, files });
      },
    });
  });
}

/** Everything shared so far, oldest first. */
export function sharedItems(page: Page): Promise<SharedItem[]> {
  return page.evaluate(() => (window as unknown as { __shared: SharedItem[] }).__shared);
}

/** The texts shared so far, oldest first ("" for a share without one). */
export async function sharedTexts(page: Page): Promise<string[]> {
  return (await sharedItems(page)).map((item) => item.text ?? '');
}
