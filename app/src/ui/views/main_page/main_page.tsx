/*
 * Holds the index of the shown tab and builds the page around it: the index picks the screen,
 * marks the bar item and keys the main element, so each switch mounts a fresh screen. BaseView
 * supplies the model, whose start-up calls are made in onModelReady. Separately, the back guard
 * calls showHint, which lays a short message over the tabs and removes it by timer.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseView } from '../../base/base_view';
import { ActiveItem } from './active_item';
import { EXIT_MESSAGE } from './confirm_back_press';
import { InActiveItem } from './in_active_item';
import { screenFor } from '../../../utils/navigation/screen_table';
import { MainPageViewModel } from './main_page_view_model';
import { useExitBackGuard } from './use_exit_back_guard';
import { mainPageModels } from './main_page_wiring';

/**
 * The position is the tab index, so this order must match the screens array in MainPage and the
 * grid's four columns.
 */
export const MAIN_TABS = [
  { iconName: 'cashbook', label: 'Cashbook', isNew: false },
  { iconName: 'products', label: 'Inventory', isNew: false },
  { iconName: 'invoice', label: 'Invoices', isNew: true },
  { iconName: 'more', label: 'More', isNew: false },
] as const;

/**
 * Shorter than the 3000 ms of EXIT_WINDOW_MS, so the message goes before that window has run out.
 */
const HINT_MS = 2300;

/**
 * Tests only for the iOS device names, so desktop browsers and an environment without navigator
 * also give true.
 */
const isAndroid = () => typeof navigator === 'undefined' || !/iPhone|iPad|iPod/i.test(navigator.userAgent);

/** The signed-in home: the four tabs under the bottom bar. */
export function MainPage({ initialIndex = 0, model: given }: { initialIndex?: number; model?: MainPageViewModel }) {
  // The initializer runs on the first render only, so the model stays the same for the life of the
  // page and a later model prop has no effect.
  const [model] = useState(() => given ?? mainPageModels.MainPage());
  // Clamps to the existing tabs: -1 opens tab 0 and 7 opens tab 3. Later changes of initialIndex
  // are not followed.
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), MAIN_TABS.length - 1));
  // Functions rather than elements, so a screen is looked up only when its tab is rendered.
  const [screens] = useState<(() => ReactNode)[]>(() => [
    () => screenFor('CashbookHome'),
    () => screenFor('InventoryHome'),
    () => screenFor('InvoiceHome'),
    () => screenFor('MoreView'),
  ]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setStateIfMounted = useCallback((change: () => void) => {
    if (mounted.current) change();
  }, []);

  const [hint, setHint] = useState(false);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showHint = useCallback(() => {
    setHint(true);
    // A repeated press restarts the full display time; without this the older timer would hide the
    // message early.
    if (hintTimer.current) clearTimeout(hintTimer.current);
    hintTimer.current = setTimeout(() => setStateIfMounted(() => setHint(false)), HINT_MS);
  }, [setStateIfMounted]);
  // Stops a pending timer when the page goes away.
  useEffect(() => () => {
    if (hintTimer.current) clearTimeout(hintTimer.current);
  }, []);
  useExitBackGuard(isAndroid(), showHint);

  return (
    <BaseView
      model={model}
      onModelReady={(m) => {
        // Uses the clamped index, so the prefetch concerns a tab that exists.
        m.prefetchFor(index);
        m.init();
      }}
      builder={() => (
        <div data-testid="main-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <main key={index} data-tab-index={index} style={{ flex: 1, overflow: 'auto', position: 'relative' }}>
            {screens[index]()}
          </main>
          {hint && (
            <div
              role="status"
              style={{
                position: 'absolute',
                left: '50%',
                bottom: 96,
                transform: 'translateX(-50%)',
                background: 'rgba(0, 0, 0, 0.87)',
                color: '#FFFFFF',
                borderRadius: 10,
                padding: '4px 8px',
                fontSize: 14,
                whiteSpace: 'nowrap',
                pointerEvents: 'none',
              }}
            >
              {EXIT_MESSAGE}
            </div>
          )}
          <nav
            role="tablist"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              background: '#FFFFFF',
              borderTop: '1px solid #EEEEF3',
              padding: '8px 0 10px',
            }}
          >
            {MAIN_TABS.map((tab, i) => (
              <button
                key={tab.iconName}
                role="tab"
                aria-selected={i === index}
                aria-label={tab.label}
                onClick={() => setStateIfMounted(() => setIndex(i))}
                style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex', justifyContent: 'center' }}
              >
                {i === index ? <ActiveItem {...tab} /> : <InActiveItem {...tab} />}
              </button>
            ))}
          </nav>
        </div>
      )}
    />
  );
}
