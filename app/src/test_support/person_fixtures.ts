/** Person, business and points samples in the backend's JSON shapes. */
export const pointJson = {
  business: 'biz-1',
  total: 12,
  history: [
    { point: 10, action: 'invite', created_at: '2023-04-05T14:07:00.000Z' },
    { point: 2, action: 'transaction', created_at: '2023-04-05T15:00:00.000Z' },
  ],
  id: 'pt-1',
};

/**
 * The ids tie the samples together: owner is the id of personJson, and this id is the business
 * named in pointJson.
 */
export const businessJson = {
  name: 'Ada Stores',
  owner: 'per-1',
  id: 'biz-1',
  current_balance: 1750,
  today_balance: 750.5,
  monthly_balance: 0,
  created_at: '2023-01-01T09:00:00.000Z',
  updated_at: '2023-04-05T14:07:00.000Z',
  total_customers: 3,
  description: 'Provisions',
  industry: '',
  total_debt: 550,
  state: 'Lagos',
  city: 'Ikeja',
  year: '2020',
  cac_reg: true,
  logo: 'https://img.example/logo.png',
  cac_number: 'RC123',
  bank: 'pb-1',
  category: 'bcat-1',
  signature: '',
  getPoints: [pointJson],
};

/**
 * The nested samples are shared objects, not copies: pointJson sits both here and inside
 * businessJson, so a test that changes one in place changes it everywhere. Spread a sample to vary
 * it, as loginDataJson does to add the token and a second list of businesses under getBusinesses.
 */
export const personJson = {
  first_name: 'Ada',
  last_name: 'Obi',
  email: 'ada@example.com',
  image_url: '',
  phone_number: '+2348031234567',
  password: 'set',
  country_code: '234',
  ref_code: 'ADA123',
  id: 'per-1',
  created_at: '2023-01-01T09:00:00.000Z',
  phone_number_verified: true,
  businesses: [businessJson],
  signature: '',
  getPoints: [pointJson],
};

/** The "data" of a sign-in or sign-up answer. */
export const loginDataJson = {
  person: { ...personJson, token: 'tok-secret', getBusinesses: [businessJson] },
};
