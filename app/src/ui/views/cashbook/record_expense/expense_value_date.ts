import { format } from 'date-fns';

/** The value date an expense is sent with: the day as "MM-dd-yyyy", one blank, the time as "HH:mm:ss". */
export function expenseValueDate(date: Date, time: Date): string {
  return `${format(date, 'MM-dd-yyyy')} ${format(time, 'HH:mm:ss')}`;
}

export function amountValidator(text: string): string | null {
  return text === '' || text === '0.00' ? 'Enter amount' : null;
}

export function itemValidator(text: string): string | null {
  return text === '' ? 'Enter Item name' : null;
}
