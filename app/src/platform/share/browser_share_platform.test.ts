/*
 * Checks which way a share request goes, by placing fake share functions on the global navigator
 * and a recording saver behind the platform. The outcome tells the route taken, and the saver's
 * list tells whether a file was saved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSharePlatform } from './browser_share_platform';
import { RecordingFileSaver } from './recording_file_saver';

const nav = navigator as unknown as { share?: unknown; canShare?: unknown };
// The fakes sit on the shared navigator, so they are deleted after each test; the last test
// depends on finding no share function there.
afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  vi.restoreAllMocks();
});

const file = { bytes: new Uint8Array([1]), fileName: 'Zolta_Report_1.pdf', mimeType: 'application/pdf' };

describe('BrowserSharePlatform', () => {
  it('uses Web Share when present', async () => {
    const share = vi.fn(async () => {});
    Object.assign(nav, { share, canShare: () => true });
    const saver = new RecordingFileSaver();
    const p = new BrowserSharePlatform(saver);
    await expect(p.shareText('hi')).resolves.toBe('shared');
    await expect(p.shareFile(file)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledTimes(2);
    expect(saver.saved).toEqual([]);
  });

  it('a dismissed share sheet is a cancel, not a download', async () => {
    // The platform takes a DOMException named AbortError as a closed sheet; another error would go
    // on to the saver.
    Object.assign(nav, { share: async () => Promise.reject(new DOMException('x', 'AbortError')), canShare: () => true });
    const saver = new RecordingFileSaver();
    await expect(new BrowserSharePlatform(saver).shareFile(file)).resolves.toBe('cancelled');
    expect(saver.saved).toEqual([]);
  });

  it('without Web Share a file is downloaded, and a failed download is reported', async () => {
    const saver = new RecordingFileSaver();
    const p = new BrowserSharePlatform(saver);
    await expect(p.shareFile(file)).resolves.toBe('downloaded');
    expect(saver.saved.map((s) => s.fileName)).toEqual(['Zolta_Report_1.pdf']);
    // The same platform now gets false from its saver, which it turns into failed.
    saver.fail = true;
    await expect(p.shareFile(file)).resolves.toBe('failed');
  });
});
