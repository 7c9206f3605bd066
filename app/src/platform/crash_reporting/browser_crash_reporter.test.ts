/*
 * Runs BrowserCrashReporter with a fake `fetch` that keeps each address and decoded body. The
 * tests follow one error from capture to payload, then show the two ways nothing is sent: an
 * unusable DSN and a hook that returns null.
 */
import { BrowserCrashReporter } from './browser_crash_reporter';

function reporter() {
  const sent: Array<{ url: string; body: Record<string, any> }> = [];
  // `captureException` calls this before it returns, so the tests can read `sent` straight after a
  // capture without waiting.
  const send = (async (url: string, init: RequestInit) => {
    sent.push({ url, body: JSON.parse(String(init.body)) });
    return new Response('{}');
  }) as unknown as typeof fetch;
  return { sent, rep: new BrowserCrashReporter(send) };
}

describe('BrowserCrashReporter', () => {
  it('sends a captured error with its user, stack and navigation steps to the DSN project', async () => {
    // Puts a query in the page address so that the check on `request.url` can show it being left
    // out.
    window.history.replaceState(null, '', '/?section=sale');
    const { sent, rep } = reporter();
    expect(await rep.start({ dsn: 'https://abc@o1.ingest.example.io/42', beforeSend: (e) => e })).toBe(true);
    rep.setUser({ id: '+2348031234567', username: 'Ada Obi', email: '' });
    rep.addBreadcrumb('push page #1');
    // The stack given here takes precedence over the TypeError's own, hence "at main" in the
    // payload.
    rep.captureException(new TypeError('bad'), 'at main');
    expect(sent).toHaveLength(1);
    // The DSN's user part "abc" becomes the key and its path "/42" the project.
    expect(sent[0].url).toBe('https://o1.ingest.example.io/api/42/store/?sentry_key=abc&sentry_version=7');
    expect(sent[0].body).toMatchObject({
      level: 'error',
      exception: { values: [{ type: 'TypeError', value: 'bad' }] },
      extra: { stack: 'at main' },
      user: { id: '+2348031234567', username: 'Ada Obi' },
      breadcrumbs: { values: [{ category: 'navigation', message: 'push page #1' }] },
    });
    // The page address goes without its query.
    expect(sent[0].body.request.url).toBe(`${location.origin}/`);
    // Puts the address back, since `window` is shared with the tests that follow.
    window.history.replaceState(null, '', '/');
  });

  // The empty DSN is never parsed; the other makes the URL constructor throw. Both end with no
  // target.
  it.each([[''], ['not a dsn']])('stays off with DSN %j and sends nothing', async (dsn) => {
    const { sent, rep } = reporter();
    expect(await rep.start({ dsn, beforeSend: (e) => e })).toBe(false);
    rep.captureException(new Error('x'));
    expect(sent).toEqual([]);
  });

  it('drops an event the before-send hook refuses', async () => {
    const { sent, rep } = reporter();
    // The DSN is usable, so only the hook can explain the empty list.
    await rep.start({ dsn: 'https://abc@h/1', beforeSend: () => null });
    rep.captureException('text error');
    expect(sent).toEqual([]);
  });
});
