import type { ReactNode } from 'react';

let createBusiness: (() => ReactNode) | null = null;

/** The create-business page, set by the settings screens when they load. */
export function setCreateBusinessPage(builder: (() => ReactNode) | null): void {
  createBusiness = builder;
}

export function createBusinessPage(): (() => ReactNode) | null {
  return createBusiness;
}
