/** The system's print dialog for a PDF. */
export abstract class PdfPrintService {
  /** Opens the dialog for the document `build` gives; fails when it cannot be built or shown. */
  abstract printPdf(jobName: string, build: () => Promise<Uint8Array>): Promise<void>;
}

/** A browser prints a PDF through a hidden frame that shows it. */
export class BrowserPdfPrintService extends PdfPrintService {
  async printPdf(jobName: string, build: () => Promise<Uint8Array>): Promise<void> {
    const bytes = await build();
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.title = jobName;
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden';
    frame.src = url;
    document.body.appendChild(frame);
    await new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
    frame.contentWindow?.focus();
    frame.contentWindow?.print();
    // The dialog has taken its copy; free the frame a little later.
    setTimeout(() => {
      frame.remove();
      URL.revokeObjectURL(url);
    }, 60_000);
  }
}

/** Test stand-in: keeps each job's name and bytes. */
export class RecordingPdfPrintService extends PdfPrintService {
  readonly jobs: { jobName: string; bytes: Uint8Array }[] = [];

  async printPdf(jobName: string, build: () => Promise<Uint8Array>): Promise<void> {
    this.jobs.push({ jobName, bytes: await build() });
  }
}

let current: PdfPrintService | null = null;

export function pdfPrintService(): PdfPrintService {
  return (current ??= new BrowserPdfPrintService());
}

export function setPdfPrintService(next: PdfPrintService | null): void {
  current = next;
}
