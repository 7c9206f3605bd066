/*
 * Draws one card with a coloured title, an optional small picture and a figure below it. The
 * amount is turned into text first, and the length of that text then decides the font size. The
 * card flexes, so several can share a row evenly.
 */
import { assetUrl } from '../../../../components/display/asset_url';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';

export interface AnalysisDisplayProps {
  title: string;
  /**
   * Left untyped because the value is shown as it arrives; it is made into text only at render.
   */
  amount: unknown;
  accent: string;
  /** Shows the amount as money; otherwise as sent. */
  isMoney?: boolean;
  /**
   * An asset path that is passed through assetUrl; without it the title stands alone.
   */
  picture?: string;
}

/** A titled figure card; long amounts shrink rather than leave the card. */
export function AnalysisDisplay({ title, amount, accent, isMoney = true, picture }: AnalysisDisplayProps) {
  // On the plain path null and undefined become an empty text, while 0 still shows as "0". A text
  // of 14 characters keeps size 18 and one of 15 drops to 14; anything still too wide breaks onto
  // a new line.
  const text = isMoney ? ZTFormatter.formatCurrencyInput(amount) : String(amount ?? '');
  return (
    <div
      data-testid="analysis-display"
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 74,
        boxSizing: 'border-box',
        padding: '12px 8px',
        background: ZTColors.background,
        borderRadius: 6,
        boxShadow: `0 -2px 8px ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, color: accent }}>
        {picture ? <img src={assetUrl(picture)} alt="" style={{ width: 14, height: 14 }} /> : null}
        {title}
      </span>
      <span
        data-testid="analysis-amount"
        style={{ maxWidth: '100%', fontFamily: 'Roboto, sans-serif', fontSize: text.length > 14 ? 14 : 18, color: ZTColors.black, overflowWrap: 'anywhere', textAlign: 'center' }}
      >
        {text}
      </span>
    </div>
  );
}
