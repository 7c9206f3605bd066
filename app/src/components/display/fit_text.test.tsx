/*
 * Tests the shrinking line under a fake layout in which widths follow from the text and font size
 * and the box is 100 px wide, so expected sizes can be worked out by hand. The fakes must be
 * installed before rendering, because the component measures in its layout effect, and each test
 * restores them at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { FitText } from './fit_text';

// jsdom lays nothing out: a line is as wide as 10 px per letter at 14 px, shrinking with the font.
function fakeLayout(skipped: () => boolean) {
  const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // "₦1,000" has 6 characters and takes 60 px at 14 px, so it stays. "₦1,000,000.00" has 13:
    // about 102 px at 11 px and 93 px at 10 px, so 10 is the largest size that fits in 100.
    return ((this.textContent ?? '').length * 10 * parseFloat(this.style.fontSize || '14')) / 14;
  });
  const client = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  const check = vi.fn(() => !skipped());
  // It has to be configurable, or the delete in restore would throw.
  Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { value: check, configurable: true });
  return {
    scroll,
    restore: () => {
      scroll.mockRestore();
      client.mockRestore();
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    },
  };
}

/**
 * Reports nothing by itself: instances are collected in a static list so a test can pick one and
 * trigger it.
 */
class FakeIntersections {
  static all: FakeIntersections[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersections.all.push(this);
  }
  observe() {}
  disconnect() {}
  enter() {
    // The component reads just isIntersecting from an entry, so the fake entry carries nothing
    // else.
    this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The skipping test takes the observer at index 0, which must be its own and not one left from
  // an earlier test.
  FakeIntersections.all = [];
});

/** The drawn line: the font size and scale sit on the line inside the box. */
const line = () => screen.getByTestId('line').firstElementChild as HTMLElement;

describe('FitText', () => {
  it.each([
    ['fits as it is', '₦1,000', 14],
    ['shrinks a step at a time until it fits', '₦1,000,000.00', 10],
  ])('a line on screen %s', (_case, text, expected) => {
    const layout = fakeLayout(() => false);
    render(<FitText size={14} min={9} testId="line">{text}</FitText>);
    expect(line().style.fontSize).toBe(`${expected}px`);
    expect(line().style.transform).toBe('');
    layout.restore();
  });

  it('stops at its smallest size and scales the rest down whole, never cutting it', () => {
    const layout = fakeLayout(() => false);
    render(<FitText size={14} min={9} align="right" testId="line">₦1,000,000,000,000.00</FitText>);
    // 21 letters at 9 px are 135 px wide in a box of 100.
    expect(line().style.fontSize).toBe('9px');
    expect(line().style.transform).toBe(`scale(${100 / 135})`);
    expect(line().style.transformOrigin).toBe('right center');
    layout.restore();
  });

  it('leaves a line the browser skips for now unread until it comes near the screen, then fits it', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersections);
    let skipped = true;
    const layout = fakeLayout(() => skipped);
    render(<FitText size={14} min={9} testId="line">₦1,000,000.00</FitText>);
    // No width read at all shows that the effect returned before measuring; the 14 px below is
    // simply the initial state.
    expect(layout.scroll).not.toHaveBeenCalled();
    expect(line().style.fontSize).toBe('14px');
    skipped = false;
    // Entering the screen sets state that reruns the effect, and act lets that second pass finish
    // before the size is checked.
    act(() => FakeIntersections.all[0].enter());
    expect(line().style.fontSize).toBe('10px');
    layout.restore();
  });
});
