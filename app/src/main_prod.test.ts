/*
 * Checks that the browser's start-up steps reach the adapters held in their slots and publish the
 * analytics client globally. installFakes fills the slots before each test; afterwards they are
 * restored and the analytics global is cleared, since createAnalytics writes to it.
 */
import { analytics, observer, setAnalytics } from './app/globals';
import { browserStartupSteps } from './main_prod';
import { installFakes } from './test_support/install_fakes';
import { FbAnalyticsHelper } from './utils/analytics/fb_analytics_helper';

describe('browserStartupSteps', () => {
  let fakes: ReturnType<typeof installFakes>;
  beforeEach(() => {
    fakes = installFakes();
  });
  afterEach(() => {
    fakes.restore();
    setAnalytics(null);
  });

  it('brings up the platform, push, orientation and analytics found in their slots', async () => {
    const steps = browserStartupSteps();
    await steps.initializePlatform();
    await steps.lockOrientation();
    steps.createAnalytics();
    expect(fakes.platformBoot.starts).toBe(1);
    expect(fakes.orientation.locks).toBe(1);
    expect(steps.push()).toBe(fakes.push);
    expect(analytics).toBe(fakes.analytics);
    // observer is null until createAnalytics sets it. A pushed route's name must arrive at the
    // same client as a screen.
    observer?.didPush?.({ settings: { name: 'Home' } } as never, null);
    expect(fakes.analytics.screens).toEqual(['Home']);
  });

  it("points every view model's analytics helper at the client it created", async () => {
    const steps = browserStartupSteps();
    steps.createAnalytics();
    await new FbAnalyticsHelper().recordEvent('pin_created');
    expect(fakes.analytics.events).toEqual([{ name: 'pin_created' }]);
    // The helper reads the global through a getter on each call, so clearing it affects helpers
    // created later too.
    setAnalytics(null);
    await expect(new FbAnalyticsHelper().recordEvent('x')).rejects.toThrow('not started');
  });
});
