/*
 * Shows a generated PDF under a header with a back button and a download button. The props carry
 * the data of a statement or of a sale receipt, and origin decides which is built. The providers
 * are read from the app context when a build runs, not when the page renders. The preview hands
 * its builder to PdfPreviewView and the download hands its own to downloadReport, so the page
 * itself never holds the bytes.
 */
import { ArrowLeft, Download } from 'lucide-react';
import type { SaleDoneResponseModelWithTnx } from '../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import type { SaleDoneResponseModelWithoutTnx } from '../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import type { TransactionModel } from '../../models/transaction/transaction_model';
import { BusinessProvider } from '../../providers/business_provider';
import { PersonProvider } from '../../providers/person_provider';
import { useAppContext } from '../../utils/navigation/navigator_context';
import { generateReportPdf, generateSaleReportPdf } from '../print_preview';
import type { ReceiptLineMap } from '../receipt/receipt_facts';
import { PdfPreviewView } from './pdf_preview_view';
import { downloadReport } from './report_download';

/**
 * One set of props serves both documents: the statement takes transactions and date, the receipt
 * takes the signature, items, sale responses, total and transactionModel. The date also names the
 * downloaded file, whichever document it holds.
 */
export interface ReportDownloadLayoutProps {
  origin?: string;
  date?: string | null;
  items?: ReceiptLineMap[] | null;
  saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null;
  saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null;
  signatureImg?: string | null;
  total?: string | null;
  transactionModel?: TransactionModel | null;
  transactions?: TransactionModel[] | null;
}

/** "File Preview": the document's pages, and a download icon that saves it. */
export function ReportDownloadLayout(props: ReportDownloadLayoutProps) {
  const context = useAppContext();
  // A caller that names no origin gets the statement.
  const origin = props.origin ?? 'main';

  // Kept as a function so that nothing is built until the preview or a download calls it.
  const statement = () => generateReportPdf(props.transactions, context.read(PersonProvider), context.read(BusinessProvider), props.date);

  const build = (): Promise<Uint8Array> => {
    if (origin === 'main' || origin === 'money_in' || origin === 'money_out') {
      // build is not an async function, so a plain throw would escape before the caller had a
      // promise to catch; the rejection keeps failures on one path.
      if (origin !== 'main') return Promise.reject(new Error('No money report is available'));
      return statement();
    }
    // The arguments are positional and several may be null, so their order has to stay the same as
    // in the download's receipt call.
    return generateSaleReportPdf(
      context.read(BusinessProvider),
      props.signatureImg,
      props.items,
      props.saleDoneResponseModelWithTnx,
      props.saleDoneResponseModelWithoutTnx,
      props.total,
      props.transactionModel,
    );
  };

  // A download builds its own copy; the statement for every origin but the receipt's.
  const download = () =>
    void downloadReport(
      () =>
        origin === 'transaction'
          ? generateSaleReportPdf(
              context.read(BusinessProvider),
              props.signatureImg,
              props.items,
              props.saleDoneResponseModelWithTnx,
              props.saleDoneResponseModelWithoutTnx,
              props.total,
              props.transactionModel,
            )
          : statement(),
      props.date,
    );

  return (
    <div style={{ minHeight: '100vh', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px', background: '#FFFFFF', boxShadow: '0 1px 2px rgba(0,0,0,.08)' }}>
        <button type="button" aria-label="Back" onClick={() => context.navigator.maybePop()} style={iconButton}>
          <ArrowLeft color="#000000" />
        </button>
        <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500, color: '#000000' }}>File Preview</h1>
        <button type="button" aria-label="Download" onClick={download} style={{ ...iconButton, marginRight: 18 }}>
          <Download color="#000000" />
        </button>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PdfPreviewView build={build} />
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the component only runs after the
 * whole module has been evaluated.
 */
const iconButton = { background: 'none', border: 'none', padding: 12, cursor: 'pointer', display: 'flex' } as const;
