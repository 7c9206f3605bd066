import type { FastifyInstance } from 'fastify';
import { call } from './test_app';

export interface Account {
  token: string;
  personId: string;
  businessId: string;
  phone: string;
}

/** Signs a person up with a PIN and a first business. */
export async function signUp(app: FastifyInstance, phone: string, pin = '1234', businessName = 'Mama Put'): Promise<Account> {
  const res = await call(app, 'POST', '/api/business/setup', {
    person: { phone_number: phone, country_code: '234', password: pin },
    business: { name: businessName },
  });
  if (res.status !== 200) throw new Error(`sign-up failed: ${res.status} ${JSON.stringify(res.body)}`);
  const person = res.body.data.person;
  return { token: person.token, personId: person.id, businessId: person.businesses[0].id, phone: person.phone_number };
}

/** Row counts of the tables a write can touch, to prove a refused request changed nothing. */
export async function snapshot(app: FastifyInstance): Promise<Record<string, number>> {
  const tables = ['persons', 'businesses', 'customers', 'transactions', 'transaction_lines', 'debts', 'products', 'stock_movements', 'point_history', 'repayments'] as const;
  const out: Record<string, number> = {};
  for (const t of tables) {
    const row = await app.db.selectFrom(t).select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
    out[t] = Number(row.n);
  }
  return out;
}
