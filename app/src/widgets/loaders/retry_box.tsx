/*
 * Shows a message above a button that calls `onRetry`; the caller owns the load and reports its
 * progress through `busy`.
 */
import { ZTColors } from '../../utils/zt_colors';

/** A failed load: what went wrong and a button to ask again. */
export function RetryBox({ message, busy, onRetry, testId }: { message: string; busy: boolean; onRetry: () => void; testId: string }) {
  // While `busy` is true the button is disabled, so more clicks do not call `onRetry` again.
  return (
    <div data-testid={testId} style={{ textAlign: 'center', padding: '16px 0' }}>
      <p style={{ margin: '0 0 12px', fontSize: 14, color: ZTColors.text }}>{message}</p>
      <button
        type="button"
        disabled={busy}
        onClick={onRetry}
        style={{ padding: '10px 20px', borderRadius: 6, border: `1px solid ${ZTColors.primary}`, background: ZTColors.white, color: ZTColors.primary, fontSize: 14, fontWeight: 600, cursor: 'pointer', fontFamily: 'inherit' }}
      >
        {busy ? 'Please wait..' : 'Try Again'}
      </button>
    </div>
  );
}
