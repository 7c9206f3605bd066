/*
 * Runs the interceptor pair on a real axios client whose adapter answers locally with a chosen
 * status, so no request leaves the process. The cases split on status: 401 and 403 must reject,
 * the others must come back as ordinary responses.
 */
import axios, { AxiosError } from 'axios';
import { ZTInterceptor } from './zt_interceptor';

function clientAnswering(status: number) {
  const client = axios.create({
    // Lets 404 and 500 reach onFulfilled; axios's default check would reject them first and the
    // pass-through cases would fail.
    validateStatus: (s) => s >= 200,
    adapter: async (config) => ({ data: '{}', status, statusText: '', headers: {}, config, request: {} }),
  });
  const interceptor = ZTInterceptor.appInterceptor();
  client.interceptors.response.use(interceptor.onFulfilled, interceptor.onRejected);
  return client;
}

describe('ZTInterceptor.appInterceptor', () => {
  it.each([401, 403])('turns a %i answer into a failure that carries it, so the check ends', async (status) => {
    // The catch turns the rejection into a value to inspect; had the request resolved, `failure`
    // would be a plain response and the AxiosError check would fail.
    const failure = await clientAnswering(status).get('/bank/resolve?account_number=0123456789').catch((e) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
  });

  it.each([200, 404, 500])('passes a %i answer on unchanged', async (status) => {
    const response = await clientAnswering(status).get('/bank/resolve');
    expect(response.status).toBe(status);
  });
});
