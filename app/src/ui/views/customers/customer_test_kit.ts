import { vi } from 'vitest';
import { CustomerServiceImpl } from '../../../core/services/customer/customer_service_impl';
import { CapturingLogger, FakeHttpHelper } from '../../../test_support/fake_http_helper';
import type { ServiceState } from '../../../api/service_state';
import { Customer } from '../../../models/customer/customer';
import { BusinessProvider } from '../../../providers/business_provider';
import { CustomerProvider } from '../../../providers/customer_provider';
import { PersonProvider } from '../../../providers/person_provider';
import type { Route } from '../../../utils/navigation/route';
import { settle, viewModelKit } from '../../../test_support/view_model_kit';
import { OverlayStore } from '../../../widgets/overlay_store';
// The red banner behind the transport's seam, which start-up loads with the app services.
import '../../../utils/zt_app_notification';
import type { BaseViewModel } from '../../base/base_view_model';

type Answer = ServiceState | null | Error | (() => Promise<ServiceState | null>);

export const ada = () =>
  Customer.fromJson({ id: 'cus-1', name: 'Ada Obi', phone_number: '+2348031234567', created_at: '2026-01-07T10:00:00' });

/**
 * One customer screen's world, on the shared view-model kit: the real customer service over a
 * fake HTTP helper that gives `answers` in turn, the business, person and customer holders, and
 * the screen's own route on top of the kit's navigator.
 */
export function customerKit(...answers: Answer[]) {
  const http = new FakeHttpHelper().answer(...answers);
  const service = new CustomerServiceImpl(http, new CapturingLogger());
  const business = new BusinessProvider();
  business.defaultBusiness = { id: 'biz-1', name: 'Ada Stores' } as never;
  const person = new PersonProvider();
  const customers = new CustomerProvider(service);
  const kit = viewModelKit({
    holders: [
      [BusinessProvider, business],
      [PersonProvider, person],
      [CustomerProvider, customers],
    ],
  });
  const events: unknown[][] = [];
  let screen: Route<unknown> | null = null;

  /** Ties a model to this world: its navigator, its own route, its analytics. */
  const attach = <M extends BaseViewModel & { bindRoute?(r: Route<unknown> | null): void }>(model: M): M => {
    kit.attach(model, 'Screen');
    screen = kit.screen();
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
    navigator: kit.navigator,
    context: kit.context,
    events,
    attach,
    /** The screen's own route (after `attach`). */
    get screen(): Route<unknown> {
      if (!screen) throw new Error('attach a model first');
      return screen;
    },
    /** Whether the screen's route has left the stack. */
    closed: () => screen !== null && !kit.navigator.routes.includes(screen),
    banners: () => OverlayStore.instance.log.banners.map((b) => b.message),
    toasts: () => OverlayStore.instance.log.toasts.map((t) => t.text),
  };
}

export { settle };
