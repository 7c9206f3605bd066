import { TextEditingController } from '../../../../../widgets/fields/text_editing_controller';
import { ZTAppNotification } from '../../../../../utils/zt_app_notification';
import { BaseViewModel } from '../../../../base/base_view_model';

export const TAX_OUT_OF_RANGE = 'Tax must be between 0 and 100%';

/** The tax sheet: a percentage of the sub-total. */
export class InvoiceTaxModalViewModel extends BaseViewModel {
  readonly taxController = new TextEditingController();

  init(tax: number | null | undefined): void {
    if (tax !== null && tax !== undefined) this.taxController.text = String(tax);
  }

  /** The typed percentage ("7.5", "7.5%"); empty is 0; null (with a banner) when it is not 0-100. */
  read(): number | null {
    const text = this.taxController.text.replace(/%/g, '').trim();
    if (text === '') return 0;
    const n = /^\d*\.?\d+$|^\d+\.$/.test(text) ? Number(text) : Number.NaN;
    if (!Number.isFinite(n) || n < 0 || n > 100) {
      void ZTAppNotification.error(TAX_OUT_OF_RANGE);
      return null;
    }
    return n;
  }
}
