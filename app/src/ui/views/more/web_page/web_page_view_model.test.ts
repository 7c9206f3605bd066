/*
 * Checks which addresses safeWebAddress lets through, and how WebPageViewModel moves between
 * loading, failed and shown. A recording probe stands in for the network, so each test decides the
 * answer and, with hold and settle, when it arrives.
 */
import { RecordingWebPageProbe } from '../../../../platform/web_view/recording_web_page_probe';
import { safeWebAddress, WebPageViewModel } from './web_page_view_model';

/**
 * The probe's answer reaches the model through a promise chain, so four microtask turns are
 * awaited before the state is read; no timers are involved.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('safeWebAddress', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['https', 'https://blog.example/a?b=1', 'https://blog.example/a?b=1'],
    ['http', 'http://blog.example/a', 'http://blog.example/a'],
    ['own page by path', '/api/faqs', 'https://app.example/api/faqs'],
    ['javascript:', 'javascript:alert(document.cookie)', null],
    ['javascript: with blanks and capitals', '  JavaScript:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['file:', 'file:///etc/passwd', null],
    ['blank', '   ', null],
    ['none', null, null],
  ])('%s', (_name, url, expected) => {
    expect(safeWebAddress(url, 'https://app.example/home')).toBe(expected);
  });
});

/**
 * The listener is added before init is called, so notes counts each notification a test causes.
 */
function model(url: string, answer = true) {
  const probe = new RecordingWebPageProbe();
  probe.answer = answer;
  const m = new WebPageViewModel(url, () => probe);
  const notes = vi.fn();
  m.addListener(notes);
  return { m, probe, notes };
}

describe('WebPageViewModel', () => {
  it('loads until the first page finishes; later pages change nothing', async () => {
    const { m, probe, notes } = model('https://blog.example/a');
    m.init();
    await flush();
    expect(probe.asked).toEqual(['https://blog.example/a']);
    expect([m.pageLoading, m.failed]).toEqual([true, false]);
    m.onPageFinished();
    expect([m.pageLoading, m.failed]).toEqual([false, false]);
    m.onPageFinished();
    // Only the first finish notifies: the second finds loading already false and no failure to
    // clear, and returns early.
    expect(notes).toHaveBeenCalledTimes(1);
  });

  it('an unreachable page fails; the browser\'s error page keeps the failure, a later page clears it', async () => {
    const { m } = model('https://down.example/', false);
    m.init();
    await flush();
    expect([m.pageLoading, m.failed]).toEqual([false, true]);
    // This is load number 1, and clearing needs a count above 1, so the failure stays until the
    // next call makes it 2.
    m.onPageFinished();
    expect(m.failed).toBe(true);
    m.onPageFinished();
    expect(m.failed).toBe(false);
  });

  it('a failure that arrives after the first page finished still shows', async () => {
    const { m, probe } = model('https://slow.example/');
    probe.hold = true;
    m.init();
    // The page finishes while the probe is still held, so the bad answer comes last and must still
    // set failed.
    m.onPageFinished();
    probe.settle(false);
    await flush();
    expect([m.pageLoading, m.failed]).toEqual([false, true]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x'])('%s is never loaded or asked for', async (url) => {
    const { m, probe } = model(url);
    m.init();
    await flush();
    expect(m.address).toBeNull();
    // init returns before it touches the probe when the address is null.
    expect(probe.asked).toEqual([]);
    expect([m.pageLoading, m.failed]).toEqual([false, true]);
  });
});
