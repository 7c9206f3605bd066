/*
 * Stacks two centred lines between spacers sized by the window height, 3% above and 10% below.
 */
import { ZTColors } from '../../utils/zt_colors';

/** What an empty transaction list shows. */
export function EmptyWidget() {
  // Spread first into both paragraphs, which then add their own font size and weight; the zero
  // margin removes the browser's default gaps.
  const line: React.CSSProperties = { textAlign: 'center', padding: '8px 20px', margin: 0, color: ZTColors.text };
  return (
    <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: '3vh' }} />
      <p style={{ ...line, fontSize: 20, fontWeight: 700 }}>Record A Transaction</p>
      <p style={{ ...line, fontSize: 15, fontWeight: 400 }}>Your transactions will display here when you add them.</p>
      <div style={{ height: '10vh' }} />
    </div>
  );
}
