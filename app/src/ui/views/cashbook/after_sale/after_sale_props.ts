import type { Kobo } from '@zolta/shared/money';

/** What the after-sale screen is given; its actions come from the sale screen's view model. */
export interface AfterSaleScreenProps {
  onViewReceipt?: (() => void) | null;
  onAddNewTransaction?: (() => void) | null;
  onBackToHome?: (() => void) | null;
  /** A part-paid sale: the screen tells what is left owing. */
  isDeposit: boolean;
  /** What is left owing (0 when nothing). */
  outstandingBalance: Kobo;
}
