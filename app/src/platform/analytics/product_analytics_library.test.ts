/*
 * Runs the same checks against the browser library and the recording one, so that the test double
 * keeps to the same token rule: no client for an absent or empty token, a client otherwise. Each
 * test makes a fresh library through make.
 */
import { BrowserProductAnalytics } from './browser_product_analytics';
import { BrowserProductAnalyticsLibrary } from './browser_product_analytics_library';
import { RecordingProductAnalytics } from './recording_product_analytics';
import { RecordingProductAnalyticsLibrary } from './recording_product_analytics_library';

describe.each([
  ['BrowserProductAnalyticsLibrary', () => new BrowserProductAnalyticsLibrary(), BrowserProductAnalytics],
  ['RecordingProductAnalyticsLibrary', () => new RecordingProductAnalyticsLibrary(), RecordingProductAnalytics],
])('%s', (_name, make, clientClass) => {
  it.each([undefined, ''])('has no client for the token %j', async (token) => {
    await expect(make().clientFor(token)).resolves.toBeNull();
  });

  it('hands out a client for a token', async () => {
    await expect(make().clientFor('tok')).resolves.toBeInstanceOf(clientClass);
  });
});
