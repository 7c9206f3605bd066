/*
 * Drives the time sheet through its labelled wheels and buttons, checking the 12-hour display, the
 * conversion back to 24 hours and the Cancel path.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TimePickerSheet } from './time_picker_sheet';

// Unmounts the sheet between tests, so that each label lookup finds a single wheel.
afterEach(cleanup);

describe('TimePickerSheet', () => {
  // Covers both sides of midnight and noon: 00:05 must show as 12 AM, and switching only its half
  // to PM must give 12:05.
  it.each([
    ['00:05', '12', 'AM', { hour: '12', pm: 'PM' }, [12, 5]],
    ['13:40', '1', 'PM', { hour: '3', pm: 'AM' }, [3, 40]],
    ['11:59', '11', 'AM', { hour: '11', pm: 'PM' }, [23, 59]],
  ])('starting at %s shows %s %s; picking %o gives %j on the same day', (start, hour, half, pick, [h, m]) => {
    const [sh, sm] = start.split(':').map(Number);
    // Starts at 30 seconds, so the expected value also proves that Done sets the seconds to zero.
    const initial = new Date(2026, 11, 31, sh, sm, 30);
    const onDone = vi.fn();
    render(<TimePickerSheet initial={initial} onDone={onDone} onCancel={() => undefined} />);
    expect((screen.getByLabelText('Hour') as HTMLSelectElement).value).toBe(hour);
    expect((screen.getByLabelText('AM or PM') as HTMLSelectElement).value).toBe(half);
    fireEvent.change(screen.getByLabelText('Hour'), { target: { value: pick.hour } });
    fireEvent.change(screen.getByLabelText('AM or PM'), { target: { value: pick.pm } });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledWith(new Date(2026, 11, 31, h, m, 0, 0));
  });

  it('Cancel gives nothing', () => {
    const onCancel = vi.fn();
    const onDone = vi.fn();
    render(<TimePickerSheet initial={new Date()} onDone={onDone} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([onCancel.mock.calls.length, onDone.mock.calls.length]).toEqual([1, 0]);
  });
});
