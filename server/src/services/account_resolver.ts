import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database';
import { HttpError, badRequest } from '../http/errors';
import { liveBankByCbnCode, liveBankCbnCode } from '../repositories/cards_and_banks';

/*
 * Resolves a bank account's name in the payment provider's answer shape:
 * {"status": true, "message", "data": {"account_number", "account_name", "bank_id"}} or {"status": false, "message"}.
 * With PAYMENT_PROVIDER_SECRET_KEY set, the provider is asked (PAYMENT_PROVIDER_RESOLVE_URL); without it a
 * local stand-in answers a made-up name for any ten-digit number at a listed bank.
 */

export interface ResolveAnswer {
  status: number;
  body: unknown;
}

const DEFAULT_RESOLVE_URL = 'https://api.paystack.co/bank/resolve';
const FIRST = ['Adaeze', 'Chinedu', 'Funmilayo', 'Ibrahim', 'Ngozi', 'Oluwaseun', 'Tunde', 'Yetunde', 'Emeka', 'Halima'];
const LAST = ['Okafor', 'Adeyemi', 'Bello', 'Eze', 'Ogunleye', 'Abubakar', 'Nwosu', 'Balogun', 'Okonkwo', 'Danjuma'];

const refusal = (message: string): ResolveAnswer => ({ status: 422, body: { status: false, message } });

/** The same number always gets the same name. */
export function standInName(accountNumber: string): string {
  let h = 0;
  for (const ch of accountNumber) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return `${FIRST[h % FIRST.length]} ${LAST[Math.floor(h / FIRST.length) % LAST.length]}`.toUpperCase();
}

export async function resolveAccount(
  db: Db,
  accountNumber: string,
  bankCode: string,
  log: FastifyBaseLogger,
  env: NodeJS.ProcessEnv = process.env,
  fetcher: typeof fetch = fetch,
): Promise<ResolveAnswer> {
  if (!/^\d{10}$/.test(accountNumber)) return refusal('Account number must be 10 digits');
  if (!/^\d{1,10}$/.test(bankCode)) return refusal('Unknown bank code');
  const key = env.PAYMENT_PROVIDER_SECRET_KEY?.trim() ?? '';
  if (key !== '') {
    const url = new URL(env.PAYMENT_PROVIDER_RESOLVE_URL || DEFAULT_RESOLVE_URL);
    url.searchParams.set('account_number', accountNumber);
    url.searchParams.set('bank_code', bankCode);
    try {
      const res = await fetcher(url, { headers: { Authorization: `Bearer ${key}` }, signal: AbortSignal.timeout(30_000) });
      const text = await res.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        body = { status: false, message: 'Could not resolve the account name, please try again' };
      }
      // The provider's refusal of our key is our fault, not the user's session: never pass 401/403 on.
      const status = res.status === 401 || res.status === 403 ? 502 : res.status;
      return { status, body };
    } catch (err) {
      log.warn({ err: (err as Error).message }, 'account check with the provider failed');
      return { status: 502, body: { status: false, message: 'Could not reach the bank, please try again' } };
    }
  }
  const bank = await liveBankByCbnCode(db, bankCode);
  if (!bank) return refusal('Unknown bank code');
  return {
    status: 200,
    body: {
      status: true,
      message: 'Account number resolved',
      data: { account_number: accountNumber, account_name: standInName(accountNumber), bank_id: Number(bank.cbn_code) },
    },
  };
}

const sameName = (a: string, b: string) => a.trim().replace(/\s+/g, ' ').toUpperCase() === b.trim().replace(/\s+/g, ' ').toUpperCase();

/**
 * The account name the bank gives for this number at this bank (one of our bank ids), when it is the
 * name the phone sent; a person's account is only ever stored with a name checked for its own pair.
 */
export async function confirmedAccountName(
  db: Db,
  accountNumber: string,
  bankId: string,
  claimedName: string,
  log: FastifyBaseLogger,
  env: NodeJS.ProcessEnv = process.env,
  fetcher: typeof fetch = fetch,
): Promise<string> {
  const cbnCode = await liveBankCbnCode(db, bankId);
  if (cbnCode === null) throw badRequest('Choose a bank from the list');
  const answer = await resolveAccount(db, accountNumber, cbnCode, log, env, fetcher);
  const body = answer.body as { status?: unknown; data?: { account_name?: unknown } } | null;
  const name = answer.status === 200 && body?.status === true && typeof body.data?.account_name === 'string' ? body.data.account_name : null;
  if (name === null) throw new HttpError(422, 'The bank could not confirm this account number, please check it and try again');
  if (!sameName(name, claimedName)) throw new HttpError(422, 'The account name does not match this account number and bank');
  return name;
}
