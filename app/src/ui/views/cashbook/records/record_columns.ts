import type { CSSProperties } from 'react';

/**
 * The columns of the records list, shared by its header and its days: two amount columns of 27 %
 * of the screen with 32 between them; on a small phone they give way before the date does.
 */
export const RECORD_COLUMNS: Record<'date' | 'amount' | 'gap', CSSProperties> = {
  date: { flex: 1, minWidth: 96 },
  amount: { flex: '0 1 27vw', minWidth: 0 },
  gap: { flex: '0 1 32px', minWidth: 8 },
};
