/*
 * Checks the status pill's text and colour together, including letter case and a missing status,
 * by rendering the component once per table row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZTColors } from '../../../../utils/zt_colors';
import { InvoiceStatusWidget } from './invoice_status_item';

describe('InvoiceStatusWidget', () => {
  it.each([
    ['PAID', 'Paid', ZTColors.green],
    ['paid', 'Paid', ZTColors.green],
    ['fulfilled', 'Fulfilled', ZTColors.green],
    ['deposit', 'Deposit', ZTColors.orange],
    ['PENDING', 'Pending', ZTColors.red],
    ['overdue', 'Overdue', ZTColors.red],
    ['DRAFT', 'Draft', ZTColors.red],
    [null, 'Pending', ZTColors.red],
    ['', 'Pending', ZTColors.red],
  ])('%s reads "%s" in its colour', (status, text, color) => {
    render(<InvoiceStatusWidget status={status} />);
    const pill = screen.getByTestId('invoice-status');
    expect(pill.textContent).toBe(text);
    // The DOM returns inline colours in rgb() form, so the row's token is mapped to its rgb text
    // here; a changed token value needs the same change in this line.
    expect(pill.style.color).toBe(color === ZTColors.green ? 'rgb(44, 145, 115)' : color === ZTColors.orange ? 'rgb(237, 129, 18)' : 'rgb(173, 33, 80)');
  });
});
