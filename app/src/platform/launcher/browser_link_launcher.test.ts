/*
 * Pins down which link schemes the launcher accepts and how it opens web pages. A spy replaces
 * window.open, so no tab really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLinkLauncher } from './browser_link_launcher';

// Puts the real window.open back, so the next test starts with a fresh spy.
afterEach(() => vi.restoreAllMocks());

describe('BrowserLinkLauncher', () => {
  const launcher = new BrowserLinkLauncher();

  it.each([
    ['https://zolta.ng/faq', true],
    ['http://example.com', true],
    ['tel:+2348031234567', true],
    ['sms:+2348031234567?body=hi', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
  ])('%s can be opened: %s', async (url, ok) => {
    await expect(launcher.canLaunch(url)).resolves.toBe(ok);
  });

  it('opens web pages in a new tab without a handle back to the app', async () => {
    // With noopener a browser returns null even when the tab opens, so launch must report true
    // without looking at the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launcher.launch('https://zolta.ng')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://zolta.ng', '_blank', 'noopener,noreferrer');
  });

  it('refuses script addresses', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
