import { HttpConnection } from '../../../api/http_connection';
import { locator } from '../../../app/locator';
import { getLogger } from '../../../app/logger';
import { AccountNumberValidationResponse } from '../../../models/bank/account_number_validation_response';
import { Endpoints } from '../../endpoints';
import { ErrorType } from '../../enums/error_type';
import {
  AccountCheckTransportError,
  axiosAccountCheckTransport,
  type AccountCheckTransport,
} from './account_check_transport';
import { withQuery } from '../common/service_operation';
import { readSessionToken } from './account_check_token';

const log = getLogger('BankAccountCheck');

/**
 * Status, code and message of a failure, for the debug log. The error itself is never
 * logged: an HTTP library error carries its request, Authorization header included.
 */
export function describeCheckFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const e = error as {
    status?: unknown;
    response?: { status?: unknown } | null;
    code?: unknown;
    kind?: unknown;
    message?: unknown;
  };
  const status = typeof e.status === 'number' ? e.status : e.response?.status;
  const code = typeof e.code === 'string' ? e.code : e.kind;
  const parts = [
    typeof status === 'number' ? `status ${status}` : null,
    typeof code === 'string' ? `code ${code}` : null,
    typeof e.message === 'string' ? e.message : null,
  ];
  return parts.filter((p) => p !== null).join(', ') || 'unknown failure';
}

/** The resolved account, the provider's refusal text, or why the check failed. */
export type AccountCheckResult = AccountNumberValidationResponse | string | ErrorType;

interface CheckSetup {
  transport: AccountCheckTransport;
  token: () => Promise<string>;
  address: () => string;
}

const defaults: CheckSetup = {
  transport: axiosAccountCheckTransport,
  token: readSessionToken,
  // Our backend resolves the account with the payment provider; the provider's key stays there.
  address: () => locator.get(HttpConnection).resolve(Endpoints.payStackBase).href,
};

/**
 * Checks an account number with the payment provider through our backend. Every failure
 * comes back as an ErrorType value; nothing is thrown.
 */
export class BankAccountCheck {
  private static setup: CheckSetup = { ...defaults };

  /** Tests and start-up wiring only. */
  static configure(overrides: Partial<CheckSetup>): void {
    BankAccountCheck.setup = { ...BankAccountCheck.setup, ...overrides };
  }

  static resetConfiguration(): void {
    BankAccountCheck.setup = { ...defaults };
  }

  static async confirmAccountNumber(accountNumber: string, bankCode: string): Promise<AccountCheckResult> {
    const { transport, token, address } = BankAccountCheck.setup;
    try {
      const url = withQuery(address(), [
        ['account_number', accountNumber],
        ['bank_code', bankCode],
      ]);
      const sessionToken = await token();
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (sessionToken !== '') headers.Authorization = `Bearer ${sessionToken}`;
      const answer = await transport(url, headers);
      log.d(`account check answered ${answer.status}`);
      if (answer.status === 401 || answer.status === 403) {
        log.d(`account check refused ${url}`);
        return ErrorType.generic;
      }
      const map = typeof answer.body === 'string' ? (JSON.parse(answer.body) as unknown) : answer.body;
      if (typeof map !== 'object' || map === null || Array.isArray(map)) {
        throw new TypeError('Account check answer is not a JSON object');
      }
      const response = AccountNumberValidationResponse.fromJson(map as Record<string, unknown>);
      if (response.status === true) return response;
      return response.message ? response.message : ErrorType.generic;
    } catch (error) {
      log.d(`account check failed: ${describeCheckFailure(error)}`);
      if (error instanceof AccountCheckTransportError) {
        if (error.kind === 'timeout') return ErrorType.timeout;
        if (error.kind === 'network') return ErrorType.network;
      }
      return ErrorType.generic;
    }
  }
}
