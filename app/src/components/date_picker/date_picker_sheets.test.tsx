/*
 * Tests the two sheets directly through their callbacks, then the host that wraps them in a layer
 * and answers with a promise. The sheet tests cover day clamping, cancelling and an unchanged
 * range. The host tests start a pick, operate the sheet on the page and only then await the
 * result.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DatePickerSlot } from '../../platform/date_picker/date_picker_slot';
import { BrowserDatePickerHost } from './browser_date_picker_host';
import { RangeDatePickerSheet } from './range_date_picker_sheet';
import { WheelDatePickerSheet } from './wheel_date_picker_sheet';

/**
 * Wide bounds, so the limits of the picker do not affect the days chosen in these tests.
 */
const first = new Date(1970, 0, 1);
const last = new Date(2049, 11, 31);

describe('WheelDatePickerSheet', () => {
  it('Done gives the wheels\' day, keeping the time; a day past the month end moves to its last day', async () => {
    const onDone = vi.fn();
    render(<WheelDatePickerSheet initial={new Date(2024, 0, 31, 14, 5)} first={first} last={last} onDone={onDone} onCancel={() => {}} />);
    await userEvent.selectOptions(screen.getByLabelText('Month'), 'February');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The 31st does not exist in February 2024, so the day becomes 29, while 14:05 is carried over
    // from `initial`.
    expect(onDone).toHaveBeenCalledWith(new Date(2024, 1, 29, 14, 5));
    await userEvent.selectOptions(screen.getByLabelText('Year'), '2023');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The sheet is still mounted because closing is up to its owner. The remembered day is still
    // 31, now limited to the 28 days of February 2023.
    expect(onDone).toHaveBeenLastCalledWith(new Date(2023, 1, 28, 14, 5));
  });

  it('Cancel and a tap outside cancel', async () => {
    const onCancel = vi.fn();
    render(<WheelDatePickerSheet initial={new Date(2024, 5, 1)} first={first} last={last} onDone={() => {}} onCancel={onCancel} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The element with the presentation role is the dim layer. The frame stops clicks inside the
    // panel from reaching it, so the Cancel button counts once and this tap makes the total two.
    await userEvent.click(screen.getByRole('presentation'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('RangeDatePickerSheet', () => {
  it('Save gives the initial range when nothing is changed', async () => {
    const onDone = vi.fn();
    const start = new Date(2026, 11, 1);
    const end = new Date(2026, 11, 8);
    render(<RangeDatePickerSheet first={new Date(2015, 0, 1)} last={new Date(2036, 11, 31)} initialStart={start} initialEnd={end} onDone={onDone} onCancel={() => {}} />);
    // Save is enabled from the start because the initial range already has both ends.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onDone).toHaveBeenCalledWith([start, end]);
  });
});

describe('BrowserDatePickerHost', () => {
  it('shows the day picker over the page, resolves with the pick and removes itself', async () => {
    const host = new BrowserDatePickerHost();
    // Not awaited here: the promise settles only after the Done click below, so awaiting it now
    // would hang the test.
    const picked = host.pickDate({ initial: new Date(2024, 4, 10), first, last });
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await expect(picked).resolves.toEqual(new Date(2024, 4, 10));
    // Removal of the layer is polled for, so the test does not depend on it happening in the same
    // turn as the result.
    await waitFor(() => expect(document.querySelector('[data-layer="date-picker"]')).toBeNull());
  });

  it('is what the app\'s date picker slot draws, as start-up provides it', async () => {
    // With the slot set to null, the host used below has to be whatever `current()` supplies by
    // itself.
    DatePickerSlot.set(null);
    const picked = DatePickerSlot.current().pickDate({ initial: new Date(2024, 4, 10), first, last });
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await expect(picked).resolves.toEqual(new Date(2024, 4, 10));
  });

  it('a cancelled range pick resolves null', async () => {
    const host = new BrowserDatePickerHost();
    const picked = host.pickRange({ first: new Date(2015, 0, 1), last: new Date(2036, 0, 1), initialStart: new Date(2026, 0, 1), initialEnd: new Date(2026, 0, 8) });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(picked).resolves.toBeNull();
  });
});
