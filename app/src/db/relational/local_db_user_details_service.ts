/*
 * Contract for storing a user row; a null result means no row number was obtained.
 */
import type { UserDetails } from './user_details';

export abstract class LocalDbUserDetailsService {
  abstract insertUser(user: UserDetails): Promise<number | null>;
}
