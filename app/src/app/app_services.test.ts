/*
 * Checks that the services load once for many callers and that a failure is not remembered. The
 * loader and its promise are module-level state shared by the cases, so each case sets its own
 * loader first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appServicesReady, deferAppServices } from './app_services';

describe('appServicesReady', () => {
  // Setting a loader also clears the remembered promise, so no case inherits the previous one's
  // result.
  afterEach(() => deferAppServices(() => Promise.resolve()));

  it('loads once however many screens wait for it', async () => {
    let loads = 0;
    deferAppServices(async () => void loads++);
    // The second call comes while the first is still pending and gets the same promise; the later
    // call gets it already settled, so the count stays at 1.
    await Promise.all([appServicesReady(), appServicesReady()]);
    await appServicesReady();
    expect(loads).toBe(1);
  });

  it('tries again after a failed download', async () => {
    let loads = 0;
    deferAppServices(async () => {
      loads++;
      if (loads === 1) throw new Error('offline');
    });
    // The rejection clears the remembered promise before it reaches the caller, which is why the
    // next call runs the loader again and the count ends at 2.
    await expect(appServicesReady()).rejects.toThrow('offline');
    await expect(appServicesReady()).resolves.toBeUndefined();
    expect(loads).toBe(2);
  });
});
