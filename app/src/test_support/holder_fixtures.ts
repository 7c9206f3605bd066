import {
  CapturingLogger,
  FakeHttpHelper,
  fakeHolder,
  holderContext,
} from './fake_http_helper';
import type { ChangeNotifier } from '../utils/change_notifier';
import { BusinessProvider } from '../providers/business_provider';

/** Counts the notifications `holder` sends from now on. */
export function countNotifications(holder: ChangeNotifier): () => number {
  let notified = 0;
  holder.addListener(() => notified++);
  return () => notified;
}

/** A context whose current business has the given id. */
export function businessContext(id = 'b1') {
  return holderContext(fakeHolder(BusinessProvider, { defaultBusiness: { id } }));
}

/**
 * A set-up for the tests of one holder: each call builds a fresh holder by `build` over a fake
 * HTTP helper that gives `answers` in turn, and counts the holder's notifications.
 */
export function holderSetup<H extends ChangeNotifier>(
  build: (http: FakeHttpHelper, log: CapturingLogger) => H,
) {
  return (...answers: Parameters<FakeHttpHelper['answer']>) => {
    const http = new FakeHttpHelper().answer(...answers);
    const holder = build(http, new CapturingLogger());
    return { http, holder, notified: countNotifications(holder) };
  };
}
