/*
 * Draws the bar that sums up the sale and leads to its two actions, opening the summary and
 * saving. The whole bar and the button around the total both call onTap, while "SAVE" calls
 * onSave, so the inner buttons stop their clicks from reaching the bar. A total of zero takes away
 * the arrow, "SAVE" and the bar's click handler, and disables the total's button.
 */
import type { Kobo } from '@zolta/shared/money';
import { ChevronUp } from 'lucide-react';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { FitText } from '../../../../components/display/fit_text';

/** The dark total bar: the total, and while it is not zero the summary arrow and "SAVE". */
export function TotalItemCartWidget({
  total,
  onTap,
  onSave,
  isLoading,
}: {
  total: Kobo;
  onTap: () => void;
  onSave: () => void;
  /**
   * While true, "SAVE" reads "..." and ignores taps, but the summary can still be opened.
   */
  isLoading: boolean;
}) {
  // Tests for not zero rather than above zero, so a negative total would keep the actions too.
  const hasTotal = total !== 0;
  // Used both as the visible text and inside the button's spoken label, so the two carry the same
  // figure.
  const totalText = `Total ${ZTFormatter.formatKobo(total)}`;
  return (
    <div
      data-testid="total-bar"
      onClick={hasTotal ? onTap : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 64,
        padding: '7px 7px 7px 20px',
        boxSizing: 'border-box',
        borderRadius: 40,
        background: ZTColors.text,
        cursor: hasTotal ? 'pointer' : 'default',
      }}
    >
      {/* The total and its arrow open the summary; "SAVE" stands beside them, not inside. */}
      <button
        type="button"
        disabled={!hasTotal}
        aria-label={hasTotal ? `Summary, ${totalText}` : undefined}
        onClick={(e) => {
          // Without this the click would bubble to the bar, and onTap would run twice for one tap.
          e.stopPropagation();
          onTap();
        }}
        style={{ flex: '0 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 10, background: 'none', border: 'none', padding: 0, font: 'inherit', cursor: 'inherit' }}
      >
        {/* A big total shrinks to stay whole beside "SAVE". */}
        <FitText size={16} min={11} style={{ minWidth: 0, color: '#FFFFFF', fontWeight: 700 }}>
          {totalText}
        </FitText>
        {hasTotal && (
          <span aria-hidden="true" style={{ flex: 'none', width: 24, height: 24, borderRadius: '50%', background: 'rgba(255,255,255,0.15)', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            <ChevronUp size={16} color="#FFFFFF" />
          </span>
        )}
      </button>
      {hasTotal && (
        <>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            aria-busy={isLoading || undefined}
            onClick={(e) => {
              // Stopped before the loading check, so a tap on "SAVE" during a save does not open
              // the summary either.
              e.stopPropagation();
              // The button is marked busy but not disabled, so this check is what keeps a second
              // tap from starting another save.
              if (!isLoading) onSave();
            }}
            style={{
              flex: 'none',
              width: '28vw',
              maxWidth: 130,
              height: 50,
              borderRadius: 30,
              border: 'none',
              background: '#FFFFFF',
              color: ZTColors.primary,
              fontWeight: 700,
              fontSize: 15,
              fontFamily: 'inherit',
              cursor: isLoading ? 'default' : 'pointer',
            }}
          >
            {isLoading ? '...' : 'SAVE'}
          </button>
        </>
      )}
    </div>
  );
}
