import { createElement, type ReactNode } from 'react';
import { PlaceholderScreen } from '../../ui/base/placeholder_screen';

let createBusiness: (() => ReactNode) | null = null;

/** The create-business page, set by the settings screens when they load. */
export function setCreateBusinessPage(builder: (() => ReactNode) | null): void {
  createBusiness = builder;
}

/** The page to open; a named placeholder until the real one is set. */
export function createBusinessPage(): () => ReactNode {
  return createBusiness ?? (() => createElement(PlaceholderScreen, { name: 'CreateBusiness' }));
}
