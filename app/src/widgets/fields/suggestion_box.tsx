/*
 * Wraps its children in a translucent bordered box that grows with its content between two
 * viewport-relative limits.
 */
import type { ReactNode } from 'react';
import { ZTColors } from '../../utils/zt_colors';

/** The light box under a field that lists suggestions: 5-30 % of the screen high, scrolling. */
export function SuggestionBox({ children, testId }: { children: ReactNode; testId?: string }) {
  // The outer ring is a box shadow because a shadow takes no layout space, and `border-box` keeps
  // padding and border inside the full width.
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        minHeight: '5dvh',
        maxHeight: '30dvh',
        overflowY: 'auto',
        margin: '8px 0',
        padding: '5px 14px',
        background: 'rgba(255,255,255,0.9)',
        borderRadius: 12,
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
        boxShadow: `0 0 0 1px ${ZTColors.withOpacity(ZTColors.text, 0.1)}`,
        transition: 'max-height 500ms, min-height 500ms',
      }}
    >
      {children}
    </div>
  );
}
