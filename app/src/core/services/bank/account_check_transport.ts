import axios, { AxiosError } from 'axios';

/** What the account check gets back from one GET: the status and the raw body. */
export interface AccountCheckAnswer {
  status: number;
  body: unknown;
}

/** A failed GET, already classified. */
export class AccountCheckTransportError extends Error {
  constructor(
    readonly kind: 'timeout' | 'network' | 'other',
    message: string,
  ) {
    super(message);
    this.name = 'AccountCheckTransportError';
  }
}

export type AccountCheckTransport = (
  address: string,
  headers: Record<string, string>,
) => Promise<AccountCheckAnswer>;

/** Sorts a failure of the HTTP library into time-out, lost connection or anything else. */
export function classifyTransportFailure(error: unknown): AccountCheckTransportError {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new AccountCheckTransportError('timeout', message);
    }
    if (!error.response && (error.code === AxiosError.ERR_NETWORK || error.code === 'ECONNREFUSED')) {
      return new AccountCheckTransportError('network', message);
    }
  }
  return new AccountCheckTransportError('other', message);
}

/** The check's own client: plain-text answers, 30 s time-outs, every status an answer. */
export function createAxiosAccountCheckTransport(timeoutMs = 30000): AccountCheckTransport {
  const client = axios.create({
    timeout: timeoutMs,
    responseType: 'text',
    // Every status is an answer: the check reads 4xx bodies and rejects 401/403 itself.
    validateStatus: (status) => status >= 200,
  });
  return async (address, headers) => {
    try {
      const answer = await client.get<unknown>(address, { headers });
      return { status: answer.status, body: answer.data };
    } catch (error) {
      throw classifyTransportFailure(error);
    }
  };
}

export const axiosAccountCheckTransport: AccountCheckTransport = createAxiosAccountCheckTransport();
