import { getLogger } from '../app/logger';
import { requestPermission } from '../platform/permissions/request_permission';
import { FileSaverSlot } from '../platform/share/share_slot';

const log = getLogger('saveReport');

/** Letters (with their accents), digits, "-", "_" and "." stay; anything else becomes "-". */
export function safeFileName(name: string): string {
  return name.replace(/[^\p{L}\p{M}\p{N}\-_.]/gu, '-');
}

/**
 * Saves a PDF report as a download named after the report (".pdf" added when missing).
 * Never throws: every failure is logged and gives false.
 */
export async function saveReport(bytes: Uint8Array, fileName: string): Promise<boolean> {
  try {
    if (!(await requestPermission('storage'))) return false;
    const base = safeFileName(fileName.trim()) || 'Report';
    const name = /\.pdf$/i.test(base) ? base : `${base}.pdf`;
    return await FileSaverSlot.current().save(bytes, name, 'application/pdf');
  } catch (e) {
    log.e('saving the report failed', e);
    return false;
  }
}
