/*
 * Draws a rounded pill holding two buttons, one for points and one for settings. The points total
 * is read from the person provider on each render and takes two paths: through flooredPoints to
 * pick the badge and tier, and as plain text for the label. Both buttons push onto the app's
 * navigator, the first as a dimmed modal over the current screen and the second as a page route.
 */
import { Settings } from 'lucide-react';
import { PointsDialog } from '../../../../components/dialogs/points_dialog';
import { assetUrl } from '../../../../components/display/asset_url';
import { PersonProvider } from '../../../../providers/person_provider';
import { useProvider } from '../../../../providers/providers';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { ModalRoute } from '../../../../utils/navigation/route';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';
import { flooredPoints, PointsHelper } from '../../../../utils/points_helper';
import { screenFor } from '../../../../utils/navigation/screen_table';

/** The points pill of the cashbook home: tier badge and total, then the settings button. */
export function UserPointsWidget() {
  const person = useProvider(PersonProvider);
  const context = useAppContext();
  const point = person.getPoints();
  const total = point.total;
  // The badge comes from the floored total while the label keeps the raw one, so a fractional
  // total would still be shown with its fraction.
  const data = PointsHelper.getPointData(flooredPoints(total));
  // A missing or blank total reads as "0"; a numeric 0 goes through String and gives the same
  // text.
  const totalText = total === null || total === undefined || total === '' ? '0' : String(total);
  // The dialog gets the point object of the render in which the tap happened. Its width is 320
  // pixels at most: on a 360 pixel wide window, 86vw is 309.6, so the smaller value wins.
  const openPoints = () =>
    void context.navigator.push(
      new ModalRoute(() => (
        <div style={{ width: 'min(320px, 86vw)' }}>
          <PointsDialog point={point as { total?: number | string | null }} />
        </div>
      ), { alignment: 'center', barrierColor: 'rgba(0, 0, 0, 0.7)' }),
    );
  return (
    <div
      data-testid="user-points"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '5px 10px', borderRadius: 999, background: 'rgba(255,255,255,0.1)', flex: '0 0 auto' }}
    >
      <button
        type="button"
        aria-label={`Points, ${totalText}`}
        onClick={openPoints}
        style={{ display: 'flex', alignItems: 'center', gap: 4, background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
      >
        <img src={assetUrl(data.badge)} alt={`${data.tier} badge`} style={{ height: 23 }} />
        <span data-testid="points-total" style={{ color: '#FFD0B5', fontSize: 12, fontWeight: 500 }}>
          {totalText}
        </span>
      </button>
      <span style={{ width: 1, height: 20, background: '#9E9E9E' }} />
      <button
        type="button"
        aria-label="Settings"
        onClick={() => void context.navigator.push(ZTPageRoute.routeTo(() => screenFor('SettingsHome')))}
        style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', lineHeight: 0 }}
      >
        <Settings size={20} color="#FFFFFF" />
      </button>
    </div>
  );
}
