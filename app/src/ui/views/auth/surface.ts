/** What the sign-in feature lends: the saved sign-in and its biometric flag, which the PIN settings change. */
export { BIOMETRIC_FLAG_KEY, BIOMETRIC_ON, SavedLogin } from './saved_login';
