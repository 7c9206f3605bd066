/*
 * Swaps the platform layer for recording fakes in one call. Each row of a table pairs a slot with
 * a new fake; installFakes builds the whole table, puts the fakes in, and returns them under their
 * row names together with the slots and a restore function. The slots are shared by everything
 * that reads them, so a test installs the fakes before the code under test looks up a slot and
 * calls restore when it is done. Otherwise the fakes, and what they recorded, carry over into the
 * next test.
 */
import { AppAnalyticsSlot, ProductAnalyticsSlot } from '../platform/analytics/analytics_slot';
import { RecordingAppAnalytics } from '../platform/analytics/recording_app_analytics';
import { RecordingProductAnalyticsLibrary } from '../platform/analytics/recording_product_analytics_library';
import { AppVersionSlot } from '../platform/app_version/app_version_slot';
import { RecordingAppVersionPlatform } from '../platform/app_version/recording_app_version_platform';
import { BiometricsSlot } from '../platform/biometrics/biometrics_slot';
import { RecordingBiometricAuthenticator } from '../platform/biometrics/recording_biometric_authenticator';
import { ContactsSlot } from '../platform/contacts/contacts_slot';
import { RecordingContactsPlatform } from '../platform/contacts/recording_contacts_platform';
import { CrashReportingSlot } from '../platform/crash_reporting/crash_reporting_slot';
import { RecordingCrashReporter } from '../platform/crash_reporting/recording_crash_reporter';
import { DatePickerSlot } from '../platform/date_picker/date_picker_slot';
import { RecordingDatePickerHost } from '../platform/date_picker/recording_date_picker_host';
import { EnvFileSlot } from '../platform/env_file/env_file_slot';
import { RecordingEnvFile } from '../platform/env_file/recording_env_file';
import { PlatformBootSlot } from '../platform/firebase/firebase_slot';
import { RecordingPlatformBoot } from '../platform/firebase/recording_platform_boot';
import { ImagePickerSlot } from '../platform/image_picker/image_picker_slot';
import { RecordingImagePicker } from '../platform/image_picker/recording_image_picker';
import { ImageHostSlot } from '../platform/image_upload/image_host_slot';
import { RecordingImageHost } from '../platform/image_upload/recording_image_host';
import { LinkLauncherSlot } from '../platform/launcher/launcher_slot';
import { RecordingLinkLauncher } from '../platform/launcher/recording_link_launcher';
import { OrientationSlot } from '../platform/orientation/orientation_slot';
import { RecordingOrientationAdapter } from '../platform/orientation/recording_orientation_adapter';
import { PermissionsSlot } from '../platform/permissions/permissions_slot';
import { RecordingPermissionsPlatform } from '../platform/permissions/recording_permissions_platform';
import type { PlatformSlot } from '../platform/platform_slot';
import { PreferencesSlot } from '../platform/preferences/preferences_slot';
import { RecordingPreferences } from '../platform/preferences/recording_preferences';
import { PushSlot } from '../platform/push/push_slot';
import { RecordingPushAdapter } from '../platform/push/recording_push_adapter';
import { QuickActionsSlot } from '../platform/quick_actions/quick_actions_slot';
import { RecordingQuickActions } from '../platform/quick_actions/recording_quick_actions';
import { RecordingRemoteConfig } from '../platform/remote_config/recording_remote_config';
import { RemoteConfigSlot } from '../platform/remote_config/remote_config_slot';
import { RecordingSecureKeyStore } from '../platform/secure_store/recording_secure_key_store';
import { SecureStoreSlot } from '../platform/secure_store/secure_store_slot';
import { RecordingSessionRecorder } from '../platform/session_recording/recording_session_recorder';
import { SessionRecordingSlot } from '../platform/session_recording/session_recording_slot';
import { RecordingFileSaver } from '../platform/share/recording_file_saver';
import { RecordingSharePlatform } from '../platform/share/recording_share_platform';
import { FileSaverSlot, ShareSlot } from '../platform/share/share_slot';
import { RecordingViewCapture } from '../platform/view_capture/recording_view_capture';
import { ViewCaptureSlot } from '../platform/view_capture/view_capture_slot';
import { RecordingWebPageProbe } from '../platform/web_view/recording_web_page_probe';
import { WebPageProbeSlot } from '../platform/web_view/web_view_slot';

/**
 * Starting state for the three fakes that take any; the others are built without arguments. With
 * nothing given, the preferences and the environment file start with no entries and the app
 * reports version 1.0.0.
 */
