/*
 * Holds the names under which remote settings are looked up, together with a frozen table that
 * gives each name a starting value. The keys are static fields and the table reads them as
 * computed property names, so they must be declared above it: static fields initialise from top to
 * bottom. The defaults are booleans, strings and one number, and a reader has to ask for the
 * matching type.
 */
import type { RemoteValue } from '../platform/remote_config/remote_config_client';

/** Remote-configuration keys. */
export class AppRemoteConfig {
  /**
   * The string is the lookup name, so the property can be renamed freely, but changing the string
   * makes the lookup miss values stored under the old one.
   */
  static readonly usePINOnSignUp = 'use_pin_on_signup';
  static readonly displayBusinessCategoriesOnSignUp = 'display_business_categories_on_signup';
  static readonly displayBusinessNameOnSignUp = 'display_business_name_on_signup';
  /**
   * This key ends in `sign_up` while the other sign-up keys end in `signup`; keep the spelling, as
   * keys are matched by their exact text.
   */
  static readonly displayReferralCodeFieldOnSignUp = 'display_referral_code_field_on_sign_up';
  /**
   * Separate from the key for the More view: by default the link is off here and on there.
   */
  static readonly displaySeeAllRecordsOnMainPage = 'display_see_all_records_on_main_page';
  static readonly displayProfitAnalysisOnMoreView = 'display_profit_analysis_on_more_view';
  static readonly displaySeeAllRecordsOnMoreView = 'display_see_all_records_on_more_view';
  static readonly displayEarnRewardsOnMoreView = 'display_earn_rewards_on_more_view';
  /**
   * Holds one string, despite the plural name.
   */
  static readonly unauthorizedMessages = 'unauthorized_messages';
  /**
   * The only numeric setting, with a default of 3.
   */
  static readonly profitAnalysisRefreshInterval = 'profit_analysis_refresh_interval';
  static readonly displayChannelDistributionOnProfitAnalysis = 'display_channel_distribution_on_profit_analysis';
  static readonly accountVerificationMessages = 'account_verification_messages';

  /** The defaults, in the order they are set. */
  static readonly defaults: Readonly<Record<string, RemoteValue>> = Object.freeze({
    [AppRemoteConfig.usePINOnSignUp]: false,
    [AppRemoteConfig.displayBusinessCategoriesOnSignUp]: false,
    [AppRemoteConfig.displayBusinessNameOnSignUp]: true,
    [AppRemoteConfig.displayReferralCodeFieldOnSignUp]: false,
    [AppRemoteConfig.displaySeeAllRecordsOnMainPage]: false,
    [AppRemoteConfig.displayProfitAnalysisOnMoreView]: false,
    [AppRemoteConfig.displaySeeAllRecordsOnMoreView]: true,
    [AppRemoteConfig.displayEarnRewardsOnMoreView]: true,
    [AppRemoteConfig.unauthorizedMessages]: 'Authorization needed',
    [AppRemoteConfig.profitAnalysisRefreshInterval]: 3,
    [AppRemoteConfig.displayChannelDistributionOnProfitAnalysis]: true,
    [AppRemoteConfig.accountVerificationMessages]: 'Account verification required!',
  });
}
