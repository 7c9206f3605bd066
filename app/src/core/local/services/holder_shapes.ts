/** The parts of a business record that the session routines read. */
export interface BusinessLike {
  id?: string | number | null;
  currentBalance?: string | null;
  todayBalance?: string | null;
  monthlyBalance?: string | null;
  totalDebt?: string | null;
}
