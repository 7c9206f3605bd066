import { createContext, createElement, useContext, useLayoutEffect, useReducer, type ReactNode } from 'react';
import { ChangeNotifier } from '../utils/change_notifier';
import type { HolderKey } from '../utils/navigation/app_context';
import { ProviderStore, type ProviderEntry } from './provider_store';

/*
 * The scope and hooks without the holders themselves: the root navigator and every view take
 * this module, while the holder list (and the services and models behind it) arrives with the
 * screens that read them. The list's own module names it here when it loads.
 */
let rootList: readonly ProviderEntry[] | null = null;
let rootStore: ProviderStore | null = null;

/** Names the app-wide holder list the root store is made from. */
export function setRootProviders(list: readonly ProviderEntry[]): void {
  rootList = list;
}

/** The one store of made holders; made (with the ready holders) on first use. */
export function rootProviderStore(): ProviderStore {
  if (!rootStore) {
    if (!rootList) throw new Error('The app-wide holders are read before their code has loaded');
    rootStore = new ProviderStore(rootList);
  }
  return rootStore;
}

/** Tests only: forget every made holder (or use `store` as the root store). */
export function resetProvidersForTests(store: ProviderStore | null = null): void {
  rootStore = store;
}

const ProvidersContext = createContext<ProviderStore | null>(null);

/** Makes the app-wide holders (or a store of a test's own) visible to the subtree. */
export function ProvidersScope({ children, store }: { children?: ReactNode; store?: ProviderStore }) {
  return createElement(ProvidersContext.Provider, { value: store ?? rootProviderStore() }, children);
}

/** The store of the scope the component sits in; null outside a scope (the root store is meant). */
export function useScopedProviderStore(): ProviderStore | null {
  return useContext(ProvidersContext);
}

/** Reads holders of `scoped`, else of the root store, which is only looked up at the first read. */
export function holderReader(scoped: ProviderStore | null): <T>(key: HolderKey<T>) => T {
  return (key) => (scoped ?? rootProviderStore()).read(key);
}

/** The store the component sits under (the root store outside a scope). */
export function useProviderStore(): ProviderStore {
  return useContext(ProvidersContext) ?? rootProviderStore();
}

/** Re-renders the component whenever `notifier` notifies. */
export function useListenable(notifier: unknown): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (!(notifier instanceof ChangeNotifier)) return;
    const listener = () => bump();
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier]);
}

/** Watches a holder by class: the component re-renders when it notifies. Plain-value holders only return. */
export function useProvider<T>(key: HolderKey<T>): T {
  const store = useProviderStore();
  const holder = store.read(key);
  useListenable(store.kindOf(key) === 'value' ? null : holder);
  return holder;
}
