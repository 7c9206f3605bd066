import { balanceKobo } from '../../../../models/business/business_model';
import { ZTFormatter } from '../../../../utils/zt_formatter';

/** A balance tile's amount and colour: red below zero, green otherwise; a text that is no number shows nothing. */
export function balanceText(amount: string): { text: string; color: string } {
  const kobo = balanceKobo(amount);
  return { text: ZTFormatter.formatCurrencyInput(amount), color: kobo !== null && kobo < 0 ? '#AD2150' : '#2C9173' };
}
