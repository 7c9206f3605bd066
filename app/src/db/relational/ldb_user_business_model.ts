/** A row of "user_business". */
export class LdbUserBusinessModel {
  /**
   * Null until a row number is known; toMap still writes it, as _id: null.
   */
  id: number | null = null;
  name = '';
  logo: string | null = null;
  totalDebt: string | null = null;
  currentBalance: string | null = null;
  todayBalance: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  state: string | null = null;
  city: string | null = null;
  year: string | null = null;
  cacReg: string | null = null;
  cacNumber: string | null = null;
  businessId: string | null = null;
  ownerId: string | null = null;
  bank: string | null = null;
  description: string | null = null;
  totalCustomers: string | null = null;
  monthlyBalance: string | null = null;

  /**
   * Field initialisers run before this body, so passed values win over the defaults: { name:
   * 'Shop' } gives that name and leaves the other fields null. A property passed explicitly as
   * undefined also overwrites its default.
   */
  constructor(fields: Partial<LdbUserBusinessModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Column names are spelled out by hand, for example totalDebt becomes total_debt, so a new field
   * is left out of the row until it is added here too.
   */
  toMap(): Record<string, unknown> {
    return {
      _id: this.id,
      name: this.name,
      logo: this.logo,
      total_debt: this.totalDebt,
      current_balance: this.currentBalance,
      today_balance: this.todayBalance,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      state: this.state,
      city: this.city,
      year: this.year,
      cac_reg: this.cacReg,
      cac_number: this.cacNumber,
      business_id: this.businessId,
      owner_id: this.ownerId,
      bank: this.bank,
      description: this.description,
      total_customers: this.totalCustomers,
      monthly_balance: this.monthlyBalance,
    };
  }
}
