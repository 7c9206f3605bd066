/*
 * Tests how a service's result reaches the screen: the choice between callbacks and banner in
 * APIHelpers, the texts for error types and exceptions, and the lenient reading of an error body.
 * Most banner cases replace ZTAppNotification.error with a mock, while the last one lets the real
 * one run through to the overlay's log. The random source for generic texts and the mocks are
 * shared state, so both are put back after each case.
 */
import { ApiRequestException } from '../core/exceptions/api_request_exception';
import { ErrorType, errorTypeToString, genericErrorMessageString } from '../core/enums/error_type';
import { APIHelpers } from './api_helpers';
import { ZTAppNotification } from '../utils/zt_app_notification';
import { ErrorResponse } from './error_response';
import { GENERIC_ERROR_MESSAGES, setGenericMessageRandom } from './generic_error_messages';
import { ServerErrorModel } from './server_error_model';
import { ServerErrorTypes } from './server_error_types';
import { ErrorState, SuccessState, type ServiceState } from './service_state';

/**
 * Generic texts are drawn at random, so a case that doesn't fix the random source can only check
 * membership in the list.
 */
const isGeneric = (t: string) => (GENERIC_ERROR_MESSAGES as readonly string[]).includes(t);

afterEach(() => {
  // Null brings back Math.random. A fixed source left behind would decide the texts of later
  // cases.
  setGenericMessageRandom(null);
  vi.restoreAllMocks();
});

describe('APIHelpers.handleResponse', () => {
  const error = new ErrorState(new ServerErrorModel(400, 'Bad amount', null, ServerErrorTypes.response));
  const success = new SuccessState({ ok: true });

  it.each<[string, ServiceState | null | undefined, boolean, string[]]>([
    ['success, with onError', success, true, ['success']],
    ['success, without onError', success, false, ['success']],
    ['error with onError', error, true, ['error']],
    ['error without onError', error, false, ['banner:Bad amount']],
    ['no state (after a 401)', null, true, ['banner:generic']],
    ['undefined', undefined, false, ['banner:generic']],
  ])('%s', (_name, state, withOnError, expected) => {
    // Callbacks and banner write to one list, so the comparison at the end also shows that nothing
    // else ran, such as a banner after onError.
    const calls: string[] = [];
    // The mock records before any await, so the entry is there when handleResponse returns. A call
    // without a state is logged as 'generic'.
    vi.spyOn(ZTAppNotification, 'error').mockImplementation(async (message?: unknown) => {
      calls.push(`banner:${message instanceof ErrorState ? message.value.message : 'generic'}`);
    });
    APIHelpers.handleResponse(state, {
      onSuccess: (s) => {
        // The callback gets the very same state object, not a copy.
        expect(s).toBe(state);
        calls.push('success');
      },
      onError: withOnError
        ? (s) => {
            expect(s).toBe(state);
            calls.push('error');
          }
        : undefined,
    });
    expect(calls).toEqual(expected);
  });

  it('does not fail its caller when the banner fails', () => {
    // ErrorBanner.show swallows a throw as well as a rejected promise; this mock throws outright.
    vi.spyOn(ZTAppNotification, 'error').mockImplementation(() => {
      throw new Error('no overlay');
    });
    expect(() => APIHelpers.handleResponse(null, { onSuccess: () => {} })).not.toThrow();
  });
});

describe('error texts', () => {
  it.each([
    [ErrorType.invalid_credentials, 'Wrong Phone number or PIN'],
    [ErrorType.verification_code_not_sent, 'Verification code not sent'],
    [ErrorType.pin_code_mismatch, 'PIN Mismatch'],
    [ErrorType.debtor_already_exists, 'Customer already exists'],
    [ErrorType.selling_price_more_than_cost_price, 'Your selling price cannot be less than your cost price'],
    [ErrorType.email_already_taken, 'Email has already been taken!'],
  ])('%s reads "%s"', (type, text) => {
    expect(errorTypeToString(type)).toBe(text);
  });

  // The last value is no member of the enum: an unknown type falls back to a generic text instead
  // of failing.
  it.each([ErrorType.network, ErrorType.timeout, ErrorType.generic, 'not_a_member'])('%s gives a generic text', (type) => {
    expect(isGeneric(errorTypeToString(type))).toBe(true);
  });

  it('draws a generic text afresh on every read, uniformly over the five', () => {
    const seen = GENERIC_ERROR_MESSAGES.map((_, i) => {
      // Aims at the middle of each fifth: for i = 2 the source gives 0.5, times five is 2.5, and
      // rounding down picks index 2.
      setGenericMessageRandom(() => (i + 0.5) / 5);
      return genericErrorMessageString();
    });
    expect(seen).toEqual([...GENERIC_ERROR_MESSAGES]);
    // Close to the top of the range: 0.9999999 times five is just under 5 and rounds down to 4,
    // the last index.
    setGenericMessageRandom(() => 0.9999999);
    expect(genericErrorMessageString()).toBe(GENERIC_ERROR_MESSAGES[4]);
  });

  it('formats an API request exception as prefix, " : ", the failure text', () => {
    // The part after the separator is the wrapped error's own string form, class name included.
    const e = new ApiRequestException(new TypeError('x is undefined'));
    expect(e.toString()).toBe('API Request Error : TypeError: x is undefined');
    expect(e.prefix).toBe('API Request Error');
  });
});

describe('ErrorResponse.fromJson', () => {
  // Each row ends with the expected success, message and data. A value of the wrong kind reads as
  // null, and success is true only for the boolean, so 'yes' gives false.
  it.each<[string, Record<string, unknown>, [boolean, string | null, unknown]]>([
    ['an empty map', {}, [false, null, null]],
    ['data as a list', { success: false, data: [1, 2] }, [false, null, null]],
    ['data as a text', { data: 'Amount too high' }, [false, null, 'Amount too high']],
    ['data as a map', { success: true, data: { a: 1 } }, [true, null, { a: 1 }]],
    ['data as a number', { data: 4 }, [false, null, null]],
    ['message as a list', { message: ['a', 'b'] }, [false, null, null]],
    ['message as a number', { message: 5, success: 'yes' }, [false, null, null]],
    ['all present', { success: true, message: 'Done', data: null }, [true, 'Done', null]],
  ])('reads %s', (_name, json, [success, message, data]) => {
    const r = ErrorResponse.fromJson(json);
    expect([r.success, r.message, r.data]).toEqual([success, message, data]);
  });
});

describe('the default error banner', () => {
  it('shows the state message under "Oops" in the overlay', async () => {
    const { OverlayStore } = await import('../widgets/overlay_store');
    APIHelpers.handleResponse(new ErrorState(new ServerErrorModel(400, 'Amount is too high', null, ServerErrorTypes.response)), {
      onSuccess: () => {},
    });
    // handleResponse returns nothing to wait for, so this lets promise callbacks already queued
    // run before the log is read.
    await Promise.resolve();
    // Only the newest entry is read, so banners logged earlier don't matter. The title isn't given
    // by this call; it is added on the way to the overlay.
    const last = OverlayStore.instance.log.banners.at(-1);
    expect(last).toMatchObject({ message: 'Amount is too high', title: 'Oops' });
  });
});
