import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingPermissionsPlatform } from '../platform/permissions/recording_permissions_platform';
import { PermissionsSlot } from '../platform/permissions/permissions_slot';
import { RecordingFileSaver } from '../platform/share/recording_file_saver';
import { FileSaverSlot } from '../platform/share/share_slot';
import { safeFileName, saveReport } from './save_report';

let saver: RecordingFileSaver;
let permissions: RecordingPermissionsPlatform;
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

beforeEach(() => {
  saver = new RecordingFileSaver();
  permissions = new RecordingPermissionsPlatform();
  // Storage starts out granted so that the naming and failure cases get past the permission check;
  // the refusal cases override it.
  permissions.statuses.storage = 'granted';
  FileSaverSlot.set(saver);
  PermissionsSlot.set(permissions);
});
afterEach(() => {
  FileSaverSlot.set(null);
  PermissionsSlot.set(null);
});

describe('saveReport', () => {
  // The name is trimmed, then cleaned, then given its ending. Two blanks trim to nothing and fall
  // back to "Report", while "Invoice.PDF" gets no second ending because the check ignores case.
  // Slashes become dashes, so a path turns into one flat file name.
  it.each([
    ['Report_2024-03-07', 'Report_2024-03-07.pdf'],
    ['Zolta_Report_Ada Stores 7/3', 'Zolta_Report_Ada-Stores-7-3.pdf'],
    ['../../etc/passwd', '..-..-etc-passwd.pdf'],
    ['Invoice.PDF', 'Invoice.PDF'],
    ['Ọjà_ẹ̀wà', 'Ọjà_ẹ̀wà.pdf'],
    ['  ', 'Report.pdf'],
  ])('%j is saved as %s', async (name, fileName) => {
    await expect(saveReport(pdf, name)).resolves.toBe(true);
    expect(saver.saved.map((s) => [s.fileName, s.mimeType])).toEqual([[fileName, 'application/pdf']]);
    // toBe compares identity: the saver must receive the caller's own array, not a copy.
    expect(saver.saved[0].bytes).toBe(pdf);
  });

  // Anything but a grant stops the save, "limited" included. The request list shows that storage
  // was really asked for before the helper gave up.
  it.each(['denied', 'permanentlyDenied', 'restricted', 'limited'] as const)(
    'a %s answer to the storage request gives false and saves nothing',
    async (answer) => {
      permissions.statuses.storage = 'denied';
      permissions.answers.storage = answer;
      await expect(saveReport(pdf, 'Report')).resolves.toBe(false);
      expect(permissions.requested).toEqual(['storage']);
      expect(saver.saved).toEqual([]);
    },
  );

  it('a failing or throwing save gives false, never an exception', async () => {
    saver.fail = true;
    await expect(saveReport(pdf, 'Report')).resolves.toBe(false);
    // Replacing save on this instance makes its promise reject. saveReport awaits it inside its
    // try block, so the rejection lands in the catch; returned without await, it would escape to
    // the caller. The next test gets a new saver.
    saver.save = async () => {
      throw new Error('disk full');
    };
    await expect(saveReport(pdf, 'Report')).resolves.toBe(false);
  });

  it('keeps letters, digits, "-", "_" and "." only', () => {
    // Replacement goes character by character, so each forbidden one gives its own dash and a run
    // of them is not merged.
    expect(safeFileName('a b&c#d?e*f<g>h|i:j"k\\l.m_n-o')).toBe('a-b-c-d-e-f-g-h-i-j-k-l.m_n-o');
  });
});
