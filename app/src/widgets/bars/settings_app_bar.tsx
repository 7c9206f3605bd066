import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useAppContext } from '../../utils/navigation/navigator_context';
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  title?: ReactNode;
  /** Bold 20 unless a screen asks for another size. */
  titleSize?: number;
}

/** The flat app bar of the settings screens: a back arrow that pops when it can, and the title. */
export function SettingsAppBar({ title, titleSize = 20 }: Props) {
  const context = useAppContext();
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px', background: ZTColors.background, flexShrink: 0 }}>
      <button
        type="button"
        aria-label="Back"
        onClick={() => context.navigator.maybePop()}
        style={{ background: 'none', border: 'none', padding: 8, display: 'flex', cursor: 'pointer', flexShrink: 0 }}
      >
        <ArrowLeft color={ZTColors.text} />
      </button>
      {title !== undefined ? (
        <h1
          style={{
            margin: 0,
            minWidth: 0,
            fontSize: titleSize,
            fontWeight: 700,
            color: ZTColors.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      ) : null}
    </header>
  );
}
