import type { ReactNode } from 'react';
import type { Logger } from '../app/logger';
import { RecordingPreferences } from '../platform/preferences/recording_preferences';
import type { BaseViewModel } from '../ui/base/base_view_model';
import type { AppContext, HolderKey } from '../utils/navigation/app_context';
import { NavigatorState } from '../utils/navigation/navigator_state';
import { PageRoute, type Route } from '../utils/navigation/route';
import { screenNameOf } from './screens';

/** What a pushed route draws, as a short name for the journal. */
function nameOf(drawn: unknown): string {
  if (drawn && typeof drawn === 'object' && 'type' in drawn) return screenNameOf(drawn as never) ?? '?';
  return String(drawn);
}

/**
 * A real navigator over one home page. Each pushed route is drawn once when it is pushed;
 * the journal gets "push <name>" (and "pop <name>" with `pops`); `stack()` names the routes above home.
 * A route's name is what its builder returns when that is text, else the screen's class name.
 */
export function fakeNavigator(journal: string[] = [], home = 'Home', options: { pops?: boolean } = {}) {
  const names = new WeakMap<object, string>();
  const navigator = new NavigatorState(
    [new PageRoute(() => home)],
    [
      {
        didPush: (route) => {
          const name = nameOf(route.builder());
          names.set(route, name);
          journal.push(`push ${name}`);
        },
        didPop: (route) => void (options.pops && journal.push(`pop ${names.get(route) ?? '?'}`)),
      },
    ],
  );
  const stack = () => navigator.routes.slice(1).map((r) => names.get(r) ?? '?');
  return { navigator, journal, stack };
}

/** An app context over the given holders; reading one that was not given throws with its name. */
export function holdersContext(navigator: NavigatorState, holders: Map<unknown, unknown>): AppContext {
  return {
    navigator,
    read: <T>(key: HolderKey<T>): T => {
      if (!holders.has(key)) throw new Error(`holder ${key.name} not given to the test`);
      return holders.get(key) as T;
    },
  };
}

/** Stand-ins for the sheet helpers: each sheet is written down; results are handed out in order. */
export function sheetsJournal(results: unknown[] = []) {
  const sheets: Array<{ title: string; child: ReactNode }> = [];
  const queue = [...results];
  return {
    sheets,
    titledSheet: async <T>(_context: AppContext, title: string, child: ReactNode): Promise<T | undefined> => {
      sheets.push({ title, child });
      return queue.shift() as T | undefined;
    },
    sheet: async <T>(_context: AppContext, child: ReactNode): Promise<T | undefined> => {
      sheets.push({ title: '', child });
      return queue.shift() as T | undefined;
    },
  };
}

/** Preferences that also write every change to the journal as "pref key=value". */
export function journaledPrefs(journal: string[], initial: Record<string, string | boolean> = {}): RecordingPreferences {
  const prefs = new RecordingPreferences(initial);
  const setString = prefs.setString.bind(prefs);
  const setBool = prefs.setBool.bind(prefs);
  prefs.setString = async (key, value) => {
    journal.push(`pref ${key}=${value}`);
    return setString(key, value);
  };
  prefs.setBool = async (key, value) => {
    journal.push(`pref ${key}=${value}`);
    return setBool(key, value);
  };
  return prefs;
}

export const quietLogger: Logger = { name: 'test', d: () => undefined, i: () => undefined, w: () => undefined, e: () => undefined };

/** Lets queued promise work run. */
export const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};

export interface ViewModelKitOptions {
  /** Holder class -> the object a test gives for it (often a plain object with the fields read). */
  holders?: Array<[unknown, unknown]>;
  prefs?: Record<string, string | boolean>;
  /** What the sheets answer, in order. */
  sheetResults?: unknown[];
}

/**
 * Everything a view-model test needs around the model: a navigator with a journal, the app
 * context over given holders, recording preferences and a sheets journal. `attach(model)`
 * puts the navigator under the model's navigation service and, given a screen name, pushes
 * the model's own page first (then clears the journal).
 *
 *   const kit = viewModelKit({ holders: [[BusinessProvider, { defaultBusiness: biz }]] });
 *   const model = kit.attach(new CustomersHomeViewModel(deps), 'CustomersHome');
 *   await model.save(); expect(kit.journal).toEqual(['push CustomerDetail']);
 */
export function viewModelKit(options: ViewModelKitOptions = {}) {
  const journal: string[] = [];
  const { navigator, stack } = fakeNavigator(journal);
  const holders = new Map<unknown, unknown>(options.holders ?? []);
  const context = holdersContext(navigator, holders);
  const prefs = journaledPrefs(journal, options.prefs);
  const sheets = sheetsJournal(options.sheetResults);
  let screen: Route<unknown> | null = null;
  const attach = <M extends BaseViewModel>(model: M, screenName?: string): M => {
    model.navigationService.navigatorKey.attach(navigator, context);
    if (screenName) {
      screen = new PageRoute(() => screenName);
      void navigator.push(screen);
      journal.length = 0;
    }
    return model;
  };
  return { journal, navigator, context, holders, prefs, sheets, stack, attach, screen: () => screen };
}
