/*
 * Checks that installFakes covers the slots listed in PlatformSlot.all, that restore takes the
 * fakes out again, and that the options reach the fakes. Fakes are told apart from browser
 * implementations by class name, so a fake's class has to start with Recording.
 */
import { PlatformSlot } from '../platform/platform_slot';
import { installFakes } from './install_fakes';

// Load every slot of the platform folder, so a new one without a fake is noticed here.
const slotModules = import.meta.glob('../platform/**/*_slot.ts', { eager: true });

describe('installFakes', () => {
  it('puts a fake into every platform slot and takes them all out again', () => {
    // Guards the glob itself: a pattern that matched no file would load no slots.
    expect(Object.keys(slotModules).length).toBeGreaterThan(0);
    const fakes = installFakes();
    try {
      const missing = PlatformSlot.all.filter((slot) => !fakes.slots.includes(slot)).map((slot) => slot.name);
      expect(missing).toEqual([]);
      for (const slot of PlatformSlot.all) expect((slot.current() as object).constructor.name).toMatch(/^Recording/);
    } finally {
      // Slots are shared state, so they are restored even when an expectation throws.
      fakes.restore();
    }
    for (const slot of PlatformSlot.all) expect((slot.current() as object).constructor.name).not.toMatch(/^Recording/);
  });

  it('starts the fakes from the options given', async () => {
    const fakes = installFakes({ prefs: { isFirstTime: false }, env: { API_BASE_URL_PROD: '/api/' }, appVersion: '2.3.4' });
    try {
      expect(fakes.prefs.getBool('isFirstTime')).toBe(false);
      expect(fakes.env.get('API_BASE_URL_PROD')).toBe('/api/');
      await expect(fakes.appVersion.version()).resolves.toBe('2.3.4');
    } finally {
      fakes.restore();
    }
  });
});
