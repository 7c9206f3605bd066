/*
 * Lists the businesses held by a `BusinessSwitcher` and hands row taps back to it. The switcher is
 * created on mount and loaded in an effect after the first render, so that render still sees an
 * empty list. A tap that changes the business ends in the `close` of the deps, which is why the
 * component closes nothing itself.
 */
import { useEffect, useState } from 'react';
import { useAppContext } from '../../utils/navigation/navigator_context';
import { screenFor } from '../../utils/navigation/screen_table';
import { ZTPageRoute } from '../../utils/navigation/zt_page_route';
import { ActionButton } from '../../widgets/buttons/action_button';
import { EmptyWidget } from '../display/empty_widget';
import { useNotifier } from '../verification/use_notifier';
import { asText, sameBusiness } from './business_like';
import { BusinessRadioTile } from './business_radio_tile';
import type { BusinessSwitchDeps } from './business_switch_deps';
import { BusinessSwitcher } from './business_switcher';
import { defaultBusinessSwitchDeps } from './business_switch_wiring';
import { ZTColors } from '../../utils/zt_colors';

/** The business switcher, shown by its caller inside a bottom sheet. */
export function BusinessBottomSheet({ deps }: { deps?: BusinessSwitchDeps } = {}) {
  const context = useAppContext();
  // The initializer runs on mount only, so the selection survives re-renders, and a different
  // `deps` passed later is ignored.
  const [switcher] = useState(() => new BusinessSwitcher(deps ?? defaultBusinessSwitchDeps(context)));
  useNotifier(switcher);
  // A repeated run of this effect is harmless, because the switcher loads only the first time it
  // is asked.
  useEffect(() => switcher.loadBusiness(), [switcher]);

  const createNew = () => {
    // Replaces the current route instead of stacking on it, so going back from the new page does
    // not return here.
    void context.navigator.pushReplacement(ZTPageRoute.routeTo(() => screenFor('CreateBusiness')));
  };

  return (
    <div style={{ background: ZTColors.white, borderRadius: '6px 6px 0 0', padding: '12px 0', maxHeight: '90vh', overflowY: 'auto' }}>
      {switcher.businesses.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EmptyWidget />
        </div>
      ) : (
        <>
          {switcher.businesses.map((b, i) => (
            <BusinessRadioTile
              key={asText(b.id, `row-${i}`)}
              title={asText(b.name)}
              subtitle={asText(b.totalCustomers, '0')}
              groupValue={switcher.selected}
              value={b}
              same={sameBusiness}
              onChanged={(x) => switcher.onChanged(x)}
            />
          ))}
          <div style={{ height: 10 }} />
          <div style={{ padding: '10px 25px' }}>
            <ActionButton color={ZTColors.primary} textColor={ZTColors.white} onPressed={createNew} text="Create new business" />
          </div>
          <div style={{ height: 20 }} />
        </>
      )}
    </div>
  );
}
