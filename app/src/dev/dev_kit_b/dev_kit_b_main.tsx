/*
 * Renders the display gallery and, depending on the picker query parameter, one date picker sheet
 * after it.
 */
import { createRoot } from 'react-dom/client';
import { RangeDatePickerSheet } from '../../components/date_picker/range_date_picker_sheet';
import { WheelDatePickerSheet } from '../../components/date_picker/wheel_date_picker_sheet';
import { DevKitBPage } from './dev_kit_b_page';

/**
 * "day" mounts the wheel picker and "range" the range picker; another value, or none, leaves the
 * gallery alone.
 */
const picker = new URLSearchParams(location.search).get('picker');
const now = new Date();
/**
 * Seven days of 86,400,000 ms make 604,800,000 ms. Because this adds elapsed time, the local hour
 * can shift across a clock change.
 */
const later = new Date(now.getTime() + 7 * 86_400_000);
const noop = () => {};

// Months count from zero, so (2049, 11, 31) is 31 December 2049. The callbacks do nothing and
// picker never changes, so this page keeps the sheet mounted until it is loaded with another
// query.
createRoot(document.getElementById('root')!).render(
  <>
    <DevKitBPage />
    {picker === 'day' ? <WheelDatePickerSheet initial={now} first={new Date(1970, 0, 1)} last={new Date(2049, 11, 31)} onDone={noop} onCancel={noop} /> : null}
    {picker === 'range' ? (
      <RangeDatePickerSheet first={new Date(2015, 0, 1)} last={new Date(now.getFullYear() + 10, now.getMonth(), now.getDate())} initialStart={now} initialEnd={later} onDone={noop} onCancel={noop} />
    ) : null}
  </>,
);
