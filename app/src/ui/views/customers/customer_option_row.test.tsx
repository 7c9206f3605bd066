/*
 * Checks the option row with and without a callback, finding it by its role and title as assistive
 * technology would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomerOptionRow } from './customer_option_row';

describe('CustomerOptionRow', () => {
  it('runs its callback when tapped', () => {
    const onTap = vi.fn();
    render(<CustomerOptionRow iconAsset="assets/images/raster/message.png" title="Send New Invite" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send New Invite' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a callback is drawn the same and does nothing', () => {
    render(<CustomerOptionRow iconAsset="assets/images/raster/message.png" title="Purchase History" />);
    const row = screen.getByRole('button', { name: 'Purchase History' });
    expect(() => fireEvent.click(row)).not.toThrow();
    // The row is marked with `aria-disabled` and not `disabled`, so this attribute is what tells
    // that a tap leads nowhere.
    expect(row.getAttribute('aria-disabled')).toBe('true');
  });
});
