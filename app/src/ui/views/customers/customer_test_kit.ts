import { vi } from 'vitest';
import { CustomerServiceImpl } from '../../../core/services/customer/customer_service_impl';
import { CapturingLogger, FakeHttpHelper } from '../../../core/services/common/fake_http_helper';
import type { ServiceState } from '../../../api/service_state';
import { Customer } from '../../../models/customer/customer';
import { BusinessProvider } from '../../../providers/business_provider';
import { CustomerProvider } from '../../../providers/customer_provider';
import { PersonProvider } from '../../../providers/person_provider';
import type { AppContext } from '../../../utils/navigation/app_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import { OverlayStore } from '../../../widgets/overlay_store';
import type { BaseViewModel } from '../../base/base_view_model';

type Answer = ServiceState | null | Error | (() => Promise<ServiceState | null>);

export const ada = () =>
  Customer.fromJson({ id: 'cus-1', name: 'Ada Obi', phone_number: '+2348031234567', created_at: '2026-01-07T10:00:00' });

/**
 * One customer screen's world: the real customer service over a fake HTTP helper that gives
 * `answers` in turn, the business and customer holders, and a navigator with the screen's
 * own route on top.
 */
export function customerKit(...answers: Answer[]) {
  const http = new FakeHttpHelper().answer(...answers);
  const service = new CustomerServiceImpl(http, new CapturingLogger());
  const business = new BusinessProvider();
  business.defaultBusiness = { id: 'biz-1', name: 'Ada Stores' } as never;
  const person = new PersonProvider();
  const customers = new CustomerProvider(service);
  const holders = new Map<unknown, unknown>([
    [BusinessProvider, business],
    [PersonProvider, person],
    [CustomerProvider, customers],
  ]);
  const below = new PageRoute(() => 'Below');
  const screen = new PageRoute(() => 'Screen');
  const navigator = new NavigatorState([below, screen]);
  const context: AppContext = { navigator, read: <T,>(key: unknown) => holders.get(key) as T };
  const events: unknown[][] = [];

  /** Ties a model to this world: its navigator, its route, its analytics. */
  const attach = <M extends BaseViewModel & { bindRoute?(r: PageRoute): void }>(model: M): M => {
    model.navigationService.navigatorKey.attach(navigator, context);
    model.bindRoute?.(screen);
    vi.spyOn(model.mixPanel, 'logEvent').mockImplementation((name, o) => void events.push(['mix', name, o?.eventProperties ?? {}]));
    vi.spyOn(model.fbAnalytics, 'recordEvent').mockImplementation(async (name, o) => void events.push(['fb', name, o?.data ?? {}]));
    return model;
  };

  return {
    http,
    service,
    business,
    person,
    customers,
    navigator,
    context,
    screen,
    events,
    attach,
    /** Whether the screen's route has left the stack. */
    closed: () => !navigator.routes.includes(screen),
    banners: () => OverlayStore.instance.log.banners.map((b) => b.message),
    toasts: () => OverlayStore.instance.log.toasts.map((t) => t.text),
  };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
