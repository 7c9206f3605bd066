/*
 * Checks that the build number and surrounding blanks are cut from the version, and that
 * AppVersionUtil reads through the slot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppVersionUtil } from '../../utils/app_version_util';
import { AppVersionSlot } from './app_version_slot';
import { BuildAppVersionPlatform } from './build_app_version_platform';
import { RecordingAppVersionPlatform } from './recording_app_version_platform';

// The slot is shared module state, so a fake left in it would carry over into later tests.
afterEach(() => AppVersionSlot.set(null));

describe('app version', () => {
  it.each([
    ['1.4.2+37', '1.4.2'],
    ['2.0.0', '2.0.0'],
    [' 3.1.0 ', '3.1.0'],
  ])('build version %j reads %j', async (raw, shown) => {
    await expect(new BuildAppVersionPlatform(raw).version()).resolves.toBe(shown);
  });

  it('AppVersionUtil asks the platform in use', async () => {
    const fake = new RecordingAppVersionPlatform('9.9.9');
    AppVersionSlot.set(fake);
    await expect(AppVersionUtil.getAppVersion()).resolves.toBe('9.9.9');
    expect(fake.reads).toBe(1);
  });
});
