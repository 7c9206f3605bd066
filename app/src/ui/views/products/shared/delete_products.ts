import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState } from '../../../../api/service_state';
import type { Logger } from '../../../../app/logger';
import type { ProductService } from '../../../../core/services/product/product_service';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';

/**
 * One DELETE for the given products, with `setDeleting` up only while the request runs. A
 * success runs `onDeleted`; an error answer or a thrown failure shows the banner.
 */
export async function deleteProducts(
  service: ProductService,
  ids: string[],
  log: Logger,
  setDeleting: (deleting: boolean) => void,
  onDeleted: () => Promise<void>,
): Promise<void> {
  setDeleting(true);
  let state: ServiceState | null;
  try {
    state = await service.deleteProduct(ids);
  } catch (e) {
    log.e('deleting products failed', e);
    void ZTAppNotification.error();
    return;
  } finally {
    setDeleting(false);
  }
  APIHelpers.handleResponse(state, { onSuccess: () => void onDeleted() });
}
