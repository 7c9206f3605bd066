// The registry module loads first, as it does in the app (its imports lead back to the view-model base).
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';

/**
 * The default normalizer trims and collapses the page's text but not the string searched for.
 * Texts with several spaces in a row, like the notes heading, would then never match, and a check
 * that they are absent would pass without proving anything.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
import { AppContextContext } from '../../../utils/navigation/navigator_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import { storeUrl } from './store_opener';
import { FORCED_MESSAGE, OPTIONAL_MESSAGE, UpgradeAppViewModel } from './upgrade_app_view_model';
import type { UpgradeAppViewProps } from '../../../utils/navigation/screen_props';
import { UpgradeAppView } from './upgrade_app_view';
import { UPDATE_GUIDE_STEPS } from './app_update_guide_modal';

/**
 * Renders the view over a stack of two routes, so the route count tells what happened: 1 means the
 * screen was left, 2 that it stayed, 3 that the guide sheet was opened. The given props are spread
 * last and override the defaults, which describe an optional update on Android.
 */
function show(props: Partial<UpgradeAppViewProps> = {}) {
  const navigator = new NavigatorState([new PageRoute(() => 'main page'), new PageRoute(() => 'update')]);
  const openStore = vi.fn(async () => undefined);
  render(
    <AppContextContext.Provider value={{ navigator, read: () => undefined as never }}>
      <UpgradeAppView releaseNotes="" forcedUpdate={false} choiceUpdate openStore={openStore} platform="android" {...props} />
    </AppContextContext.Provider>,
  );
  return { navigator, openStore };
}

describe('UpgradeAppView', () => {
  // Both flags are set on purpose: forced must win over choice, so neither way out is drawn.
  it('forced: no close, no skip, the expired message, and the store still opens', () => {
    const { navigator, openStore } = show({ forcedUpdate: true, choiceUpdate: true });
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.queryByText('SKIP')).toBeNull();
    expect(screen.getByText(FORCED_MESSAGE)).toBeInTheDocument();
    fireEvent.click(screen.getByText('UPDATE NOW'));
    expect(openStore).toHaveBeenCalledWith('android');
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([['Close'], ['SKIP']])('optional: %s returns to the main page', (control) => {
    const { navigator } = show();
    expect(screen.getByText(OPTIONAL_MESSAGE)).toBeInTheDocument();
    fireEvent.click(control === 'Close' ? screen.getByLabelText('Close') : screen.getByText('SKIP'));
    expect(navigator.routes).toHaveLength(1);
  });

  // The hyphen in the notes becomes a line break, a space and the hyphen. The check reads
  // textContent because a default text query would collapse that line break.
  it('shows the notes with each hyphen on a new line, and hides the heading without notes', () => {
    show({ releaseNotes: 'Faster sync-New invoices' });
    expect(screen.getByText("🎉   What's New?", exact)).toBeInTheDocument();
    expect(screen.getByTestId('release-notes').textContent).toBe('Faster sync\n -New invoices');
  });

  it('has no notes box for empty notes', () => {
    show({ releaseNotes: '' });
    expect(screen.queryByText("🎉   What's New?", exact)).toBeNull();
    expect(screen.queryByTestId('release-notes')).toBeNull();
  });

  // The guide describes steps in the Play Store, so its row appears on Android alone.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the guide row is shown: %s', (platform, shown) => {
    show({ platform });
    expect(screen.queryByText('Can’t Update Zolta?') !== null).toBe(shown);
  });

  it('the guide opens in a titled sheet with the five steps and closes again', () => {
    const { navigator } = show();
    fireEvent.click(screen.getByText('Can’t Update Zolta?'));
    expect(navigator.routes).toHaveLength(3);
    expect(navigator.top!.isModal).toBe(true);
    // Nothing in this test draws the navigator's routes, so the pushed sheet is built and rendered
    // by hand.
    render(<>{navigator.top!.builder()}</>);
    expect(screen.getByText('Do the following immediately:')).toBeInTheDocument();
    for (const [, text] of UPDATE_GUIDE_STEPS) expect(screen.getByText(text, exact)).toBeInTheDocument();
    // The update screen has its own Close button and was rendered first, so the last match is the
    // sheet's. Its route is on top, so the button's guard lets it pop and the count goes from 3 to
    // 2.
    fireEvent.click(screen.getAllByLabelText('Close').at(-1)!);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('UpgradeAppViewModel back gesture', () => {
  // Back leaves only when the update is not forced and a choice is offered; the third row shows
  // that forced overrides the choice.
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [true, false, false],
  ])('forced %s, choice %s: back leaves = %s', (forcedUpdate, choiceUpdate, leaves) => {
    const navigator = new NavigatorState([new PageRoute(() => 'main'), new PageRoute(() => 'update')]);
    const model = new UpgradeAppViewModel({ releaseNotes: '', forcedUpdate, choiceUpdate, platform: 'android' });
    expect(model.back(navigator)).toBe(leaves);
    expect(navigator.routes).toHaveLength(leaves ? 1 : 2);
  });

  // The view hides SKIP on a forced update, but the model checks the flag itself, so another
  // caller cannot get past it either.
  it('a forced screen cannot be skipped even when called directly', () => {
    const navigator = new NavigatorState([new PageRoute(() => 'main'), new PageRoute(() => 'update')]);
    new UpgradeAppViewModel({ releaseNotes: '', forcedUpdate: true, choiceUpdate: true, platform: 'ios' }).skip(navigator);
    expect(navigator.routes).toHaveLength(2);
  });

  // The rejection must end inside update, which then resolves to undefined, so a caller that does
  // not await it gets no unhandled error.
  it('a store that cannot open leaves the screen as it is', async () => {
    const model = new UpgradeAppViewModel({ releaseNotes: '', forcedUpdate: true, choiceUpdate: false, platform: 'android', openStore: () => Promise.reject(new Error('no store')) });
    await expect(model.update()).resolves.toBeUndefined();
  });
});

describe('storeUrl', () => {
  // An absent key reads as null, which storeUrl treats like a blank value.
  const env = (values: Record<string, string>) => (key: string) => values[key] ?? null;
  // An id made of digits gets the id prefix and opens its page directly, while a bundle id goes to
  // the lookup address. The last row shows the encoding: & and = become %26 and %3D, so they stay
  // part of the id instead of starting another query parameter.
  it.each([
    ['android', { ANDROID_APP_ID: 'ng.zolta.app' }, 'https://play.google.com/store/apps/details?id=ng.zolta.app'],
    ['ios', { IOS_BUNDLE_ID: '1545123456' }, 'https://apps.apple.com/app/id1545123456'],
    ['ios', { IOS_BUNDLE_ID: 'ng.zolta.app' }, 'https://itunes.apple.com/lookup?bundleId=ng.zolta.app'],
    ['android', { ANDROID_APP_ID: 'a&b=c' }, 'https://play.google.com/store/apps/details?id=a%26b%3Dc'],
  ] as const)('%s %o', (platform, values, url) => {
    expect(storeUrl(platform, env(values))).toBe(url);
  });

  // A missing id fails with the name of its key, and an error thrown by the reader passes through
  // unchanged, so the two causes can be told apart.
  it('fails without the id, and before the environment file is loaded', () => {
    expect(() => storeUrl('android', env({}))).toThrow('ANDROID_APP_ID');
    expect(() =>
      storeUrl('ios', () => {
        throw new Error('The environment file is not loaded yet');
      }),
    ).toThrow('not loaded');
  });
});
