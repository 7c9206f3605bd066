/*
 * Lays out messages, sheets, buttons, fields, formatters and loaders in titled sections, fed with
 * fixed sample values. Text fields work on controllers made once per mount, while the channel,
 * category, switch and busy flag live in React state, going down as props and coming back through
 * callbacks. Sheets and modals receive the context from useAppContext, so the page has to be
 * rendered where that hook can find one, as it is when dev_kit_main shows it as a route. Nothing
 * is saved by this page, and remounting it brings the starting values back.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Plus } from 'lucide-react';
import { useAppContext } from '../../utils/navigation/navigator_context';
import { ZTAlert } from '../../utils/zt_alert';
import { ZTAppNotification } from '../../utils/zt_app_notification';
import { ZTColors } from '../../utils/zt_colors';
import { ZTFormatter } from '../../utils/zt_formatter';
import { ZTModalHelpers } from '../../utils/zt_modal_helpers';
import { ZTToast } from '../../utils/zt_toast';
import { ActionButton } from '../../widgets/buttons/action_button';
import { AppIconButton } from '../../widgets/buttons/app_icon_button';
import { AppSolidButton } from '../../widgets/buttons/app_solid_button';
import { AppDropdownButton } from '../../widgets/fields/app_dropdown_button';
import { AppPinInput } from '../../widgets/fields/app_pin_input';
import { AppSwitch } from '../../widgets/fields/app_switch';
import { AppTextField } from '../../widgets/fields/app_text_field';
import { HideKeyboardOnTap } from '../../widgets/fields/hide_keyboard_on_tap';
import { MoneyTextController } from '../../widgets/fields/money_text_controller';
import { PhoneNumberTextField } from '../../widgets/fields/phone_number_text_field';
import { RecordTextField } from '../../widgets/fields/record_text_field';
import { TextEditingController } from '../../widgets/fields/text_editing_controller';
import { TransactionChannelRadio } from '../../widgets/fields/transaction_channel_radio';
import { ShimmerLayoutType } from '../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../widgets/loaders/shimmer_loader_widget';
import { ZTSpinner } from '../../widgets/loaders/zt_spinner';
import { DeleteBottomSheet } from '../../widgets/sheets/delete_bottom_sheet';
import { LeavePromptBottomSheet } from '../../widgets/sheets/leave_prompt_bottom_sheet';
import { LogoutBottomSheet } from '../../widgets/sheets/logout_bottom_sheet';

/**
 * Wraps a group of controls under a small heading. The title is upper-cased in code, so callers
 * pass normal case: "Record screen" appears as "RECORD SCREEN". With dark left out, the background
 * is undefined and the page behind shows through; with dark set, the section gets a deep
 * background and a lighter heading. Only the section and its heading change, since the flag isn't
 * passed on to the children; the light channel radios, for example, need their own isLight.
 */
function Section({ title, children, dark = false }: { title: string; children: ReactNode; dark?: boolean }) {
  return (
    <section style={{ padding: '10px 16px', background: dark ? '#1B1B3A' : undefined }}>
      <h3 style={{ margin: '0 0 8px', fontSize: 10, letterSpacing: 3, fontWeight: 500, color: dark ? '#BDBDC8' : '#8F8FAC' }}>
        {title.toUpperCase()}
      </h3>
      {children}
    </section>
  );
}

/**
 * The const assertion on wrap is needed because this object stands outside any JSX: its type would
 * widen to string, which React's flexWrap style doesn't accept. Wrapping lets a row with many
 * chips run onto further lines on a narrow screen.
 */
const row = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' as const };
/**
 * Shared look of the plain trigger buttons. The font is inherited explicitly because browsers give
 * button elements a font of their own. The border colour is computed once, when the module loads.
 */
