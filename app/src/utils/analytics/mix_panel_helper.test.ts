/*
 * Pins how analytics events travel through two helpers and how their values are written.
 * MixPanelHelper is one shared instance that sends later, after a frame and a delay, and keeps
 * failures to itself; FbAnalyticsHelper is made freely, sends without a delay and passes failures
 * to its caller. The first suite therefore owns the clock: frames run on flush, timers through vi,
 * and the instance is reset before each test.
 */
import { RecordingProductAnalytics, fakeProductAnalyticsFactory } from '../../platform/analytics/recording_product_analytics';
import { RecordingAppAnalytics } from '../../platform/analytics/recording_app_analytics';
import { installFakes } from '../../test_support/install_fakes';
import { setEnvironmentReader } from '../../platform/env_file/environment_access';
import { EventPropertyValues } from './event_properties';
import { FbAnalyticsHelper } from './fb_analytics_helper';
import { MixPanelHelper } from './mix_panel_helper';
import { ManualFrameScheduler, setFrameScheduler } from '../../platform/frames/next_frame';

/**
 * Taken at load, before a test overwrites the static field, so the default-wiring test can put it
 * back.
 */
const defaultDependencies = MixPanelHelper.dependencies;

describe('MixPanelHelper', () => {
  let frames: ManualFrameScheduler;
  beforeEach(() => {
    vi.useFakeTimers();
    frames = new ManualFrameScheduler();
    setFrameScheduler(frames.schedule);
    // The instance outlives a test, so without this the next one would get the old client.
    MixPanelHelper.resetForTests();
  });
  afterEach(() => {
    setFrameScheduler(null);
    vi.useRealTimers();
  });

  // Starts a helper and runs its start-up to the end: dependencies first, then the constructor,
  // then the frame and the timers.
  async function ready(client: RecordingProductAnalytics | null, readEnv: (k: string) => string | undefined = () => 'tok') {
    const fake = fakeProductAnalyticsFactory(client);
    MixPanelHelper.dependencies = { readEnv, factory: fake.factory, delayMs: 200 };
    const helper = new MixPanelHelper();
    frames.flush();
    await vi.runAllTimersAsync();
    return { helper, tokens: fake.tokens };
  }

  it('is one instance for the whole app', async () => {
    const { helper } = await ready(new RecordingProductAnalytics());
    expect(new MixPanelHelper()).toBe(helper);
    expect(MixPanelHelper.instance()).toBe(helper);
  });

  it('tracks an event, then "transaction_entry", after a frame and 200 ms', async () => {
    const client = new RecordingProductAnalytics();
    const { helper, tokens } = await ready(client);
    expect(tokens).toEqual(['tok']);
    helper.logEvent('sale_done', { eventProperties: { price: '1250.00' } });
    // Nothing is sent in the call itself. At 199 ms after the frame there is still nothing, and
    // the 200th sends both events in order.
    expect(client.tracked).toEqual([]);
    frames.flush();
    await vi.advanceTimersByTimeAsync(199);
    expect(client.tracked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.tracked).toEqual([{ name: 'sale_done', properties: { price: '1250.00' } }, { name: 'transaction_entry' }]);
  });

  it('drops events whose turn comes before the client is ready', async () => {
    const client = new RecordingProductAnalytics();
    // Catches the factory's resolve, so the test decides when the client arrives.
    let answer: (c: RecordingProductAnalytics) => void = () => undefined;
    MixPanelHelper.dependencies = { readEnv: () => 'tok', factory: () => new Promise((r) => (answer = r)), delayMs: 200 };
    const helper = new MixPanelHelper();
    helper.logEvent('early');
    frames.flush();
    await vi.runAllTimersAsync();
    // The turn of 'early' has passed by now, and the client's arrival doesn't bring it back.
    answer(client);
    await vi.runAllTimersAsync();
    expect(helper.hasClient).toBe(true);
    helper.logEvent('late');
    frames.flush();
    await vi.runAllTimersAsync();
    expect(client.tracked.map((e) => e.name)).toEqual(['late', 'transaction_entry']);
  });

  it.each([
    ['environment file not loaded', () => { throw new Error('not loaded'); }],
    ['no token', () => undefined],
  ])('never tracks when %s', async (_label, readEnv) => {
    // Construction must survive a reader that throws as well as one that finds nothing; both rows
    // end with no client.
    const { helper } = await ready(null, readEnv as (k: string) => string | undefined);
    helper.logEvent('sale_done');
    frames.flush();
    await vi.runAllTimersAsync();
    expect(helper.hasClient).toBe(false);
  });

  it("by default asks the product-analytics slot for the client of the file's token", async () => {
    const fakes = installFakes();
    setEnvironmentReader((key) => (key === 'MIXPANEL_TOKEN' ? 'tok' : undefined));
    try {
      MixPanelHelper.dependencies = defaultDependencies;
      const helper = new MixPanelHelper();
      frames.flush();
      await vi.runAllTimersAsync();
      helper.logEvent('sale_done');
      frames.flush();
      await vi.runAllTimersAsync();
      expect(fakes.productAnalytics.tokens).toEqual(['tok']);
      expect(fakes.productAnalytics.client.tracked.map((e) => e.name)).toEqual(['sale_done', 'transaction_entry']);
    } finally {
      // Reader and fakes are shared by the app, so they are undone even when an expectation fails.
      setEnvironmentReader(null);
      fakes.restore();
    }
  });

  it('a client that throws never reaches the caller', async () => {
    const client = new RecordingProductAnalytics();
    client.track = () => {
      throw new Error('boom');
    };
    const { helper } = await ready(client);
    // The send happens later, so this covers only the call; the timer run below is where track
    // throws and must not surface.
    expect(() => helper.logEvent('x')).not.toThrow();
    frames.flush();
    await expect(vi.runAllTimersAsync()).resolves.toBeDefined();
  });
});

