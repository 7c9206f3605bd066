/*
 * Checks downloadReport from the built bytes to the message the user sees. A recording saver takes
 * the place of the real one through FileSaverSlot, and the toast and banner are spied on, so each
 * case can compare what was saved with what was shown.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingFileSaver } from '../../platform/share/recording_file_saver';
import { FileSaverSlot } from '../../platform/share/share_slot';
import { ZTAppNotification } from '../../utils/zt_app_notification';
import { ZTToast } from '../../utils/zt_toast';
import { downloadReport } from './report_download';

const saver = new RecordingFileSaver();
beforeAll(() => FileSaverSlot.set(saver));
afterAll(() => FileSaverSlot.set(null));
afterEach(() => {
  // The saver is shared by the cases, so its record and its failure switch are reset; a switch
  // left on would carry over into the next case.
  saver.saved.length = 0;
  saver.fail = false;
  vi.restoreAllMocks();
});

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

describe('report download', () => {
  it('saves "Report_" and the date, made safe, then says "File Saved"', async () => {
    const toast = vi.spyOn(ZTToast, 'success').mockImplementation(() => {});
    expect(await downloadReport(async () => pdf, '2021-03-04 10:15:00')).toBe(true);
    // reportFileName adds no extension, so the ".pdf" and the MIME type are put on further along
    // the save path.
    expect(saver.saved.map((f) => [f.fileName, f.mimeType])).toEqual([['Report_2021-03-04-10-15-00.pdf', 'application/pdf']]);
    expect(toast).toHaveBeenCalledWith('File Saved');
  });

  it.each([
    ['a save that is refused', async () => pdf, true],
    ['a document that cannot be built', async () => Promise.reject(new Error('no font')), false],
  ])('%s shows a banner and no "File Saved"', async (_n, build, failSave) => {
    saver.fail = failSave;
    const toast = vi.spyOn(ZTToast, 'success').mockImplementation(() => {});
    const banner = vi.spyOn(ZTAppNotification, 'error').mockResolvedValue();
    expect(await downloadReport(build, '2021-03-04')).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // A build that rejects is caught inside downloadReport, so the caller gets false rather than
    // an exception, with exactly one banner either way.
    expect(banner).toHaveBeenCalledTimes(1);
  });
});
