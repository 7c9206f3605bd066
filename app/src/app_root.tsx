import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ZoltaApp } from './app_widget';
import type { NavigatorObserver } from './utils/navigation/navigator_observer';

let root: Root | null = null;

/** Mounts the app over whatever the page shows (the splash drawn by index.html). */
export function renderApp(element: HTMLElement, isDev: boolean, observers: NavigatorObserver[]): void {
  root ??= createRoot(element);
  root.render(createElement(ZoltaApp, { isDev, observers }));
}
