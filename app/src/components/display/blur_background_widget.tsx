interface Props {
  onTap?: () => void;
  color?: string;
}

/** Blurs and tints what lies behind it; a tap anywhere on it calls `onTap`. */
export function BlurBackgroundWidget({ onTap, color = 'rgba(0, 0, 0, 0.1)' }: Props) {
  return (
    <div
      data-testid="blur-background"
      onClick={onTap}
      style={{
        position: 'absolute',
        inset: 0,
        background: color,
        backdropFilter: 'blur(3px)',
        WebkitBackdropFilter: 'blur(3px)',
      }}
    />
  );
}
