/** The person fields that crash reporting, session recording and push need. */
export interface PersonIdentity {
  id?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
}