describe('FbAnalyticsHelper', () => {
  it('logs on the app analytics client and passes its failure on', async () => {
    const analytics = new RecordingAppAnalytics();
    // Without data the target gets undefined parameters, which toEqual treats as a missing key.
    await new FbAnalyticsHelper(analytics).recordEvent('receipt_shared');
    await new FbAnalyticsHelper(analytics).recordEvent('sale_done', { data: { price: '5' } });
    expect(analytics.events).toEqual([{ name: 'receipt_shared' }, { name: 'sale_done', parameters: { price: '5' } }]);
    analytics.failWith = new Error('down');
    await expect(new FbAnalyticsHelper(analytics).recordEvent('x')).rejects.toThrow('down');
  });

  it('records on the app-wide client that start-up handed in, and fails before there is one', async () => {
    let client: RecordingAppAnalytics | null = null;
    // The function is asked on each recordEvent, so assigning client later is enough.
    FbAnalyticsHelper.setAppClient(() => client);
    await expect(new FbAnalyticsHelper().recordEvent('x')).rejects.toThrow('not started');
    client = new RecordingAppAnalytics();
    await new FbAnalyticsHelper().recordEvent('pin_created');
    expect(client.events).toEqual([{ name: 'pin_created' }]);
    // The app client is module state, so it goes back to none for whatever runs next.
    FbAnalyticsHelper.setAppClient(() => null);
  });
});

describe('EventPropertyValues', () => {
  // Case is ignored; 'cheque' and undefined, which becomes '', fall back to CASH.
  it.each([
    ['cash', 'CASH'],
    ['POS', 'POS'],
    ['transfer', 'TRANSFER'],
    ['cheque', 'CASH'],
    [undefined, 'CASH'],
  ])('channel %s -> %s', (value, expected) => {
    expect(EventPropertyValues.channel(value)).toBe(expected);
  });

  // '1,250.00' splits into '1' and '250.00' and joins as '1250.00'; null counts as ''.
  it.each([
    ['1,250.00', '1250.00'],
    ['1,000,000', '1000000'],
    ['', ''],
    [null, ''],
  ])('amount %s -> %s', (value, expected) => {
    expect(EventPropertyValues.amountWithoutSeparators(value)).toBe(expected);
  });
});
