/*
 * Lets the user search a list of contacts, select from it and confirm with a Continue button. The
 * screen holds no state itself: typing, tapping and continuing call the model, and the builder
 * reads back searchText, filteredContacts and activeSelection. init is started when the model is
 * ready, and while isLoading is set placeholders replace both the search field and the list.
 */
import { Search } from 'lucide-react';
import { AppContainer } from '../../../components/display/app_container';
import { EmptyWidget } from '../../../components/display/empty_widget';
import { searchFieldBorder } from '../../../utils/search_field_border';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { ShimmerLayoutType } from '../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../widgets/loaders/shimmer_loader_widget';
import { BaseView } from '../../base/base_view';
import { ContactItem } from '../debtors/surface';
import { customerModels } from './customers_wiring';
import { CustomerTopBar } from './customer_top_bar';
import { useScreenModel } from './use_screen_model';
import type { AddCustomerProps } from '../../../utils/navigation/screen_props';

/** "Add Customer": one person from the phone's contacts. */
export function AddCustomer({ onContactSelected }: AddCustomerProps) {
  // The caller's callback is handed to the model when it is created, so this component never calls
  // it directly.
  const model = useScreenModel(() => customerModels.AddCustomer(onContactSelected));
  // The builder takes no arguments and reads the model from the enclosing scope, the same one
  // given to BaseView. An empty filteredContacts shows the empty message whether there are no
  // contacts or none match the search. Rows are keyed by position, so after a new search a row may
  // be reused for another contact; whatever it shows must follow from its props. The 90 px spacer
  // lets the last contact scroll clear of the Continue button, which floats over the list. That
  // button's colour and its disabled state both follow activeSelection, so they change together.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => void m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={() => (
        <div data-testid="add-customer" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
          <CustomerTopBar title="Add Customer" onBack={() => model.close()} background="#FFFFFF" />
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <div style={{ padding: '4px 16px 12px' }}>
              {model.isLoading ? (
                <ShimmerLoaderWidget layoutType={ShimmerLayoutType.SingleTile} />
              ) : (
                <label style={{ display: 'flex', alignItems: 'center', gap: 8, height: 48, padding: '0 12px', background: ZTColors.withOpacity(ZTColors.text, 0.05), ...searchFieldBorder() }}>
                  <Search size={20} color={ZTColors.withOpacity(ZTColors.text, 0.5)} />
                  <input
                    type="search"
                    placeholder="Search"
                    aria-label="Search"
                    value={model.searchText}
                    onChange={(e) => model.onSearch(e.target.value)}
                    style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 15, fontFamily: 'inherit', color: ZTColors.text }}
                  />
                </label>
              )}
            </div>
            <AppContainer>
              <div style={{ padding: '0 16px' }}>
                <h2 style={{ fontSize: 16, fontWeight: 500, color: ZTColors.text, margin: '8px 0' }}>All Contacts</h2>
                {model.isLoading ? (
                  <ShimmerLoaderWidget layoutType={ShimmerLayoutType.MultiTile} />
                ) : model.filteredContacts.length > 0 ? (
                  model.filteredContacts.map((contact, i) => (
                    <ContactItem key={i} contact={contact} isSelected={model.isSelected(contact)} onTap={() => model.toggle(contact)} />
                  ))
                ) : (
                  <EmptyWidget />
                )}
                <div style={{ height: 90 }} />
              </div>
            </AppContainer>
          </div>
          <div style={{ position: 'absolute', left: '10%', right: '10%', bottom: 16 }}>
            <ActionButton
              color={model.activeSelection ? ZTColors.primary : ZTColors.disabled}
              text="Continue"
              disabled={!model.activeSelection}
              onPressed={() => model.onContinue()}
            />
          </div>
        </div>
      )}
    />
  );
}
