import { ArrowLeft } from 'lucide-react';
import { useContext, type ReactNode } from 'react';
import { AppContextContext } from '../../../utils/navigation/navigator_context';
import { ZTColors } from '../../../utils/zt_colors';

/** The light top bar of the sign-up screens: a back arrow when there is a screen to go back to, a title, and an optional end. */
export function AuthTopBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const context = useContext(AppContextContext);
  const canPop = context?.navigator.canPop() ?? false;
  return (
    <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px', gap: 4 }}>
      <button
        type="button"
        aria-label="Back"
        onClick={() => context?.navigator.maybePop()}
        style={{ visibility: canPop ? 'visible' : 'hidden', background: 'none', border: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 }}
      >
        <ArrowLeft size={22} color={ZTColors.text} />
      </button>
      <h1 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 600, color: ZTColors.text }}>{title}</h1>
      {trailing}
    </header>
  );
}
