/*
 * Drives the manifest-based quick actions through the page's own address and history. The first
 * cases set a start address, register the app's actions, initialize and look at what the handler
 * received. The last ties the action list to the shortcuts in the manifest, which are declared
 * separately.
 */
import { ManifestQuickActions } from './manifest_quick_actions';
import { APP_QUICK_ACTIONS } from './quick_action_item';
import manifest from '../../../public/manifest.webmanifest?raw';

describe('ManifestQuickActions', () => {
  // The address outlives a test, so a leftover query could reach the next case.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['/?shortcut=expense', 'expense', '/'],
    ['/?shortcut=sale&x=1#top', 'sale', '/?x=1#top'],
  ])('hands over the picked type of %s once and cleans the address', async (start, type, after) => {
    window.history.replaceState(null, '', start);
    const actions = new ManifestQuickActions();
    await actions.setShortcutItems(APP_QUICK_ACTIONS);
    const picked: string[] = [];
    actions.initialize((t) => picked.push(t));
    // The handler is called from a zero-delay timer, not within initialize.
    await new Promise((r) => setTimeout(r, 5));
    expect(picked).toEqual([type]);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(after);
    // The first call took the shortcut out of the address, so this one finds nothing to hand over.
    actions.initialize((t) => picked.push(t));
    await new Promise((r) => setTimeout(r, 5));
    expect(picked).toEqual([type]);
  });

  it.each(['/', '/?shortcut=format-disk'])('hands over nothing for %s', async (start) => {
    window.history.replaceState(null, '', start);
    const actions = new ManifestQuickActions();
    await actions.setShortcutItems(APP_QUICK_ACTIONS);
    const picked: string[] = [];
    actions.initialize((t) => picked.push(t));
    await new Promise((r) => setTimeout(r, 5));
    expect(picked).toEqual([]);
  });

  it('matches the shortcuts the manifest declares, in order', () => {
    const shortcuts = (JSON.parse(manifest) as { shortcuts: { name: string; url: string }[] }).shortcuts;
    expect(shortcuts.map((s) => [s.name, s.url])).toEqual(
      APP_QUICK_ACTIONS.map((a) => [a.localizedTitle, `/?shortcut=${a.type}`]),
    );
  });
});
