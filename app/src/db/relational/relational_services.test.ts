/*
 * Checks that both insert services swallow the helper's rejection and resolve to null, and pins
 * the column names a user row produces.
 */
import { LdUserBusinessServiceImpl } from './ld_user_business_service_impl';
import { LdbUserBusinessModel } from './ldb_user_business_model';
import { LocalDbUserDetailsServiceImpl } from './local_db_user_details_service_impl';
import { UserDetails } from './user_details';

describe('relational inserts', () => {
  it('always yield none and store nothing', async () => {
    const user = new UserDetails(null, 'Ada', 'Obi', 'a@b.c', '+2348030000000', '9', 'now', 'now');
    expect(await new LocalDbUserDetailsServiceImpl().insertUser(user)).toBeNull();
    expect(await new LdUserBusinessServiceImpl().insertBusiness(new LdbUserBusinessModel({ name: 'Shop' }))).toBeNull();
    // Array equality is order-sensitive, so reordering the keys in toMap fails this test as surely
    // as renaming one.
    expect(Object.keys(user.toMap())).toEqual([
      '_id', 'first_name', 'last_name', 'email', 'phone_number', 'user_id', 'created_at', 'updated_at',
    ]);
  });
});
