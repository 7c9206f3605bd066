import { AxiosError, type AxiosResponse } from 'axios';
import { devConsole } from '../app/dev_console';

export interface ResponseInterceptor {
  onFulfilled: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  onRejected: (error: unknown) => unknown;
}

/** Interceptors for an HTTP client of its own (the bank-account check), which accepts every status. */
export class ZTInterceptor {
  /** 401 and 403 answers become error-answer failures, so the caller's failure path runs. */
  static appInterceptor(): ResponseInterceptor {
    return {
      onFulfilled: (response) => {
        const status = response.status;
        if (status !== 401 && status !== 403) return response;
        // The address without its query: the query may carry an account number.
        const address = String(response.config?.url ?? '').split('?')[0];
        devConsole(`request to ${address} answered ${status}`);
        return Promise.reject(
          new AxiosError(
            `Request failed with status code ${status}`,
            AxiosError.ERR_BAD_RESPONSE,
            response.config,
            response.request,
            response,
          ),
        );
      },
      onRejected: (error) => Promise.reject(error),
    };
  }
}
