/*
 * Tests how a view binds, starts, redraws and lets go of its view model, and what the model base
 * offers to a screen. `Screen` draws a `CounterViewModel` through `BaseView` and writes the ready
 * and dispose callbacks into arrays owned by the test, so the number and order of calls can be
 * compared. Several cases run under StrictMode, whose doubled rendering and mounting would expose
 * a model started or released twice. The last case joins the locator, a provider store and a real
 * root navigator to follow a holder lookup from model to store.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { locator } from '../../app/locator';
import { ProviderStore } from '../../providers/provider_store';
import { ProfitAnalysisProvider } from '../../providers/profit_analysis_provider';
import { ProvidersScope } from '../../providers/providers';
import { NavigationService } from '../../utils/navigation/navigation_service';
import { NavigatorState } from '../../utils/navigation/navigator_state';
import { RootNavigator } from '../../widgets/navigation/root_navigator';
import { PageRoute } from '../../utils/navigation/route';
import { BaseView, useViewModel } from './base_view';
import { BaseViewModel } from './base_view_model';

class CounterViewModel extends BaseViewModel {
  count = 0;
  constructor(readonly label: string) {
    super();
  }
  init(): void {
    this.count = 10; // set without notifying: the first content must already show it
  }
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

function Screen({ model, ready, disposed }: { model: CounterViewModel; ready: string[]; disposed: string[] }) {
  return (
    <BaseView
      model={model}
      onModelReady={(m) => {
        // Recorded before `init`, so a second start would show up as a second label.
        ready.push(m.label);
        m.init();
      }}
      onModelDispose={(m) => disposed.push(m.label)}
      builder={(_context, m) => (
        <p>
          {m.label} {m.count} {m.isLoading ? 'loading' : 'idle'}
        </p>
      )}
    />
  );
}

// The locator is shared by the tests here; without the reset, a NavigationService registered by
// one would be found by the next.
beforeEach(() => locator.reset());

describe('BaseView', () => {
  it('starts its first model once under StrictMode, before the first content, and keeps it across re-renders', () => {
    const ready: string[] = [];
    const disposed: string[] = [];
    const first = new CounterViewModel('first');
    const { rerender } = render(
      <StrictMode>
        <Screen model={first} ready={ready} disposed={disposed} />
      </StrictMode>,
    );
    expect(screen.getByText('first 10 idle')).toBeInTheDocument();
    // The view keeps the model from its first render, so this one is neither started nor listened
    // to. Its count stays 0 until `increment` makes it 1, and neither number reaches the screen.
    const second = new CounterViewModel('second');
    rerender(
      <StrictMode>
        <Screen model={second} ready={ready} disposed={disposed} />
      </StrictMode>,
    );
    expect(screen.getByText('first 10 idle')).toBeInTheDocument();
    // `act` applies the redraw caused by the notification before the next line reads the text: 10
    // from `init` plus 1 gives 11.
    act(() => first.increment());
    expect(screen.getByText('first 11 idle')).toBeInTheDocument();
    act(() => second.increment());
    expect(screen.getByText('first 11 idle')).toBeInTheDocument();
    expect(ready).toEqual(['first']);
    expect(disposed).toEqual([]);
  });

  it('hands the bound model to onModelDispose when it leaves for good', async () => {
    const ready: string[] = [];
    const disposed: string[] = [];
    const model = new CounterViewModel('kept');
    const { rerender, unmount } = render(
      <StrictMode>
        <Screen model={model} ready={ready} disposed={disposed} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Screen model={new CounterViewModel('other')} ready={ready} disposed={disposed} />
      </StrictMode>,
    );
    // The view decides about disposal in a microtask after its effect is cleaned up. Awaiting a
    // resolved promise lets that microtask run, here to show that neither StrictMode's remount nor
    // a new `model` prop counts as leaving.
    await Promise.resolve();
    expect(disposed).toEqual([]);
    unmount();
    await Promise.resolve();
    expect(disposed).toEqual(['kept']);
    // The view only calls the callback, and this one just records the label, so disposing the
    // model is left to whoever supplies the callback.
    expect(model.isDisposed).toBe(false);
  });
});

describe('useViewModel', () => {
  it('finds the bound model by its type below the view', () => {
    const model = new CounterViewModel('found');
    // Takes no props, so the label can only come from the context that `BaseView` provides around
    // its content.
    function Label() {
      return <span>{useViewModel(CounterViewModel).label}</span>;
    }
    render(<BaseView model={model} builder={() => <Label />} />);
    expect(screen.getByText('found')).toBeInTheDocument();
  });
});

describe('BaseViewModel', () => {
  it('notifies on setLoading also when the value does not change', () => {
    const model = new CounterViewModel('m');
    let notified = 0;
    model.addListener(() => notified++);
    model.setLoading(false);
    model.setLoading(true);
    model.setLoading(true);
    // Three calls give three notifications, though only the second changes the value (false, true,
    // true).
    expect(notified).toBe(3);
    expect(model.isLoading).toBe(true);
  });

  it('shares the product-analytics recorder and has its own app-analytics recorder', () => {
    const a = new CounterViewModel('a');
    const b = new CounterViewModel('b');
    expect(a.mixPanel).toBe(b.mixPanel);
    expect(a.fbAnalytics).not.toBe(b.fbAnalytics);
    expect(a.log.name).toBe('CounterViewModel');
  });

  it('reads the holders through the root navigator, none before it exists', () => {
    locator.registerLazySingleton(NavigationService, () => new NavigationService());
    const model = new CounterViewModel('m');
    // No navigator is attached to the key yet, so there is no context, and a holder getter gives
    // null instead of throwing.
    expect(model.appContext).toBeNull();
    expect(model.personModel).toBeNull();
    const store = new ProviderStore([{ key: ProfitAnalysisProvider, kind: 'lazy', create: () => new ProfitAnalysisProvider() }]);
    const nav = new NavigatorState([new PageRoute(() => null)]);
    render(
      <ProvidersScope store={store}>
        <RootNavigator navigator={nav} navigatorKey={locator.get(NavigationService).navigatorKey} />
      </ProvidersScope>,
    );
    expect(model.appContext?.navigator).toBe(nav);
    // Mounting must not create a lazy holder. This check has to come before the next line, whose
    // getter is the first read and makes it.
    expect(store.isMade(ProfitAnalysisProvider)).toBe(false);
    expect(model.profitAnalysisProvider).toBe(store.read(ProfitAnalysisProvider));
  });
});
