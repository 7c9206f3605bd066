/*
 * Checks the exit guard together with the navigator's bridge on the real `window.history`, since
 * both react to the same popstate events. `Guarded` turns each hint into a visible count, which
 * lets the test tell the bridge's clean-up from a true back press.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { BackButtonBridge } from '../../../utils/navigation/back_button_bridge';
import { PageRoute } from '../../../utils/navigation/route';
import { useExitBackGuard } from './use_exit_back_guard';

function Guarded({ onExit }: { onExit: () => void }) {
  const [hints, setHints] = useState(0);
  useExitBackGuard(true, () => setHints((n) => n + 1), onExit);
  return <div>hints {hints}</div>;
}

/**
 * History travel finishes asynchronously, so the test waits 30 ms for late popstate events before
 * it claims that no hint was shown.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('exit back guard with the navigator bridge', () => {
  // The history object outlives a test, so the current entry's state and address are reset.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('shows no hint when the screens below the main page are removed, then one on a real back press', async () => {
    // Login screen with a sheet over it: the bridge holds an entry.
    const navigator = new NavigatorState([new PageRoute(() => 'login'), new PageRoute(() => 'sheet')]);
    const bridge = new BackButtonBridge(navigator);
    bridge.start();
    const exit = vi.fn();
    // The main page replaces everything: its guard arrives, then the bridge cleans up.
    render(<Guarded onExit={exit} />);
    navigator.pushAndRemoveUntil(new PageRoute(() => 'main'), () => false);
    await settle();
    expect(screen.getByText('hints 0')).toBeInTheDocument();

    window.history.back();
    await waitFor(() => expect(screen.getByText('hints 1')).toBeInTheDocument());
    // One press may only show the hint; leaving takes a second press within the window.
    expect(exit).not.toHaveBeenCalled();
    bridge.stop();
  });
});
