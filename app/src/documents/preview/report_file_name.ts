import { format } from 'date-fns';
import { safeFileName } from '../../utils/save_report';

/** "Report_" and the report's date, made safe for a file name; a report without a date takes the current time. */
export function reportFileName(date: string | null | undefined, now: Date = new Date()): string {
  const end = date && date.trim() !== '' ? date.trim() : format(now, "yyyy-MM-dd'T'HH-mm-ss");
  return safeFileName(`Report_${end}`);
}

/** The shared receipt's name: "Zolta_Report_", the local time in ISO form, ".pdf"; ":" becomes "-". */
export function sharedReceiptName(now: Date = new Date()): string {
  return safeFileName(`Zolta_Report_${format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS")}.pdf`);
}
