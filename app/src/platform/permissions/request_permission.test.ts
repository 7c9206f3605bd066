/*
 * Checks when requestPermission asks and which answers it accepts. Most tests put a recording
 * platform in the shared slot; the last uses the slot's browser default.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PermissionsSlot } from './permissions_slot';
import type { PermissionStatus } from './permissions_platform';
import { RecordingPermissionsPlatform } from './recording_permissions_platform';
import { requestPermission } from './request_permission';

// The slot outlives a single test, so a fake left in would answer the next one.
afterEach(() => PermissionsSlot.set(null));

describe('requestPermission', () => {
  it('an already granted permission is not asked again', async () => {
    const p = new RecordingPermissionsPlatform();
    p.statuses.storage = 'granted';
    PermissionsSlot.set(p);
    await expect(requestPermission('storage')).resolves.toBe(true);
    // No answer was prepared, so a request would have given denied; the true can only come from
    // status.
    expect(p.requested).toEqual([]);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', false],
  ])('the answer %s gives %s', async (answer, granted) => {
    const p = new RecordingPermissionsPlatform();
    p.answers.manageExternalStorage = answer;
    PermissionsSlot.set(p);
    await expect(requestPermission('manageExternalStorage')).resolves.toBe(granted);
    // The status was left unset and reads as denied, which leads to exactly one request.
    expect(p.requested).toEqual(['manageExternalStorage']);
  });

  it('the browser grants without a prompt', async () => {
    await expect(requestPermission('storage')).resolves.toBe(true);
  });
});
