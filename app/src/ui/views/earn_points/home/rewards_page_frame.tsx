/*
 * Lays out a page at least as tall as the viewport: a 56-pixel header that does not shrink, then a
 * main area that takes the remaining height. The title fills the free width and is cut with an
 * ellipsis when too long, which leaves room for the trailing node. The back arrow asks the
 * navigator of the app context to pop, so the frame holds no navigation state itself.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { ZTColors } from '../../../../utils/zt_colors';

/** A white page with a back arrow, its title and an optional trailing text, over a scrolling body. */
export function RewardsPageFrame({ title, trailing, testId, children }: { title: string; trailing?: ReactNode; testId: string; children: ReactNode }) {
  // Hooks must run during render, so the context is read here and the click handler uses it later.
  const context = useAppContext();
  return (
    <div data-testid={testId} style={{ minHeight: '100vh', background: ZTColors.white, display: 'flex', flexDirection: 'column' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 16px 0 8px', background: ZTColors.white, flexShrink: 0 }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => context.navigator.maybePop()}
          style={{ background: 'none', border: 'none', padding: 8, display: 'flex', cursor: 'pointer' }}
        >
          <ArrowLeft color={ZTColors.text} />
        </button>
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, fontSize: 18, fontWeight: 700, color: ZTColors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </h1>
        {trailing}
      </header>
      <main style={{ flex: 1, padding: '8px 20px 32px', boxSizing: 'border-box' }}>{children}</main>
    </div>
  );
}
