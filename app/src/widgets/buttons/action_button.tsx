/*
 * Draws a full-width button whose look and clickability are worked out separately from `disabled`,
 * `isLoading` and `onPressed`. While loading, the dots take the place of both icon and text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BouncingDots } from '../loaders/bouncing_dots';
import { ZTColors } from '../../utils/zt_colors';

export interface ActionButtonProps {
  color: string;
  onPressed?: (() => void) | null;
  text: string;
  disabled?: boolean;
  icon?: ReactNode;
  isLoading?: boolean;
  textColor?: string;
  textFontSize?: number;
  testId?: string;
}

/** The app's main button: 50 high, rounded 12; greyed when disabled, bouncing dots while busy. */
export function ActionButton({
  color,
  onPressed,
  text,
  disabled = false,
  icon,
  isLoading = false,
  textColor = '#FFFFFF',
  textFontSize = 16,
  testId,
}: ActionButtonProps) {
  // A missing `onPressed` blocks clicks but is left out of `greyed`, so such a button keeps its
  // full colour while doing nothing.
  const inactive = disabled || isLoading || !onPressed;
  const greyed = disabled || isLoading;
  // Loading and disabled share the grey fill, but only disabled also fades to 0.8 and forces white
  // text. A button that is merely loading stays opaque and draws its dots in `textColor`.
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    maxWidth: '100vw',
    height: 50,
    margin: '0 auto',
    borderRadius: 12,
    border: 'none',
    background: greyed ? ZTColors.disabled : color,
    opacity: disabled ? 0.8 : 1,
    cursor: inactive ? 'default' : 'pointer',
    fontFamily: 'inherit',
  };
  return (
    <button
      type="button"
      data-testid={testId}
      style={style}
      disabled={inactive}
      aria-busy={isLoading || undefined}
      onClick={() => {
        if (!inactive) onPressed?.();
      }}
    >
      {isLoading ? (
        <BouncingDots size={24} color={textColor} />
      ) : (
        <>
          {icon}
          <span
            style={{
              padding: '0 4vw',
              color: disabled ? '#FFFFFF' : textColor,
              fontSize: textFontSize,
              fontWeight: 600,
              letterSpacing: 0.8,
              textAlign: 'center',
            }}
          >
            {text}
          </span>
        </>
      )}
    </button>
  );
}
