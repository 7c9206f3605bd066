/*
 * Maps a user to columns and passes them to the relational helper, turning any failure into null.
 * As DatabaseHelper.insert rejects on every call, insertUser resolves to null each time.
 */
import { DatabaseHelper } from './database_helper';
import { LocalDbUserDetailsService } from './local_db_user_details_service';
import type { UserDetails } from './user_details';

export class LocalDbUserDetailsServiceImpl extends LocalDbUserDetailsService {
  async insertUser(user: UserDetails): Promise<number | null> {
    try {
      // Awaited here so that a rejection lands in the catch below instead of reaching the caller.
      return await DatabaseHelper.insert(DatabaseHelper.userTableName, user.toMap());
    } catch (e) {
      if (import.meta.env?.DEV) console.log('exception in inserting user ', e);
      return null;
    }
  }
}
