/** A row of "user_details_table". It never carries a session token. */
export class UserDetails {
  /**
   * Seven of the eight positional arguments are strings, so swapping two of them, such as email
   * and phoneNumber, still compiles and puts the values in the wrong columns.
   */
  constructor(
    readonly id: number | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly userId: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  /**
   * Keys follow the constructor order; relational_services.test.ts compares both their names and
   * their order.
   */
  toMap(): Record<string, unknown> {
    return {
      _id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      phone_number: this.phoneNumber,
      user_id: this.userId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
