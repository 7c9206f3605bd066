/*
 * Names the failures the app expects and turns them into text for the user. A failure with its own
 * wording is looked up in a table; whatever the table lacks falls back to a generic message drawn
 * from the api module. Callers may pass a plain string, since each enum value is spelled like its
 * name.
 */
import { drawGenericErrorMessage } from '../../api/generic_error_messages';

/** The named expected failures. */
export enum ErrorType {
  /**
   * This one, timeout and generic have no entry in TEXTS, which is how they end up with a generic
   * text.
   */
  network = 'network',
  timeout = 'timeout',
  generic = 'generic',
  verification_code_not_sent = 'verification_code_not_sent',
  invalid_credentials = 'invalid_credentials',
  invalid_code_entered = 'invalid_code_entered',
  pin_code_mismatch = 'pin_code_mismatch',
  debtor_already_exists = 'debtor_already_exists',
  enter_valid_debt_amount = 'enter_valid_debt_amount',
  value_date_in_the_future = 'value_date_in_the_future',
  selling_price_more_than_cost_price = 'selling_price_more_than_cost_price',
  product_already_exists = 'product_already_exists',
  account_already_exists = 'account_already_exists',
  phone_number_does_not_exist = 'phone_number_does_not_exist',
  ref_code_invalid = 'ref_code_invalid',
  bank_account_already_exists = 'bank_account_already_exists',
  current_password_is_incorrect = 'current_password_is_incorrect',
  select_a_more_secure_password = 'select_a_more_secure_password',
  email_already_taken = 'email_already_taken',
}

/**
 * Partial lets a failure go without a text, so a new enum member missing here still compiles and
 * shows a generic message.
 */
const TEXTS: Partial<Record<ErrorType, string>> = {
  [ErrorType.verification_code_not_sent]: 'Verification code not sent',
  [ErrorType.invalid_credentials]: 'Wrong Phone number or PIN',
  [ErrorType.invalid_code_entered]: 'Invalid code entered',
  [ErrorType.pin_code_mismatch]: 'PIN Mismatch',
  [ErrorType.debtor_already_exists]: 'Customer already exists',
  [ErrorType.enter_valid_debt_amount]: 'Please enter a valid amount for this debt',
  [ErrorType.value_date_in_the_future]: 'Date entered cannot be in the future',
  [ErrorType.selling_price_more_than_cost_price]: 'Your selling price cannot be less than your cost price',
  [ErrorType.product_already_exists]: 'Product with that name already exists',
  [ErrorType.account_already_exists]: 'Account already exists, please login',
  [ErrorType.phone_number_does_not_exist]: 'Phone number does not exist',
  [ErrorType.ref_code_invalid]: 'Referral Code is invalid',
  [ErrorType.bank_account_already_exists]: 'Bank account already exists',
  [ErrorType.current_password_is_incorrect]: 'Current password is incorrect',
  [ErrorType.select_a_more_secure_password]: 'Please select a more secure password',
  [ErrorType.email_already_taken]: 'Email has already been taken!',
};

/** The user text of a failure; network, timeout, generic and unknown values get a generic text. */
export function errorTypeToString(type: ErrorType | string | null | undefined): string {
  // Drawn on every call, even when a fixed text wins below.
  const generic = drawGenericErrorMessage();
  // Null, undefined and an empty string skip the lookup. 'pin_code_mismatch' gives 'PIN Mismatch';
  // a string that is not in the table gives the generic text.
  return (type ? TEXTS[type as ErrorType] : undefined) ?? generic;
}

/** One generic failure text, drawn afresh on every read. */
export function genericErrorMessageString(): string {
  return drawGenericErrorMessage();
}
