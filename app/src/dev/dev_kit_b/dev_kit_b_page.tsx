/*
 * Shows avatars, badges, dialogs, verification prompts and the business switcher with made-up data
 * and no backend. Module-level constants prepare a person, a context and the switcher's
 * dependencies before the first render; the page then passes the context through WithContext and
 * the dependencies as a prop. The callbacks are empty, so using the switcher changes none of this
 * data.
 */
import type { ReactNode } from 'react';
import { AppProfilePicture } from '../../components/avatar/app_profile_picture';
import { AvatarGradient } from '../../components/avatar/avatar_gradient';
import { BusinessBottomSheet } from '../../components/business/business_bottom_sheet';
import type { BusinessSwitchDeps } from '../../components/business/business_switch_deps';
import { PointsDialog } from '../../components/dialogs/points_dialog';
import { AppCachedNetworkImage } from '../../components/display/app_cached_network_image';
import { AppContainer } from '../../components/display/app_container';
import { AppDivider } from '../../components/display/app_divider';
import { ArrowContainer } from '../../components/display/arrow_container';
import { ContactSupportWidget } from '../../components/display/contact_support_widget';
import { EmptyWidget } from '../../components/display/empty_widget';
import { InfoWidget } from '../../components/display/info_widget';
import { SectionHeaderText } from '../../components/display/section_header_text';
import { SignupStepper } from '../../components/display/signup_stepper';
import { VerificationMethodOptionWidget } from '../../components/display/verification_method_option_widget';
import { PersistentVerificationHeader } from '../../components/verification/persistent_verification_header';
import { VerificationGuideModal } from '../../components/verification/verification_guide_modal';
import { recordingNavigator, testContext, WithContext } from '../../test_support/test_context';
import { PersonProvider } from '../../providers/person_provider';

/**
 * Computed once at module load: 6 × 86,400,000 ms = 518,400,000 ms before now, written as a UTC
 * string.
 */
const sixDaysAgo = new Date(Date.now() - 6 * 86_400_000).toISOString();
/**
 * A real provider with its person replaced by a partial one. The cast to never switches off type
 * checking, so a component that reads another person field gets undefined without a compile error.
 */
const person = Object.assign(new PersonProvider(), { person: { createdAt: sixDaysAgo, phoneNumberVerified: false } as never });
/**
 * The map is keyed by the provider class itself, not by a name, so the key must be the same
 * PersonProvider import that the components use.
 */
const context = testContext(new Map<unknown, unknown>([[PersonProvider, person]]), recordingNavigator().navigator);
const businesses = [
  { id: 1, name: 'Ada Stores', totalCustomers: 12 },
  { id: 2, name: 'Bola Foods', totalCustomers: 0 },
];
/**
 * The default is the very object at index 0 of the list, so comparing by identity or by id both
 * match. As setDefaultBusiness is empty, choosing the second business leaves the first one as the
 * default here.
 */
const deps: BusinessSwitchDeps = {
  holder: { defaultBusiness: businesses[0], businesses, setDefaultBusiness: () => {}, businessBalance: '', todayBalance: '', monthlyBalance: '' },
  storeDefaultBusinessId: () => {},
  syncProviders: async () => {},
  revalidateUser: async () => {},
  cacheTransactions: async () => {},
  cacheProducts: async () => {},
  close: () => {},
  // Discards whatever it is given, so an error reported by the switcher leaves no trace on this
  // page.
  reportError: () => {},
};
/**
 * Each entry serves as React key, alt text and part of the file name, so it must be unique and
 * match an image: "a-list" loads a-list_badge.png.
 */
const badges = ['bronze', 'silver', 'gold', 'platinum', 'premier', 'a-list'];

/**
 * Gives a group of samples the same padding and small heading; unlike the heading text, colour and
 * size are fixed here.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '8px 12px' }}>
      <SectionHeaderText text={title} color="#8F8FAC" fontSize={10} />
      {children}
    </section>
  );
}

/** Every display element of the kit on one page, for a look at phone size. */
export function DevKitBPage() {
  // WithContext has to enclose the whole page, as the samples inside get the prepared person
  // through it. The width is capped at 390 pixels; at that width the two points cards get (390 −
  // 24 padding − 8 gap) / 2 = 179 pixels each, if their content allows. Their totals, 250 and
  // 6000, show the dialog with a small and a large number.
  return (
    <WithContext context={context}>
      <div style={{ maxWidth: 390, margin: '0 auto' }}>
        <PersistentVerificationHeader />
        <Section title="Stepper 1 · 2 · 3 · 4">
          {[1, 2, 3, 4].map((s) => (
            <div key={s} style={{ margin: '6px 0' }}>
              <SignupStepper step={s} />
            </div>
          ))}
        </Section>
        <Section title="Badges and avatars">
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            {badges.map((b) => (
              <img key={b} src={`/assets/images/icons/badges/${b}_badge.png`} alt={b} style={{ height: 40 }} />
            ))}
            <AvatarGradient name="ada" size={35} fontSize={14} />
            <AvatarGradient name="zee" size={35} fontSize={14} plain />
            <AppProfilePicture imageUrl="" name="musa" size={35} fontSize={14} />
            <AppCachedNetworkImage imageUrl="/missing.png" width={60} height={60} />
          </div>
        </Section>
        <Section title="Options">
          <VerificationMethodOptionWidget iconPath="assets/images/icons/sms_icon.png" label="SMS" />
          <VerificationMethodOptionWidget iconPath="assets/images/icons/whatsapp_icon.png" label="Whatsapp" />
          <ArrowContainer child={<button type="button" style={{ background: '#5047F5', color: '#fff', border: 'none', borderRadius: 20, padding: '8px 14px' }}>Add Transaction</button>} />
          <InfoWidget child={<span style={{ fontSize: 13 }}>A short tip in a tinted box.</span>} />
        </Section>
        <div style={{ display: 'flex', gap: 8, padding: '0 12px' }}>
          <div style={{ flex: 1, boxShadow: '0 1px 6px rgba(0,0,0,.1)', borderRadius: 6 }}>
            <PointsDialog point={{ total: 250 }} />
          </div>
          <div style={{ flex: 1, boxShadow: '0 1px 6px rgba(0,0,0,.1)', borderRadius: 6 }}>
            <PointsDialog point={{ total: 6000 }} />
          </div>
        </div>
        <Section title="Switcher">
          <BusinessBottomSheet deps={deps} />
        </Section>
        <Section title="Why you need to verify">
          <VerificationGuideModal />
        </Section>
        <AppDivider color="#E6E6EE" />
        <AppContainer>
          <EmptyWidget />
        </AppContainer>
        <ContactSupportWidget />
      </div>
    </WithContext>
  );
}
