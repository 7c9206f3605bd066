/*
 * Opens a customer's screen after the form that created them, replacing that form where it can.
 * Without a navigator it does nothing.
 */
import type { Customer } from '../../../models/customer/customer';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import type { Route } from '../../../utils/navigation/route';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { CustomerDetail } from './customer_detail';
import { HandedOver } from './handed_over';

/** Puts the customer's screen in place of `route` (the form that created the customer). */
export function showCustomerDetail(
  navigator: NavigatorState | null | undefined,
  route: Route<unknown> | null,
  customer: Customer,
): void {
  if (!navigator) return;
  const next = ZTPageRoute.routeTo(() => <CustomerDetail customer={customer} />);
  // Replacement acts on the top route, so it is used only when the form is there or no route was
  // given. With something else on top, the screen is pushed above it, leaving that route in place.
  if (!route || navigator.top === route) void navigator.pushReplacement(next, new HandedOver(next.completed));
  else void navigator.push(next);
}
