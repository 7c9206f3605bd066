import { ChevronDown } from 'lucide-react';
import { BusinessProvider } from '../../../../providers/business_provider';
import { useProvider } from '../../../../providers/providers';
import { onPressKeys } from '../../../../widgets/buttons/press_keys';
import { ScaleDown } from '../../../../components/display/scale_down';

/** The current business's name over "Select a Business"; a tap opens the switcher. */
export function UserBusinessWidget({ onTap }: { onTap: () => void }) {
  const business = useProvider(BusinessProvider);
  const name = business.defaultBusiness?.name ?? 'Nil';
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="user-business"
      onClick={onTap}
      onKeyDown={onPressKeys(onTap)}
      style={{ minWidth: 0, flex: 1, cursor: 'pointer', color: '#FFFFFF' }}
    >
      {/* A long name makes the whole block smaller rather than being cut. */}
      <ScaleDown>
        <div style={{ fontSize: 11, color: 'rgba(255,255,255,0.7)' }}>Select a Business</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span data-testid="business-name" style={{ fontSize: 18, fontWeight: 700 }}>
            {name || 'Nil'}
          </span>
          <ChevronDown size={20} color="#FFFFFF" style={{ flex: '0 0 auto' }} aria-hidden="true" />
        </div>
      </ScaleDown>
    </div>
  );
}