export interface FakeOptions {
  /** Preferences to start with. */
  prefs?: Record<string, string | boolean>;
  /** Keys of the environment file. */
  env?: Record<string, string>;
  /** The version the app reports. */
  appVersion?: string;
}

/** One slot and the fake put into it; `put` only takes a fake of the slot's own interface. */
function slotted<T, F extends T>(slot: PlatformSlot<T>, fake: F) {
  // F keeps the fake's own class, so callers can reach its recording members and not just the
  // slot's interface. The slot is widened to unknown so that rows of different types fit in one
  // list, while put closes over the typed slot, which keeps the check that this fake suits it.
  return { slot: slot as PlatformSlot<unknown>, fake, put: () => slot.set(fake) };
}

/**
 * Puts a recording fake into every platform slot and hands the fakes back, with `restore`
 * to go back to the browser implementations:
 *
 *   const fakes = installFakes({ prefs: { isFirstTime: false } });
 *   afterEach(fakes.restore);
 *   ...; expect(fakes.launcher.launched).toEqual([...]);
 */
export function installFakes(options: FakeOptions = {}) {
  // The row names become the property names callers use, as in fakes.prefs or fakes.launcher. A
  // new platform slot needs a row here, or the test of installFakes lists it as missing. The names
  // slots and restore are taken: the return value sets them after the fakes, so a row with either
  // name would be overwritten.
  const rows = {
    analytics: slotted(AppAnalyticsSlot, new RecordingAppAnalytics()),
    productAnalytics: slotted(ProductAnalyticsSlot, new RecordingProductAnalyticsLibrary()),
    appVersion: slotted(AppVersionSlot, new RecordingAppVersionPlatform(options.appVersion ?? '1.0.0')),
    biometrics: slotted(BiometricsSlot, new RecordingBiometricAuthenticator()),
    contacts: slotted(ContactsSlot, new RecordingContactsPlatform()),
    crashReporter: slotted(CrashReportingSlot, new RecordingCrashReporter()),
    datePicker: slotted(DatePickerSlot, new RecordingDatePickerHost()),
    env: slotted(EnvFileSlot, new RecordingEnvFile(options.env ?? {})),
    imageHost: slotted(ImageHostSlot, new RecordingImageHost()),
    imagePicker: slotted(ImagePickerSlot, new RecordingImagePicker()),
    launcher: slotted(LinkLauncherSlot, new RecordingLinkLauncher()),
    orientation: slotted(OrientationSlot, new RecordingOrientationAdapter()),
    permissions: slotted(PermissionsSlot, new RecordingPermissionsPlatform()),
    platformBoot: slotted(PlatformBootSlot, new RecordingPlatformBoot()),
    prefs: slotted(PreferencesSlot, new RecordingPreferences(options.prefs ?? {})),
    push: slotted(PushSlot, new RecordingPushAdapter()),
    quickActions: slotted(QuickActionsSlot, new RecordingQuickActions()),
    remoteConfig: slotted(RemoteConfigSlot, new RecordingRemoteConfig()),
    secureStore: slotted(SecureStoreSlot, new RecordingSecureKeyStore()),
    sessionRecorder: slotted(SessionRecordingSlot, new RecordingSessionRecorder()),
    share: slotted(ShareSlot, new RecordingSharePlatform()),
    fileSaver: slotted(FileSaverSlot, new RecordingFileSaver()),
    viewCapture: slotted(ViewCaptureSlot, new RecordingViewCapture()),
    webPageProbe: slotted(WebPageProbeSlot, new RecordingWebPageProbe()),
  };
  // Filling the slots is a separate step after the table is complete, so if building a fake
  // throws, no slot has been changed yet.
  for (const row of Object.values(rows)) row.put();
  // Uses no this, so it can be handed over bare, as in afterEach(fakes.restore).
  const restore = () => {
    // Null clears the slot instead of bringing back what it held before. If installFakes is called
    // twice, either restore therefore removes the fakes of both calls.
    for (const row of Object.values(rows)) row.slot.set(null);
  };
  // Object.fromEntries loses the link between a key and its type. The cast gives it back row by
  // row, so fakes.prefs is typed as RecordingPreferences and a misspelt name fails to compile.
  const fakes = Object.fromEntries(Object.entries(rows).map(([k, row]) => [k, row.fake])) as {
    [K in keyof typeof rows]: (typeof rows)[K]['fake'];
  };
  return { ...fakes, slots: Object.values(rows).map((r) => r.slot), restore };
}
