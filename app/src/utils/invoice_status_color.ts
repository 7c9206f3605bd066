import { ZTColors } from './zt_colors';

/** Green for "paid" and "fulfilled", orange for "deposit", red for every other status. */
export function invoiceColorFromStatus(status: string | null | undefined): string {
  const s = (status ?? '').toLowerCase();
  if (s === 'paid' || s === 'fulfilled') return ZTColors.green;
  if (s === 'deposit') return ZTColors.orange;
  return ZTColors.red;
}
