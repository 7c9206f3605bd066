/*
 * Lets the user choose one of the PROFIT_PERIODS from a pop-up placed under its button. The
 * component is controlled: open state and selection come in as props, and taps go out through
 * onOpenChange and onSelect. periodMenuOf supplies the open state and both callbacks from a view
 * model, leaving title, selection and label to the caller. While open, a full-screen barrier dims
 * the page and closes the menu when tapped.
 */
import { ChevronDown } from 'lucide-react';
import { useRef } from 'react';
import { assetUrl } from '../../../../components/display/asset_url';
import type { FilterMenuListType } from '../../../../models/profit_analysis/filter_menu_list_type';
import { ZTColors } from '../../../../utils/zt_colors';
import { DateEntriesItem } from '../../cashbook/surface';
import { PROFIT_PERIODS } from './profit_periods';

export interface ProfitPeriodMenuProps {
  /**
   * Shown on the button; it is not derived from selected, so the caller has to keep the two in
   * step.
   */
  title: string;
  selected: FilterMenuListType;
  isOpen: boolean;
  onOpenChange: (open: boolean) => void;
  onSelect: (type: FilterMenuListType) => void;
  label: string;
}

/** What a period menu needs of the view model whose period it chooses. */
export interface PeriodMenuModel {
  isMenuOpen: boolean;
  setMenuOpen(open: boolean): void;
  /**
   * Has to close the menu as well as change the period, since the pop-up does not call
   * onOpenChange after a choice. ProfitTabViewModel does so by clearing isMenuOpen first.
   */
  updateTimeShow(type: FilterMenuListType): Promise<void>;
}

/** The menu's open state and choice, wired to its view model. */
export function periodMenuOf(model: PeriodMenuModel): Pick<ProfitPeriodMenuProps, 'isOpen' | 'onOpenChange' | 'onSelect'> {
  // isOpen is copied at the time of the call, so this has to be called again on each render to
  // follow the model.
  return {
    isOpen: model.isMenuOpen,
    onOpenChange: (open) => model.setMenuOpen(open),
    onSelect: (type) => void model.updateTimeShow(type),
  };
}

/** The calendar button of a period chooser and its pop-up of the five periods, over a dimmed screen. */
export function ProfitPeriodMenu({ title, selected, isOpen, onOpenChange, onSelect, label }: ProfitPeriodMenuProps) {
  const button = useRef<HTMLButtonElement>(null);
  // Measured during render and only while open, when the button is normally mounted already. The
  // result is in viewport coordinates, which is what the fixed pop-up needs. On a first render
  // that is already open the ref is still empty, and the menu falls back to the top left corner.
  const rect = isOpen ? button.current?.getBoundingClientRect() : undefined;
  const width = 200;
  // Lines the menu's right edge up with the button's, keeping 8px from the window's sides. In a
  // window 375 wide, a button ending at 360 gives 160, and one ending at 150 would give -50 and is
  // moved to 8.
  const left = rect ? Math.max(8, Math.min(rect.right - width, window.innerWidth - width - 8)) : 0;
  // Sits 6px under the button unless that leaves less than 260px below the menu's top. In a window
  // 700 high, a button ending at 500 gives 440 instead of 506.
  const top = rect ? Math.min(rect.bottom + 6, window.innerHeight - 260) : 0;
  return (
    <>
      <button
        ref={button}
        type="button"
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-label={`${label}: ${title}`}
        onClick={() => onOpenChange(true)}
        style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '6px 0', background: 'none', border: 'none', cursor: 'pointer', fontFamily: 'inherit', color: ZTColors.text, flexShrink: 0 }}
      >
        <img src={assetUrl('assets/images/raster/calender_filter.png')} alt="" style={{ width: 14, height: 14 }} />
        <span style={{ fontSize: 12 }}>{title}</span>
        <ChevronDown size={16} />
      </button>
      {isOpen ? (
        <div data-testid="profit-period-barrier" onClick={() => onOpenChange(false)} style={{ position: 'fixed', inset: 0, zIndex: 50, background: 'rgba(0, 0, 0, 0.6)' }}>
          <div
            role="menu"
            aria-label={label}
            onClick={(e) => e.stopPropagation()}
            style={{
              position: 'fixed',
              top,
              left,
              width,
              background: 'rgba(255, 255, 255, 0.9)',
              borderRadius: 12,
              border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
              boxShadow: `0 4px 16px ${ZTColors.withOpacity(ZTColors.text, 0.1)}`,
              padding: '4px 0',
            }}
          >
            {PROFIT_PERIODS.map((p) => (
              <DateEntriesItem key={p.type} text={p.label} isSelected={p.type === selected} onTap={() => onSelect(p.type)} />
            ))}
          </div>
        </div>
      ) : null}
    </>
  );
}
