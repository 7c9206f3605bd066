/*
 * Runs the adapter against fake lock functions and checks which refusals it swallows.
 */
import { BrowserOrientationAdapter } from './browser_orientation_adapter';

describe('BrowserOrientationAdapter', () => {
  it('asks for portrait, top up', async () => {
    const lock = vi.fn(async () => undefined);
    await new BrowserOrientationAdapter({ lock }).lockPortraitUp();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it.each(['NotSupportedError', 'SecurityError', 'AbortError'])('treats a refused lock (%s) as expected', async (name) => {
    // The adapter looks only at the error's name, so a plain Error renamed this way can play the
    // browser's own.
    const lock = () => Promise.reject(Object.assign(new Error('refused'), { name }));
    await expect(new BrowserOrientationAdapter({ lock }).lockPortraitUp()).resolves.toBeUndefined();
  });

  it('passes other failures on, and does nothing where locking does not exist', async () => {
    // A TypeError is not among the three swallowed names, so it reaches the caller.
    await expect(new BrowserOrientationAdapter({ lock: () => Promise.reject(new TypeError('bad')) }).lockPortraitUp()).rejects.toThrow('bad');
    await expect(new BrowserOrientationAdapter(undefined).lockPortraitUp()).resolves.toBeUndefined();
  });
});
