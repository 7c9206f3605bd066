import { createElement, type ComponentType, type ReactElement } from 'react';
import { installScreens, type ScreenName, type ScreenTable } from '../utils/navigation/screen_table';

/** The class name of the screen an element draws: a table entry's name, placeholder or not. */
export function screenNameOf(element: ReactElement): string | undefined {
  const type = element.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name);
}

/**
 * Puts named stand-ins (`[data-screen="Name"]`) in the table for the given screens, so a test
 * sees which screen opened without drawing it. Returns the function that puts the real ones back.
 */
export function installStandIns(names: ScreenName[]): () => void {
  const entries: Partial<ScreenTable> = {};
  for (const name of names) {
    const StandIn = () => createElement('div', { 'data-screen': name }, name);
    StandIn.displayName = name;
    (entries as Record<string, ComponentType>)[name] = StandIn;
  }
  return installScreens(entries);
}
