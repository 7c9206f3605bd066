/**
 * The kit's radio: a ring with a dot when selected, with the real radio input lying over the
 * ring, so a tap, a keyboard and a screen reader all meet the drawn box.
 */
export function RadioMark({
  selected,
  onSelect,
  name,
  ringColor,
  dotColor,
  size = 18,
  label,
}: {
  selected: boolean;
  onSelect: () => void;
  name: string;
  ringColor: string;
  dotColor: string;
  size?: number;
  /** The accessible name, when no enclosing label gives one. */
  label?: string;
}) {
  return (
    <span
      className="zt-toggle"
      data-testid="radio-ring"
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${selected ? dotColor : ringColor}`,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && (
        <span aria-hidden="true" data-testid="radio-dot" style={{ width: size * 0.45, height: size * 0.45, borderRadius: '50%', background: dotColor }} />
      )}
      <input type="radio" name={name} aria-label={label} checked={selected} onChange={onSelect} />
    </span>
  );
}
