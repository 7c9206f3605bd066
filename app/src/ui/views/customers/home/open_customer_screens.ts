import type { Customer } from '../../../../models/customer/customer';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { screenFor } from '../../../../utils/navigation/screen_table';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';

/** The new-customer form without a callback; completes when it closes or gives way to the new customer. */
export function openNewCustomer(context: AppContext): Promise<unknown> {
  return context.navigator.push(
    ZTPageRoute.routeTo(() => screenFor('CustomerEnterPhoneNumber', { name: '', phoneNumber: '', onCustomerCreated: null })),
  );
}

export function openCustomerDetail(context: AppContext, customer: Customer): Promise<unknown> {
  return context.navigator.push(ZTPageRoute.routeTo(() => screenFor('CustomerDetail', { customer })));
}
