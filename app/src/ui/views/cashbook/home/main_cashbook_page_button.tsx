/*
 * Shows a full-width bar with a label and a chevron, and decides on each render what a tap does:
 * the caller's `onTap` if given, otherwise a push of the profit analysis screen onto the app's
 * navigator.
 */
import { ChevronRight } from 'lucide-react';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';
import { ZTColors } from '../../../../utils/zt_colors';
import { screenFor } from '../../../../utils/navigation/screen_table';

/** The bar under the balance tiles; without `onTap` it opens the profit analysis. */
export function MainCashbookPageButton({ label, onTap }: { label: string; onTap?: () => void }) {
  const context = useAppContext();
  // The fallback applies only when `onTap` is missing, so a caller's handler replaces the
  // navigation and does not run beside it. The screen is looked up by name inside the route's
  // builder, and the push's result is dropped.
  const tap = onTap ?? (() => void context.navigator.push(ZTPageRoute.routeTo(() => screenFor('ProfitAnalysisHome'))));
  // The label takes the space the chevron leaves. Its hidden overflow lets it shrink below its
  // text width, so a long label ends in an ellipsis and does not push the chevron out.
  return (
    <button
      type="button"
      data-testid="main-cashbook-button"
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 48,
        padding: '0 14px',
        border: 'none',
        borderTop: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.06)}`,
        background: ZTColors.white,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ flex: 1, textAlign: 'left', color: ZTColors.primary, fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </span>
      <span style={{ width: 24, height: 24, borderRadius: 12, background: ZTColors.withOpacity(ZTColors.primary, 0.12), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ChevronRight size={16} color={ZTColors.primary} />
      </span>
    </button>
  );
}
