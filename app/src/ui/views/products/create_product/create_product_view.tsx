/*
 * Draws the form for a new product and joins three holders of state: the view model with the
 * texts, the supplier choice and the busy flag; the product provider with the units, the chosen
 * unit and the picture upload; and the form key, through which the fields are validated. The outer
 * view makes the model, ties it to its route so that the app bar's back and the system's back both
 * ask the model, and draws the form body inside the model's builder. Save hands over to the model,
 * which checks and sends.
 */
import { useEffect, useState } from 'react';
import { ProductProvider } from '../../../../providers/product_provider';
import { useProvider } from '../../../../providers/providers';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { useCurrentRoute } from '../../../../utils/navigation/navigator_context';
import { openScreen } from '../../../../utils/navigation/screen_table';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppDropdownButton } from '../../../../widgets/fields/app_dropdown_button';
import { AppSwitch } from '../../../../widgets/fields/app_switch';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { FormContext } from '../../../../widgets/fields/form_state';
import { BaseView } from '../../../base/base_view';
import { ProductAppBar } from '../shared/product_app_bar';
import { QuantityRow } from '../shared/quantity_row';
import { CreateProductViewModel } from './create_product_view_model';
import { ProductFormChecks } from './product_form_checks';
import { ProductPictureArea } from './product_picture_area';
import { RecordSupplierSelect } from './record_supplier_select';
import { SupplierAddedItem } from './supplier_added_item';
import type { CreateProductViewProps } from '../../../../utils/navigation/screen_props';
import { productModels } from '../products_wiring';
import { NameLimits } from '@zolta/shared/name_limits';

/**
 * Lets the contact screen fill in the supplier. The outcome arrives through the callback, so the
 * promise of the opened screen is not waited for.
 */
function openContacts(context: AppContext, model: CreateProductViewModel): void {
  void openScreen(context, 'AddCustomer', {
    // Written straight into the fields: no search runs.
    onContactSelected: (name, phoneNumber) => {
      model.supplierNameController.text = name;
      model.supplierNumberController.text = phoneNumber;
    },
  });
}

/**
 * Takes the model from the builder and the provider from its hook, because the unit and the upload
 * state live outside the model. The form key is shared through context, so one validation by the
 * model can reach the fields drawn below it.
 */
function FormBody({ context, model: m, onProductCreated }: { context: AppContext; model: CreateProductViewModel; onProductCreated?: CreateProductViewProps['onProductCreated'] }) {
  const provider = useProvider(ProductProvider);
  // An empty list is taken as still loading: the dropdown shows its busy state until units arrive.
  const units = provider.unitList;
  return (
    <FormContext.Provider value={m.formKey}>
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: '0 20px 32px' }}>
        <ProductPictureArea />
        <AppTextField controller={m.nameController} labelText="Product Name" hintText="e.g. Shoe polish" maxLength={NameLimits.product} validator={ProductFormChecks.name} />
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppTextField controller={m.costPriceController} isAmount labelText="Cost Price" hintText="e.g N500" validator={ProductFormChecks.costPrice} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppTextField controller={m.sellingPriceController} isAmount labelText="Selling Price" hintText="e.g N500" validator={ProductFormChecks.sellingPrice} />
          </div>
        </div>
        <QuantityRow controller={m.quantityTextController} numeric={false} onDecrease={() => m.decreaseQuantity()} onIncrease={() => m.increaseQuantity()} />
        <AppDropdownButton
          items={units.map((u) => ({ value: u, label: u.name ?? '' }))}
          value={provider.selectedUnit}
          onChanged={(u) => {
            // The choice is stored in the provider, not in the model. The assignment comes first,
            // so changeState runs with the new unit in place.
            provider.selectedUnit = u;
            void provider.changeState();
          }}
          label="Select Unit"
          hint="Select Unit"
          isLoading={units.length === 0}
        />
        <AppSwitch
          value={m.attachSupplier}
          onChanged={(v) => {
            // Decides whether a supplier goes with the product: when off, none is sent, whatever
            // was chosen or typed. When on, the form shows either the chosen supplier or the
            // fields for finding and typing one, not both.
            m.attachSupplier = v;
          }}
          title={
            <span style={{ display: 'block', color: ZTColors.text, fontSize: 15 }}>
              Supplier Contact
              <br />
              <span style={{ color: '#8F8FAC', fontSize: 10 }}>Zolta will send an automated message for re-stock</span>
            </span>
          }
        />
        {m.attachSupplier && m.selectedSupplier && <SupplierAddedItem supplier={m.selectedSupplier} onClear={() => m.clearSupplier()} />}
        {m.attachSupplier && !m.selectedSupplier && (
          <RecordSupplierSelect
            supplierNameController={m.supplierNameController}
            supplierEmailController={m.supplierEmailController}
            supplierNumberController={m.supplierNumberController}
            showSupplierList={m.showSupplierList}
            suggestions={m.getFilteredSupplier()}
            onSupplierSearch={(t) => m.onSupplierSearch(t)}
            supplierFocusNode={m.supplierFocusNode}
            onFocusLost={() => m.onSupplierFocusLost()}
            onOpenContacts={() => openContacts(context, m)}
          />
        )}
        <div style={{ height: 24 }} />
        <ActionButton
          color={provider.imageUploading ? '#9E9E9E' : ZTColors.primary}
          text="Save"
          isLoading={m.isLoading}
          onPressed={() => {
            // The new picture has no address until its upload ends, so a product saved now would
            // go out without it. The tap is ignored and the button is grey to match. The model
            // keeps the same rule for calls that do not come from this button.
            if (provider.imageUploading) return;
            void m.onSubmit(onProductCreated);
          }}
        />
      </form>
    </FormContext.Provider>
  );
}

/** "Add Product": a new product of the current business. */
export function CreateProductView({ onProductCreated, productName = '' }: CreateProductViewProps) {
  // Made once per opened form; a model made on each render would lose what was typed.
  const [model] = useState(() => productModels.CreateProductView());
  const route = useCurrentRoute();
  // Runs again when the route changes. What addWillPopCallback returns serves as the effect's
  // cleanup, so the old route does not keep a callback to this model.
  useEffect(() => {
    model.screenRoute = route;
    if (!route) return;
    // The system back goes through the leave rule too.
    return route.addWillPopCallback(() => {
      // onPop is asynchronous and may first ask the user, while the navigator wants its answer
      // now. Returning false holds the route in place, and the model closes it later if leaving is
      // allowed.
      void model.onPop();
      return false;
    });
  }, [model, route]);
  // The name passed in, for example from a search that found nothing, goes into the form through
  // init and is not read again on later renders.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(productName)}
      builder={(context, m) => (
        <div data-testid="create-product" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FAFAFC' }}>
          <ProductAppBar title="Add Product" onBack={() => void m.onPop()} />
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <FormBody context={context} model={m} onProductCreated={onProductCreated} />
          </div>
        </div>
      )}
    />
  );
}
