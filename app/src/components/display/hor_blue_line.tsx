/** The filled part of the sign-up progress track. */
export function HorBlueLine() {
  return (
    <div
      data-testid="blue-line"
      style={{ height: 9, width: '100%', background: '#5047F5', borderRadius: 12, boxShadow: '2px 0 8px rgba(0, 0, 0, 0.2)' }}
    />
  );
}
