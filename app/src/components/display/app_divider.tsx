interface Props {
  color?: string;
  thickness?: number;
  height?: number;
}

/** A horizontal rule, centred in `height` of space when one is given. */
export function AppDivider({ color = '#E6E6EE', thickness = 1, height }: Props) {
  const space = height ?? 16;
  return (
    <div role="separator" style={{ height: Math.max(space, thickness), display: 'flex', alignItems: 'center' }}>
      <div style={{ height: thickness, background: color, width: '100%' }} />
    </div>
  );
}
