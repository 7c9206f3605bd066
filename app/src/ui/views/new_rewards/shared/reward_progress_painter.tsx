/** The flat bar behind a task row: a light track and, from the left, the filled share in the progress colour. */
export function RewardsProgressPainter({ value, progressColor }: { value: number; progressColor: string }) {
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, background: '#F8F8F9' }}>
      <div
        data-testid="reward-progress-fill"
        data-fraction={fraction}
        style={{ height: '100%', width: `${fraction * 100}%`, background: fraction === 0 ? 'transparent' : progressColor }}
      />
    </div>
  );
}
