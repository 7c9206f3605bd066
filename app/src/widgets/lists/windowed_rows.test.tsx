/*
 * Checks that `WindowedRows` draws the rows around the scroll position and fills the rest with
 * spacers. Each test renders the list, installs a fake layout with `layOut`, then moves with
 * `scrollTo`; the layout must come first because jsdom reports zero sizes.
 */
import { act, render, screen } from '@testing-library/react';
import { WindowedRows } from './windowed_rows';

const names = (n: number) => Array.from({ length: n }, (_, i) => `Row ${i}`);

function List({ items }: { items: string[] }) {
  return (
    <div data-testid="column" style={{ overflowY: 'auto', height: 600 }}>
      <WindowedRows items={items} estimate={60} rowKey={(s) => s} renderRow={(s) => <span data-testid="row">{s}</span>} />
    </div>
  );
}

/** jsdom lays nothing out: the column is 600 px high and the list top follows its scroll. */
function layOut() {
  const column = screen.getByTestId('column');
  Object.defineProperty(column, 'clientHeight', { value: 600 });
  const list = screen.getByTestId('windowed-rows');
  list.getBoundingClientRect = () => ({ top: -column.scrollTop }) as DOMRect;
  return { column, list };
}

/**
 * Setting `scrollTop` fires no event in jsdom, so one is sent by hand; waiting a frame inside
 * `act` lets updates made in that frame reach the DOM.
 */
async function scrollTo(column: HTMLElement, top: number) {
  column.scrollTop = top;
  await act(async () => {
    column.dispatchEvent(new Event('scroll'));
    await new Promise((r) => requestAnimationFrame(() => r(null)));
  });
}

const drawn = () => screen.getAllByTestId('row').map((r) => r.textContent);
/**
 * The first and last children are the spacers, with the drawn rows between them.
 */
const spacers = (list: HTMLElement) => {
  const children = Array.from(list.children) as HTMLElement[];
  return [children[0], children[children.length - 1]].map((el) => parseFloat(el.style.height));
};

describe('WindowedRows', () => {
  it('a row far down is drawn once scrolled to, and the spacers keep the full height', async () => {
    render(<List items={names(2000)} />);
    const { column, list } = layOut();
    await scrollTo(column, 60 * 1500);
    expect(drawn()).toContain('Row 1500');
    expect(drawn()).not.toContain('Row 0');
    const [above, below] = spacers(list);
    // Every row counts as the 60 px estimate, so the total must stay 120,000 px however many are
    // drawn.
    expect(above + below + drawn().length * 60).toBe(2000 * 60);
  });

  it('a list cut short while scrolled down (a search) draws what is left, with no space below', async () => {
    const { rerender } = render(<List items={names(2000)} />);
    const { column, list } = layOut();
    await scrollTo(column, 60 * 1500);
    // No scroll event follows, so the re-render itself must bring the window back to the top.
    column.scrollTop = 0;
    await act(async () => {
      rerender(<List items={['Row 7', 'Row 70']} />);
    });
    expect(drawn()).toEqual(['Row 7', 'Row 70']);
    expect(spacers(list)).toEqual([0, 0]);
  });
});
