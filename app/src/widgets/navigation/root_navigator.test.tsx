/*
 * Drives a real `NavigatorState` through a rendered `RootNavigator` and checks which routes stay
 * visible, which one leaves and what its push promise resolves with. Pushes made from outside the
 * tree run inside `act`, so React has redrawn before the assertions read the page. A dispatched
 * `popstate` event plays the browser's back button. The second suite mounts no navigator: it asks
 * `ZTRouter.generateRoute` for a route and inspects the element its builder returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactElement } from 'react';
import { ProviderStore } from '../../providers/provider_store';
import { ProvidersScope } from '../../providers/providers';
import { ZTRouter } from '../../router';
import { screenComponent } from '../../utils/navigation/screen_table';
import { navigate } from '../../utils/navigation/navigate';
import { NavigatorKey } from '../../utils/navigation/navigator_key';
import { useAppContext, useNavigator } from '../../utils/navigation/navigator_context';
import { NavigatorState } from '../../utils/navigation/navigator_state';
import { RootNavigator } from './root_navigator';
import { ModalRoute, PageRoute } from '../../utils/navigation/route';
import { ZTPageRoute } from '../../utils/navigation/zt_page_route';

/**
 * The count lives in component state, so it survives only if the page stays mounted while another
 * route covers it.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function PopWith({ value }: { value: string }) {
  const nav = useNavigator();
  return <button onClick={() => nav.pop(value)}>pop {value}</button>;
}

/**
 * StrictMode runs effects twice in development, so setup that is not undone by its cleanup shows
 * up in these tests. The default key is created anew on each call, so tests share none.
 */
function mount(nav: NavigatorState, key = new NavigatorKey()) {
  const view = render(
    <StrictMode>
      <ProvidersScope store={new ProviderStore([])}>
        <RootNavigator navigator={nav} navigatorKey={key} />
      </ProvidersScope>
    </StrictMode>,
  );
  return { ...view, key };
}

describe('RootNavigator', () => {
  // Each test starts on a plain history entry (jsdom keeps one window for the file).
  beforeEach(() => window.history.replaceState(null, ''));

  it('pushes a page, resolves with the value it pops, and keeps the covered page state', async () => {
    const user = userEvent.setup();
    const nav = new NavigatorState([ZTPageRoute.routeTo(() => <Counter label="home" />)]);
    mount(nav);
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    // Finding the button as `home 1` also proves that the first click counted.
    await user.click(screen.getByRole('button', { name: 'home 1' }));

    // The promise settles only when the route pops, so it is kept in a variable and awaited after
    // the click below.
    let result!: Promise<string | undefined>;
    act(() => {
      result = nav.push(ZTPageRoute.routeTo<string>(() => <PopWith value="blue" />));
    });
    // Role queries skip hidden elements, so the covered page is not found here although it is
    // still mounted.
    expect(screen.queryByRole('button', { name: 'home 2' })).toBeNull(); // covered and hidden
    await user.click(screen.getByRole('button', { name: 'pop blue' }));
    await expect(result).resolves.toBe('blue');
    // A remounted page would start again at `home 0`.
    expect(screen.getByRole('button', { name: 'home 2' })).toBeVisible();
  });

  it('draws a sheet over the page below, which stays visible; the barrier dismisses it', async () => {
    const nav = new NavigatorState([new PageRoute(() => <p>the page</p>)]);
    mount(nav);
    let closed!: Promise<unknown>;
    act(() => {
      closed = nav.push(new ModalRoute(() => <p>the sheet</p>));
    });
    expect(screen.getByText('the page')).toBeVisible();
    expect(screen.getByText('the sheet')).toBeVisible();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // Dismissing through the barrier passes no value, so the push resolves with `undefined`.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('the sheet')).toBeNull();
  });

  it('keeps a sheet whose barrier is not dismissible', () => {
    const nav = new NavigatorState([new PageRoute(() => <p>the page</p>)]);
    mount(nav);
    // `void` drops the push promise. Returned from the callback, it would make `act` asynchronous
    // and leave it waiting for a pop.
    act(() => void nav.push(new ModalRoute(() => <p>must answer</p>, { barrierDismissible: false })));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByText('must answer')).toBeVisible();
  });

  it('pops the top route on the browser back button, and not the last one', () => {
    const nav = new NavigatorState([new PageRoute(() => <p>first</p>)]);
    mount(nav);
    act(() => void nav.push(new PageRoute(() => <p>second</p>)));
    // Unlike a role query, `getByText` also finds hidden elements, so this shows that the first
    // page is mounted but not visible.
    expect(screen.getByText('first')).not.toBeVisible();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByText('first')).toBeVisible();
    expect(screen.queryByText('second')).toBeNull();
    expect(nav.routes).toHaveLength(1);
  });

  it('adds one history entry for the stack, also when StrictMode starts the bridge twice', () => {
    // Earlier tests may have added entries to the shared window, so only the difference is
    // checked: two initial routes and a later third still add one entry in all.
    const before = window.history.length;
    const nav = new NavigatorState([new PageRoute(() => <p>a</p>), new PageRoute(() => <p>b</p>)]);
    mount(nav);
    expect(window.history.length).toBe(before + 1);
    act(() => void nav.push(new PageRoute(() => <p>c</p>)));
    expect(window.history.length).toBe(before + 1);
  });

  it('keeps a route whose will-pop check refuses the back button', () => {
    const nav = new NavigatorState([new PageRoute(() => <p>first</p>)]);
    mount(nav);
    const forced = new PageRoute(() => <p>forced</p>);
    // Returning false vetoes the pop, so both routes remain after the back event.
    forced.addWillPopCallback(() => false);
    act(() => void nav.push(forced));
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByText('forced')).toBeVisible();
    expect(nav.routes).toHaveLength(2);
  });

  it('fills the key while mounted: navigate pushes on the context navigator, holders are read through it', async () => {
    const key = new NavigatorKey();
    expect(key.currentContext).toBeNull();
    // The context has to be read inside a route's page, where the navigator provides it.
    function Opener() {
      const context = useAppContext();
      return <button onClick={() => void navigate(context, <p>plain page</p>)}>open</button>;
    }
    const nav = new NavigatorState([new PageRoute(() => <Opener />)]);
    const { unmount } = mount(nav, key);
    expect(key.currentState).toBe(nav);
    await userEvent.setup().click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('plain page')).toBeVisible();
    expect(nav.routes).toHaveLength(2);
    unmount();
    expect(key.currentContext).toBeNull();
  });
});

describe('ZTRouter.generateRoute', () => {
  // Calls the builder without rendering, so a test can read the element's type and props without
  // running the page itself.
  const elementOf = (name: string | null | undefined) => {
    const route = ZTRouter.generateRoute(name);
    expect(route).toBeInstanceOf(PageRoute);
    expect('name' in route).toBe(false);
    return route.builder() as ReactElement<Record<string, unknown>>;
  };

  it('routes "/" to the splash page', () => {
    expect((elementOf('/').type as { name: string }).name).toBe('SplashPage');
  });

  it('routes "/login" to the PIN login screen with an empty phone number', () => {
    const element = elementOf('/login');
    expect(element.type).toBe(screenComponent('EnterPasscode'));
    expect(element.props.phoneNumber).toBe('');
  });

  // The type argument lets null and undefined stand beside strings. `/Login` and `/login/` show
  // that matching is exact in case and in the trailing slash.
  it.each<[string | null | undefined]>([['/Login'], ['/login/'], ['/settings'], [''], [null], [undefined]])(
    '%j shows the fallback page',
    (name) => {
      render(<>{elementOf(name)}</>);
      expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    },
  );
});