const chip = {
  padding: '6px 10px',
  borderRadius: 8,
  border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.15)}`,
  background: '#FFFFFF',
  fontSize: 12,
  fontFamily: 'inherit',
  cursor: 'pointer',
};

/** Every control of the kit on one page, to look at and try at phone size (development only). */
export function DevKitPage() {
  // Handed to the sheet and modal helpers when a chip is tapped. The titled sheet's button also
  // uses it, popping the navigator with "added"; that result is dropped, because the call that
  // opened the sheet is marked void.
  const context = useAppContext();
  // The empty dependency list keeps the same controllers across renders. Building them in the
  // plain body would hand the fields fresh ones with starting values on every state change, such
  // as a tap on a radio. The samples cover different starting points: a money amount of 1234.5, an
  // amount with no argument, empty text, and a PIN of "12" that fills two of the four places asked
  // for by pinLength.
  const c = useMemo(
    () => ({
      name: new TextEditingController(''),
      amount: new MoneyTextController(1234.5),
      phone: new TextEditingController('8031234567'),
      recordAmount: new MoneyTextController(),
      recordPhone: new TextEditingController(''),
      pin: new TextEditingController('12'),
    }),
    [],
  );
  // Shared by the light and the dark radio rows, so picking POS in one passes POS as groupValue to
  // both. The two rows use different name values. The state type is inferred as string, so the
  // compiler doesn't limit it to the three channels listed in the rows.
  const [channel, setChannel] = useState('CASH');
  // Null stands for no choice yet. The type argument is needed: from null alone the state would be
  // typed as null, and setCategory could not take "food" or "rent".
  const [category, setCategory] = useState<string | null>(null);
  // The switch is controlled: it shows this value and reports a change through setSwitchOn, so
  // without that callback it would stay on.
  const [switchOn, setSwitchOn] = useState(true);
  // Starts true so that the "Saving" button is in its loading state at first sight. The "Record
  // Sale" button flips it with an updater function, which works from the latest value: two quick
  // taps go true, false, true, even if React batches them.
  const [busy, setBusy] = useState(true);

  // Calls marked void return promises whose results are ignored here. Validators follow one
  // convention: null means the text is accepted and a string is the message, so empty text gives
  // "Required" while "Shop" gives null. The second dropdown has no items and a handler that does
  // nothing, as it is there for its loading state. Channel values stay in capitals while the
  // labels are mapped: TRANSFER shows as "Transfer", CASH as "Cash", and the remaining case as
  // "POS". The formatter samples are fixed strings, including a negative amount, so their output
  // is comparable between runs.
  return (
    <HideKeyboardOnTap>
      <div style={{ paddingBottom: 40 }} data-testid="dev-kit">
        <Section title="Messages">
          <div style={row}>
            <button style={chip} onClick={() => void ZTAppNotification.error('Authorization needed')}>Error banner</button>
            <button style={chip} onClick={() => void ZTAppNotification.error('Account verification required!')}>Verify banner</button>
            <button style={chip} onClick={() => void ZTAppNotification.success()}>Success banner</button>
            <button style={chip} onClick={() => ZTAlert.show({ color: ZTColors.primary, message: 'A banner at the bottom', position: ZTAlert.BOTTOM })}>Bottom banner</button>
            <button style={chip} onClick={() => ZTToast.success('Expense recorded')}>Toast</button>
          </div>
        </Section>
        <Section title="Sheets">
          <div style={row}>
            <button style={chip} onClick={() => void DeleteBottomSheet.show(context, () => ZTToast.success('Transaction deleted successfully'))}>Delete</button>
            <button style={chip} onClick={() => void LeavePromptBottomSheet.show(context, () => ZTToast.success('Left'))}>Leave</button>
            <button style={chip} onClick={() => LogoutBottomSheet.show(context)}>Logout</button>
            <button
              style={chip}
              onClick={() =>
                void ZTModalHelpers.materialBottomSheet(
                  context,
                  <div style={{ paddingBottom: 24 }}>
                    <AppTextField labelText="Item name" hintText="e.g. Rice" />
                    <ActionButton color={ZTColors.primary} text="Add Item" onPressed={() => context.navigator.pop('added')} />
                  </div>,
                  'Add Item',
                )
              }
            >
              Titled sheet
            </button>
            <button
              style={chip}
              onClick={() =>
                void ZTModalHelpers.cupertinoModal(context, ZTColors.debtGreen, <p style={{ color: ZTColors.text }}>Details of a debt.</p>, 'Debt details')
              }
            >
              Full sheet
            </button>
          </div>
        </Section>
        <Section title="Buttons">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ActionButton color={ZTColors.primary} text="Record Sale" onPressed={() => setBusy((b) => !b)} icon={<Plus size={18} color="#FFFFFF" />} />
            <div style={{ display: 'flex', gap: 8 }}>
              <ActionButton color={ZTColors.primary} text="Saving" onPressed={() => {}} isLoading={busy} />
              <ActionButton color={ZTColors.primary} text="Disabled" onPressed={() => {}} disabled />
            </div>
            <div style={row}>
              <AppSolidButton onTap={() => {}} textStyle={{ fontSize: 14, fontWeight: 600 }} />
              <AppIconButton color={ZTColors.softPrimary} iconColor={ZTColors.primary} icon={(p) => <Plus {...p} />} label="Add" />
              <ZTSpinner size={40} />
              <ZTSpinner size={24} />
            </div>
          </div>
        </Section>
        <Section title="Fields">
          <AppTextField controller={c.name} labelText="Business name" hintText="Enter your business name" validator={(t) => (t ? null : 'Required')} />
          <AppTextField controller={c.amount} labelText="Amount" isAmount digitsOnly />
          <PhoneNumberTextField textField={<AppTextField controller={c.phone} hintText="Phone number" keyboardType="phone" isPhoneNumber digitsOnly />} />
          <AppDropdownButton
            items={[
              { value: 'food', label: 'Food' },
              { value: 'rent', label: 'Rent' },
            ]}
            value={category}
            onChanged={setCategory}
            label="Expense category"
            hint="Select category"
          />
          <AppDropdownButton items={[]} value={null} onChanged={() => {}} label="" hint="Loading banks" isLoading />
          <AppSwitch value={switchOn} onChanged={setSwitchOn} title={<span style={{ color: ZTColors.text }}>Use PIN on sign-up</span>} />
          <div style={row}>
            {(['CASH', 'POS', 'TRANSFER'] as const).map((ch) => (
              <TransactionChannelRadio key={ch} name="light" value={ch} groupValue={channel} onChanged={setChannel} label={ch === 'TRANSFER' ? 'Transfer' : ch === 'CASH' ? 'Cash' : 'POS'} isLight />
            ))}
          </div>
          <div style={{ marginTop: 10 }}>
            <AppPinInput controller={c.pin} pinLength={4} />
          </div>
        </Section>
        <Section title="Record screen" dark>
          <RecordTextField controller={c.recordAmount} hintText="0.00" labelText="Amount" isAmount />
          <RecordTextField controller={c.recordPhone} hintText="Customer phone" isPhoneNumber keyboardType="phone" validator={(t) => (t ? null : 'Customer Phone number is empty')} />
          <div style={row}>
            {(['CASH', 'POS', 'TRANSFER'] as const).map((ch) => (
              <TransactionChannelRadio key={ch} name="dark" value={ch} groupValue={channel} onChanged={setChannel} label={ch === 'TRANSFER' ? 'Transfer' : ch === 'CASH' ? 'Cash' : 'POS'} />
            ))}
          </div>
        </Section>
        <Section title="Formatters">
          <p style={{ margin: 0, fontSize: 13, color: ZTColors.text }}>
            {ZTFormatter.formatCurrencyInput('1234.5')} · {ZTFormatter.formatCurrencyInput('-250')} ·{' '}
            {ZTFormatter.formatDateShort('2021-07-29T14:05:00')} · {ZTFormatter.formatTme('2021-07-29T14:05:00')}
          </p>
        </Section>
        <Section title="Placeholders">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <ShimmerLoaderWidget layoutType={ShimmerLayoutType.ListTile} />
            <div style={row}>
              <ShimmerLoaderWidget layoutType={ShimmerLayoutType.CircleProfile} />
              <ShimmerLoaderWidget layoutType={ShimmerLayoutType.ProductPicture} />
              <ShimmerLoaderWidget layoutType={ShimmerLayoutType.InviteNumber} text="3/10" />
            </div>
            <ShimmerLoaderWidget layoutType={ShimmerLayoutType.SingleTile} tileHeight={50} />
            <ShimmerLoaderWidget layoutType={ShimmerLayoutType.RewardCount} />
            <ShimmerLoaderWidget layoutType={ShimmerLayoutType.MultiTile} tileHeight={40} />
            <ShimmerLoaderWidget layoutType={ShimmerLayoutType.Default} tileHeight={40} />
          </div>
        </Section>
      </div>
    </HideKeyboardOnTap>
  );
}
