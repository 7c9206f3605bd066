/*
 * Checks crash reporting through a recording reporter, so no event leaves the test. The cases
 * follow the service from start-up to error capture, the user record and the navigation trail. A
 * last group tests parseDsn, which turns a DSN into the address that events are posted to.
 */
import { parseDsn } from '../../../platform/crash_reporting/browser_crash_reporter';
import { RecordingCrashReporter } from '../../../platform/crash_reporting/recording_crash_reporter';
import { ModalRoute, PageRoute } from '../../../utils/navigation/route';
import { SentryServiceImpl } from './sentry_service_impl';

describe('SentryServiceImpl', () => {
  // The runner must be called exactly once in every case; only the started flag depends on the
  // DSN, and an empty one counts like a missing one.
  it.each([
    ['with a DSN', 'https://k@o1.ingest.example.io/42', true],
    ['without a DSN', undefined, false],
    ['with an empty DSN', '', false],
  ])('runs the app %s', async (_label, dsn, on) => {
    const reporter = new RecordingCrashReporter();
    const runner = vi.fn();
    await new SentryServiceImpl(reporter).init(runner, dsn);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(reporter.started).toBe(on);
  });

  it('still runs the app when the reporter fails to start', async () => {
    const reporter = new RecordingCrashReporter();
    // Makes start fail with an error, unlike the cases above, where it merely leaves reporting
    // off.
    reporter.startError = new Error('no transport');
    const runner = vi.fn();
    await new SentryServiceImpl(reporter).init(runner, 'https://k@h/1');
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it('passes events through unchanged and captures errors with their stack', async () => {
    const reporter = new RecordingCrashReporter();
    const service = new SentryServiceImpl(reporter);
    // Start-up has to come first: reportError only logs while the reporter has not started.
    await service.init(() => undefined, 'https://k@h/1');
    const event = { type: 'Error', message: 'x', user: null, timestamp: 1 };
    expect(reporter.startedWith!.beforeSend(event)).toBe(event);
    service.reportError(new Error('boom'), 'at main');
    expect(reporter.captured).toEqual([{ message: 'boom', stack: 'at main' }]);
  });

  // The space between the names is kept even when one is missing, so a first name alone gives a
  // trailing space and an empty person gives a single space.
  it.each([
    [{ phoneNumber: '+2348031234567', firstName: 'Ada', lastName: 'Obi', email: 'ada@x.ng' }, { id: '+2348031234567', username: 'Ada Obi', email: 'ada@x.ng' }],
    [{ firstName: 'Ada' }, { id: '', username: 'Ada ', email: '' }],
    [{}, { id: '', username: ' ', email: '' }],
  ])('sets the user from %o', (person, user) => {
    const reporter = new RecordingCrashReporter();
    new SentryServiceImpl(reporter).setUser(person);
    expect(reporter.user).toEqual(user);
  });
});

describe('SentryServiceImpl.navigatorObserver', () => {
  it('notes every navigation step', () => {
    const reporter = new RecordingCrashReporter();
    const service = new SentryServiceImpl(reporter);
    const page = new PageRoute(() => null);
    const sheet = new ModalRoute(() => null);
    const o = service.navigatorObserver;
    // The observer's callbacks are optional in its type, hence the assertions before each call.
    o.didPush!(page, null);
    o.didPush!(sheet, page);
    o.didPop!(sheet, page);
    // The new route comes first and the old one second, yet the breadcrumb names them the other
    // way round.
    o.didReplace!(sheet, page);
    expect(reporter.breadcrumbs).toEqual([
      `push page #${page.id}`,
      `push sheet #${sheet.id}`,
      `pop sheet #${sheet.id}`,
      `replace page #${page.id} with sheet #${sheet.id}`,
    ]);
  });
});

// In the valid case the key before the @ moves into the query and the project number 42 into the
// path. The others give null: no key, text that is no URL, a project that is not a number, and a
// javascript scheme.
describe('parseDsn', () => {
  it.each([
    ['https://abc@o1.ingest.example.io/42', 'https://o1.ingest.example.io/api/42/store/?sentry_key=abc&sentry_version=7'],
    ['https://o1.ingest.example.io/42', null],
    ['not a dsn', null],
    ['https://abc@host/not-a-number', null],
    ['javascript://abc@host/1', null],
  ])('%s', (dsn, url) => {
    expect(parseDsn(dsn)?.storeUrl ?? null).toBe(url);
  });
});
