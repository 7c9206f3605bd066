/*
 * Tests the account check from BankService.confirmAccountNumber down to the transport boundary,
 * where a fake takes over. Each case installs a canned answer or failure through
 * BankAccountCheck.configure, calls the service and looks at the returned value, the recorded
 * request or the log lines. That setup is static and the log settings are shared too, so both are
 * put back after the tests that change them. The last block feeds Axios errors straight to the
 * classifier, without any request.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { LogSettings } from '../../../app/log_settings';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountNumberValidationResponse } from '../../../models/bank/account_number_validation_response';
import { ErrorType } from '../../enums/error_type';
import {
  AccountCheckTransportError,
  classifyTransportFailure,
  type AccountCheckAnswer,
} from './account_check_transport';
import { BankAccountCheck, describeCheckFailure } from './bank_account_check';
import { BankService } from './bank_service';

const resolved = {
  status: true,
  message: 'Account number resolved',
  data: { account_number: '0123456789', account_name: 'ADA OBI', bank_id: 9 },
};

/**
 * Replaces token, address and transport together, so no storage, locator or network is touched.
 * The returned array is filled later, as requests go out; a request is recorded before the fake
 * throws, so failed calls show up in it too.
 */
function answering(answer: AccountCheckAnswer | Error) {
  const seen: { address: string; headers: Record<string, string> }[] = [];
  BankAccountCheck.configure({
    token: async () => 'session-token',
    address: () => '/api/bank/resolve',
    transport: async (address, headers) => {
      seen.push({ address, headers });
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return seen;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The configuration is a static field, so without this reset one test's fake transport would
  // still answer in the next.
  BankAccountCheck.resetConfiguration();
  vi.restoreAllMocks();
});

describe('account number check', () => {
  // The third column is the expected result, with 'resolved' as a marker for a parsed response
  // object. The 403 row carries a fully valid body to prove that the status is judged before the
  // body is read. The row with status 'yes' has a message, yet expects the generic error: the
  // answer has to fail in parsing, or 'm' would come back as refusal text.
  it.each<[string, AccountCheckAnswer | Error, unknown]>([
    ['resolved, body as JSON text', { status: 200, body: JSON.stringify(resolved) }, 'resolved'],
    ['resolved, body already a map', { status: 200, body: resolved }, 'resolved'],
    [
      'refused with a message (422)',
      { status: 422, body: '{"status":false,"message":"Could not resolve account name"}' },
      'Could not resolve account name',
    ],
    ['refused without a message', { status: 422, body: { status: false } }, ErrorType.generic],
    [
      '401 from the backend',
      { status: 401, body: '{"success":false,"message":"x","data":null}' },
      ErrorType.generic,
    ],
    ['403 from the backend', { status: 403, body: resolved }, ErrorType.generic],
    ['body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, ErrorType.generic],
    [
      'status that is not a truth value',
      { status: 200, body: { status: 'yes', message: 'm' } },
      ErrorType.generic,
    ],
    [
      'bank_id that is not an integer',
      { status: 200, body: { ...resolved, data: { ...resolved.data, bank_id: '9' } } },
      ErrorType.generic,
    ],
    ['time-out', new AccountCheckTransportError('timeout', 'timeout of 30000ms exceeded'), ErrorType.timeout],
    ['no connection', new AccountCheckTransportError('network', 'Network Error'), ErrorType.network],
    ['anything else thrown', new Error('boom'), ErrorType.generic],
  ])('%s', async (_name, answer, expected) => {
    answering(answer);
    const result = await BankService.confirmAccountNumber('0123456789', '058');
    if (expected === 'resolved') {
      expect(result).toBeInstanceOf(AccountNumberValidationResponse);
      expect((result as AccountNumberValidationResponse).data?.accountName).toBe('ADA OBI');
    } else {
      // A refusal comes back as the provider's own text, a failure as an ErrorType value, and both
      // are compared directly.
      expect(result).toBe(expected);
    }
  });

  it('asks our backend with the session token and no provider key', async () => {
    const seen = answering({ status: 200, body: resolved });
    await BankService.confirmAccountNumber('0123456789', '058');
    expect(seen).toEqual([
      {
        address: '/api/bank/resolve?account_number=0123456789&bank_code=058',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer session-token' },
      },
    ]);
  });

  it('typed text cannot reshape the query', async () => {
    const seen = answering({ status: 200, body: resolved });
    await BankService.confirmAccountNumber('01&bank_code=999', '058');
    // The typed '&' becomes %26 and '=' becomes %3D, so '01&bank_code=999' stays one value and the
    // real bank_code remains 058.
    expect(seen[0]?.address).toBe('/api/bank/resolve?account_number=01%26bank_code%3D999&bank_code=058');
  });

  it('signed out, it sends no Authorization header', async () => {
    const seen = answering({ status: 200, body: resolved });
    // configure merges into the current setup, so this second call swaps the token alone and keeps
    // the recording transport.
    BankAccountCheck.configure({ token: async () => '' });
    await BankService.confirmAccountNumber('1', '2');
    expect(seen[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('a failing token read is a generic failure, not an exception', async () => {
    answering({ status: 200, body: resolved });
    // The token is awaited inside the check's try block, so the rejection ends in the same catch
    // as a transport failure.
    BankAccountCheck.configure({ token: () => Promise.reject(new Error('store locked')) });
    await expect(BankService.confirmAccountNumber('1', '2')).resolves.toBe(ErrorType.generic);
  });
});

describe('debug lines of the check', () => {
  // A shallow copy taken before any test here runs. It is assigned back onto the same LogSettings
  // object, so code holding a reference to that object sees the restored values.
  const saved = { ...LogSettings };
  afterEach(() => {
    Object.assign(LogSettings, saved);
  });

  // Builds an Axios error that carries the bearer token in its request config, which is what must
  // not reach the log.
  function failureWithRequest() {
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer session-token' }),
    } as InternalAxiosRequestConfig;
    const response = { status: 500, statusText: 'x', headers: {}, config, data: '' } as AxiosResponse;
    return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, null, response);
  }

  it('a failure is described by status, code and message only, through the masking log', async () => {
    const lines: string[] = [];
    LogSettings.enabled = true;
    LogSettings.sink = (line) => lines.push(line);
    // The fake throws the raw Axios error, skipping the classification the real transport does, so
    // describeCheckFailure meets the request headers at first hand.
    answering(failureWithRequest());
    await expect(BankService.confirmAccountNumber('1', '2')).resolves.toBe(ErrorType.generic);
    expect(console.debug).not.toHaveBeenCalled();
    expect(lines.join('\n')).toContain(
      'account check failed: status 500, code ERR_BAD_RESPONSE, Request failed with status code 500',
    );
    expect(lines.join('\n')).not.toContain('session-token');
  });

  // Covers the fallbacks: kind stands in when there is no text code, a value that is not an object
  // goes through String, and {} yields no parts at all, so the joined text is empty and the fixed
  // wording is used.
  it.each<[string, unknown, string]>([
    [
      'a classified transport failure',
      new AccountCheckTransportError('timeout', 'timeout of 30000ms exceeded'),
      'code timeout, timeout of 30000ms exceeded',
    ],
    ['a plain error', new TypeError('bad body'), 'bad body'],
    ['something that is not an error', 'odd', 'odd'],
    ['an empty object', {}, 'unknown failure'],
  ])('describes %s', (_name, error, text) => {
    expect(describeCheckFailure(error)).toBe(text);
  });

  it('writes nothing in a production build', async () => {
    const lines: string[] = [];
    LogSettings.enabled = false;
    LogSettings.sink = (line) => lines.push(line);
    answering(failureWithRequest());
    await BankService.confirmAccountNumber('1', '2');
    // The sink stays set while enabled is false, so an empty list shows that the switch itself
    // stops the output.
    expect(lines).toEqual([]);
    expect(console.debug).not.toHaveBeenCalled();
  });
});

describe('transport failure classes', () => {
  // None of these errors has a response, which the classifier requires before it calls a failure
  // 'network'. A cancelled request is an Axios error too, but its code matches neither group, so
  // it falls through to 'other'.
  it.each([
    ['connect time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED), 'timeout'],
    ['receive time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), 'timeout'],
    ['no network', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'network'],
    ['refused', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), 'network'],
    ['cancelled', new AxiosError('canceled', AxiosError.ERR_CANCELED), 'other'],
    ['not the HTTP library', new TypeError('x'), 'other'],
  ])('%s -> %s', (_name, error, kind) => {
    expect(classifyTransportFailure(error).kind).toBe(kind);
  });
});
