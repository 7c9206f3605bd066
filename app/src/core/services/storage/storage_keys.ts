/** Preference keys. Logout clears them all. */
export const PrefKeys = {
  defaultBusinessId: 'defaultBusinessId',
  isFirstTime: 'isFirstTime',
  transToday: 'trans_today',
  showSignupBonus: 'showSignupBonus',
  hasMadeFirstSale: 'hasMadeFirstSale',
  signature: 'signature',
} as const;

/** Secure-store keys. */
export const SecureKeys = {
  loggedInToken: 'loggedInToken',
  authToken: 'authToken',
  userName: 'zt_user_name',
  userPhone: 'zt_user_phone',
  userPassword: 'zt_user_password',
} as const;
