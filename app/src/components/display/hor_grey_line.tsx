/** The empty part of the sign-up progress track. */
export function HorGreyLine() {
  return (
    <div
      data-testid="grey-line"
      style={{ height: 9, width: '100%', background: 'rgba(32, 32, 70, 0.03)', borderRadius: '0 12px 12px 0' }}
    />
  );
}
