/*
 * Checks that an opening link is returned in full once, then withheld because its section has been
 * removed from the address.
 */
import { BrowserIncomingLinks } from './browser_incoming_links';

describe('BrowserIncomingLinks', () => {
  // The tests share one window, so the address goes back to "/" after each.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('takes a "section" address once and clears it from the address bar', async () => {
    window.history.replaceState(null, '', '/?section=sale&ref=sms');
    const links = new BrowserIncomingLinks(window);
    expect(await links.getInitialLink()).toBe(`${location.origin}/?section=sale&ref=sms`);
    expect(location.search).toBe('?ref=sms');
    expect(await links.getInitialLink()).toBeNull();
  });

  it('has no initial link without a section', async () => {
    window.history.replaceState(null, '', '/?shortcut=sale');
    expect(await new BrowserIncomingLinks(window).getInitialLink()).toBeNull();
  });
});
