/*
 * Checks the expandable container inside a small page that can remove and redraw it under one
 * PageStorage, so the remembered state can outlive the container. The end of the closing slide is
 * fired by hand instead of being waited for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ExpandableInvoiceContainer } from './expandable_invoice_container';
import { PageStorage } from './page_storage';

/**
 * Returning null unmounts the container and loses its own state, so only what was stored under
 * "row-1" can reopen it.
 */
function Row({ shown = true, onHeader }: { shown?: boolean; onHeader?: () => void }) {
  return shown ? (
    <ExpandableInvoiceContainer
      bordered
      storageKey="row-1"
      header={
        <button type="button" onClick={(e) => (e.stopPropagation(), onHeader?.())}>
          Ada Obi
        </button>
      }
    >
      <span>Share</span>
    </ExpandableInvoiceContainer>
  ) : null;
}

function Page({ onHeader }: { onHeader?: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <PageStorage>
      <button type="button" onClick={() => setShown((s) => !s)}>
        redraw
      </button>
      <Row shown={shown} onHeader={onHeader} />
    </PageStorage>
  );
}

/**
 * The span's parent is the inner column, and that column's parent is the box with the handler. The
 * container ignores transition ends that bubble up from inside, so the event must be fired on the
 * box itself.
 */
const endTransition = () => {
  const box = screen.getByText('Share').parentElement!.parentElement!;
  fireEvent.transitionEnd(box);
};

describe('ExpandableInvoiceContainer', () => {
  it('mounts its children only while open, drops them once the closing ends, and keeps header taps to the header', () => {
    let headerTaps = 0;
    render(<Page onHeader={() => headerTaps++} />);
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.click(screen.getByText('Ada Obi'));
    expect([headerTaps, screen.queryByText('Share')]).toEqual([1, null]);

    fireEvent.click(screen.getByRole('button', { name: 'Show options' }));
    expect(screen.getByText('Share')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Hide options' }));
    // Still there while the 200 ms closing runs.
    expect(screen.getByText('Share')).toBeTruthy();
    act(endTransition);
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('opens as it was left when drawn again at the same place of the page', () => {
    render(<Page />);
    fireEvent.click(screen.getByTestId('expandable-container').firstElementChild!);
    // The first click unmounts the row; the second mounts a fresh one that reads the stored state.
    fireEvent.click(screen.getByText('redraw'));
    fireEvent.click(screen.getByText('redraw'));
    expect(screen.getByTestId('expandable-container').dataset.expanded).toBe('true');
    expect(screen.getByText('Share')).toBeTruthy();
  });
});
