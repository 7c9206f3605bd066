/*
 * Turns a document builder into a saved file and tells the user how it ended. Building, naming and
 * saving share one try, so a failure in any of them makes the returned promise give false instead
 * of rejecting.
 */
import { getLogger } from '../../app/logger';
import { AppHelpers } from '../../utils/app_helpers';
import { ZTAppNotification } from '../../utils/zt_app_notification';
import { ZTToast } from '../../utils/zt_toast';
import { reportFileName } from './report_file_name';

const log = getLogger('ReportDownload');

/** Builds the document anew and saves it as "Report_<date>.pdf"; "File Saved" only when it was. */
export async function downloadReport(build: () => Promise<Uint8Array>, date: string | null | undefined): Promise<boolean> {
  try {
    const bytes = await build();
    const saved = await AppHelpers.saveReport(reportFileName(date), bytes);
    if (saved) ZTToast.success('File Saved');
    else void ZTAppNotification.error('The file could not be saved');
    return saved;
  } catch (e) {
    log.e('the download failed', e);
    // The banner's promise is not awaited, so the result does not wait for it.
    void ZTAppNotification.error('The file could not be made');
    return false;
  }
}
