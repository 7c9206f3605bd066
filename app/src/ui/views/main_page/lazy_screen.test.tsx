/*
 * Runs lazyScreen with loaders that resolve, fail once or are counted, to pin down when the
 * fallback, the screen and the retry line appear.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyScreen } from './lazy_screen';

const Page = ({ label }: { label: string }) => <p>{label}</p>;

describe('lazyScreen', () => {
  it('shows the fallback, then the screen with its props; a second mount draws at once', async () => {
    const Lazy = lazyScreen('Page', () => Promise.resolve(Page), <span>loading</span>);
    const first = render(<Lazy label="Today" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Today')).toBeInTheDocument();
    first.unmount();
    // The loaded component belongs to the wrapper, not to a mount, so it outlives the unmount
    // above. That is why the next check can query at once without awaiting.
    render(<Lazy label="Again" />);
    expect(screen.getByText('Again')).toBeInTheDocument();
    expect(Lazy.displayName).toBe('Page');
    expect(Lazy.name).toBe('Page');
  });

  it('a failed download shows a retry that loads the screen again', async () => {
    // The first call rejects and later ones resolve. The failure clears the stored promise, so the
    // retry calls load again, giving two calls in total.
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyScreen('Page', load);
    render(<Lazy label="Back online" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Back online')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload fetches the code once', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen('Page', load);
    // Both calls share one pending promise, and the render afterwards finds the code already
    // there.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy label="Ready" />);
    expect(screen.getByText('Ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
