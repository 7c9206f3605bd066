import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import { ZTColors } from '../utils/zt_colors';
import { usePageStorage } from './page_storage';

export interface ExpandableInvoiceContainerProps {
  header: ReactNode;
  children: ReactNode;
  /** Where the revealed block sits: 'center' (default) or 'topLeft'. */
  childrenAlignment?: 'center' | 'topLeft';
  childrenCrossAxisAlignment?: 'center' | 'start';
  bordered: boolean;
  /** The container's place in its page, for remembering whether it was open. */
  storageKey: string;
}

const DURATION = 200;

/**
 * A card with a header line that reveals its children below with a 200 ms ease-in, the
 * chevron turning half a turn. Closed, the children are not mounted. A tap mid-way reverses.
 */
export function ExpandableInvoiceContainer({
  header,
  children,
  childrenAlignment = 'center',
  childrenCrossAxisAlignment = 'center',
  bordered,
  storageKey,
}: ExpandableInvoiceContainerProps) {
  const storage = usePageStorage();
  const [expanded, setExpanded] = useState(() => storage?.read<boolean>(storageKey) === true);
  const [mountedChildren, setMountedChildren] = useState(expanded);
  const [height, setHeight] = useState<number | 'auto'>(expanded ? 'auto' : 0);
  const inner = useRef<HTMLDivElement>(null);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    storage?.write(storageKey, next);
    if (next) setMountedChildren(true);
    else setHeight((h) => (h === 'auto' ? (inner.current?.scrollHeight ?? 0) : h));
  };

  // Runs after the children are in the tree (opening) or the height is fixed in pixels (closing).
  useLayoutEffect(() => {
    if (!mountedChildren) return;
    const target = expanded ? (inner.current?.scrollHeight ?? 0) : 0;
    const frame = requestAnimationFrame(() => setHeight((h) => (h === 'auto' && expanded ? h : target)));
    return () => cancelAnimationFrame(frame);
  }, [expanded, mountedChildren]);

  const settle = () => {
    if (expanded) setHeight('auto');
    else setMountedChildren(false);
  };

  const card: CSSProperties = {
    margin: '8px 0',
    ...(bordered
      ? { padding: '10px 12px', border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`, borderRadius: 6, background: ZTColors.white }
      : {}),
  };
  return (
    <div style={card} data-testid="expandable-container" data-expanded={expanded}>
      {/* The whole line toggles; a header that handles its own taps stops them first. */}
      <div onClick={toggle} style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
        <div style={{ minWidth: 0, flex: 1 }}>{header}</div>
        <button
          type="button"
          aria-label={expanded ? 'Hide options' : 'Show options'}
          aria-expanded={expanded}
          onClick={(e) => {
            e.stopPropagation();
            toggle();
          }}
          style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', lineHeight: 0, flexShrink: 0 }}
        >
          <ChevronDown
            size={20}
            color={ZTColors.withOpacity('#585874', 0.4)}
            style={{ transform: `rotate(${expanded ? 180 : 0}deg)`, transition: `transform ${DURATION}ms ease-in` }}
          />
        </button>
      </div>
      {mountedChildren ? (
        <div
          onTransitionEnd={(e) => {
            if (e.target === e.currentTarget) settle();
          }}
          style={{ height, overflow: 'hidden', transition: `height ${DURATION}ms ease-in` }}
        >
          <div
            ref={inner}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: childrenCrossAxisAlignment === 'start' ? 'flex-start' : 'center',
              justifyContent: childrenAlignment === 'topLeft' ? 'flex-start' : 'center',
            }}
          >
            <div style={{ height: 10 }} />
            {children}
          </div>
        </div>
      ) : null}
    </div>
  );
}
