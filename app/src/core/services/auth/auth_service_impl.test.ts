/*
 * Pins the requests AuthServiceImpl sends, the states it returns and what it lets into the log. A
 * fake HTTP helper records requests and gives the prepared answer, and a capturing logger keeps
 * the lines, so the tests read both after the call. Most tests run from tables whose rows hold a
 * call and what it should produce. The log tests also spy on console.debug and, in one case,
 * change the global LogSettings, and they put both back for later tests.
 */
import { LogSettings } from '../../../app/log_settings';
import { ApiRequestException } from '../../exceptions/api_request_exception';
import { loginDataJson } from '../../../test_support/person_fixtures';
import { CapturingLogger, FakeHttpHelper, failed, ok } from '../../../test_support/fake_http_helper';
import { AuthServiceImpl } from './auth_service_impl';

/**
 * Gives each case its own fakes, so requests and log lines do not carry over. The platform is
 * passed as a function, as the constructor expects, and only checkAppVersion reads it.
 */
function setup(platform = 'android') {
  const http = new FakeHttpHelper();
  const log = new CapturingLogger();
  return { http, log, service: new AuthServiceImpl(http, log, () => platform) };
}

type Call = (s: AuthServiceImpl) => Promise<unknown>;

describe('AuthService requests', () => {
  // Each row holds the name, the call, the HTTP method, the path and the body, which is undefined
  // for a GET. The phone rows spell one number in several ways: 08031234567, 803 123 4567,
  // 2348031234567 and +23408031234567 all have to be sent as +2348031234567.
  it.each<[string, Call, string, string, Record<string, unknown> | undefined]>([
    [
      'login',
      (s) => s.login({ password: '1234', phoneNumber: '08031234567' }),
      'POST',
      'auth/login',
      { phone_number: '+2348031234567', password: '1234' },
    ],
    ['fetchUser', (s) => s.fetchUser(), 'GET', 'person', undefined],
    [
      'createPIN, first PIN',
      (s) => s.createPIN('1234', 'per-1'),
      'POST',
      'auth/pin/create',
      { password: '1234', userId: 'per-1' },
    ],
    [
      'createPIN, changing the PIN',
      (s) => s.createPIN('1234', 'per-1', '4321'),
      'POST',
      'auth/pin/create',
      { password: '1234', userId: 'per-1', current_password: '4321' },
    ],
    [
      'validatePhoneNumber',
      (s) => s.validatePhoneNumber('803 123 4567'),
      'POST',
      'auth/validate-phone-number',
      { phone_number: '+2348031234567', country_code: '+234' },
    ],
    ['setPlayerId', (s) => s.setPlayerId('player-9'), 'PATCH', 'person/playerid', { player_id: 'player-9' }],
    ['getReferralName', (s) => s.getReferralName('ADA123'), 'POST', 'auth/referrer', { ref_code: 'ADA123' }],
    [
      'performSecureReset',
      (s) => s.performSecureReset('654321', '4321', '+2348031234567', 'reset-tok'),
      'POST',
      'person/password/reset',
      { code: '654321', token: 'reset-tok', phone_number: '+2348031234567', password: '4321' },
    ],
    [
      'requestPasswordReset default',
      (s) => s.requestPasswordReset('08031234567'),
      'POST',
      'person/password/reset/request',
      { phone_number: '+2348031234567', medium: 'sms' },
    ],
    [
      'requestPasswordReset whatsapp',
      (s) => s.requestPasswordReset('08031234567', { medium: 'whatsapp' }),
      'POST',
      'person/password/reset/request',
      { phone_number: '+2348031234567', medium: 'whatsapp' },
    ],
    [
      'requestPasswordReset empty medium',
      (s) => s.requestPasswordReset('08031234567', { medium: '' }),
      'POST',
      'person/password/reset/request',
      { phone_number: '+2348031234567' },
    ],
    [
      'verifyVerificationCode',
      (s) => s.verifyVerificationCode('123456', '2348031234567', 'v-tok'),
      'POST',
      'auth/verify',
      { code: '123456', token: 'v-tok', phone_number: '+2348031234567' },
    ],
    [
      'verifyUserAccount sms',
      (s) => s.verifyUserAccount('sms', '+23408031234567'),
      'POST',
      'auth/send?medium=sms',
      { to: '+2348031234567' },
    ],
    [
      'verifyUserAccount whatsapp',
      (s) => s.verifyUserAccount('whatsapp', '0803 123 4567'),
      'POST',
      'auth/send?medium=whatsapp',
      { to: '+2348031234567' },
    ],
    [
      'verifyUserAccount email',
      (s) => s.verifyUserAccount('email', 'Ada@Example.com'),
      'POST',
      'auth/send?medium=email',
      { to: 'Ada@Example.com' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const { http, service } = setup();
    const state = ok({ data: null });
    http.answer(state);
    // toBe compares identity, so the service has to return the very state object it was given, not
    // a copy.
    expect(await call(service)).toBe(state);
    expect(http.last?.method).toBe(method);
    expect(http.last?.path).toBe(path);
    expect(http.last?.body).toEqual(body);
    // toEqual ignores key order and keys whose value is undefined; comparing the key lists catches
    // both, for example a current_password: undefined sent with a first PIN.
    if (body) expect(Object.keys(http.last!.body!)).toEqual(Object.keys(body));
  });

  it.each([
    ['android', 'app/check?platform=android'],
    ['ios', 'app/check?platform=ios'],
  ])('checkAppVersion on %s', async (platform, path) => {
    const { http, service } = setup(platform);
    await service.checkAppVersion();
    expect(http.last?.path).toBe(path);
    expect(Object.keys(http.last!.body!)).toEqual(['app_version']);
    // The version text can change between builds, so only its type is checked.
    expect(typeof http.last!.body!.app_version).toBe('string');
  });

  // An empty picture or signature has to leave its key out of the body altogether, so the rows
  // list the expected keys, in the order they are added.
  it.each([
    ['minimal', { imageUrl: '', signature: undefined }, ['first_name', 'last_name', 'phone_number', 'email']],
    [
      'empty signature',
      { imageUrl: '', signature: '' },
      ['first_name', 'last_name', 'phone_number', 'email'],
    ],
    [
      'picture and signature',
      { imageUrl: 'https://i/p.png', signature: 'https://i/s.png' },
      ['first_name', 'last_name', 'phone_number', 'email', 'image_url', 'signature'],
    ],
  ])('updateProfile %s', async (_name, extra, keys) => {
    const { http, service } = setup();
    await service.updateProfile({
      email: 'a@b.c',
      firstName: 'Ada',
      lastName: 'Obi',
      phoneNumber: '08031234567',
      personId: 'per-1',
      ...extra,
    });
    expect(http.last?.method).toBe('PATCH');
    expect(http.last?.path).toBe('person/per-1');
    expect(Object.keys(http.last!.body!)).toEqual(keys);
    expect(http.last!.body!.phone_number).toBe('+2348031234567');
  });

  it('returns an error state unchanged', async () => {
    const { http, service } = setup();
    // A failed answer comes back as a state, unlike the empty phone below, which rejects.
    const state = failed('phone number already exists');
    http.answer(state);
    expect(await service.validatePhoneNumber('08031234567')).toBe(state);
  });

  it.each<[string, Call]>([
    ['login', (s) => s.login({ password: '1', phoneNumber: '' })],
    ['validatePhoneNumber', (s) => s.validatePhoneNumber('  ')],
    ['setupBussiness', (s) => s.setupBussiness({ countryCode: '234', phoneNumber: '' })],
  ])('%s with an empty phone throws ApiRequestException before sending', async (_name, call) => {
    const { http, log, service } = setup();
    // The failure has to arrive as a rejected promise: the phone is checked inside the callback
    // given to run, and the error thrown there leaves as an ApiRequestException.
    await expect(call(service)).rejects.toBeInstanceOf(ApiRequestException);
    expect(http.requests).toHaveLength(0);
    expect(log.lines.find((l) => l.level === 'e')?.text).toMatch(/^ \*Error\*: /);
  });
});

describe('setupBussiness body', () => {
  const base = { countryCode: '234', phoneNumber: '+2348031234567' };
  // Empty strings count as missing, so a name of "" with category c1 gives a business holding only
  // the category. The last row also passes email, firstName and lastName, and the expected body
  // shows that none of them is sent.
  it.each([
    ['neither name nor category', {}, { person: { phone_number: '+2348031234567', country_code: '234' } }],
    [
      'empty name and a category',
      { name: '', category: 'c1' },
      { person: { phone_number: '+2348031234567', country_code: '234' }, business: { category: 'c1' } },
    ],
    [
      'name only',
      { name: 'Ada Stores', category: '' },
      { person: { phone_number: '+2348031234567', country_code: '234' }, business: { name: 'Ada Stores' } },
    ],
    [
      'everything',
      {
        name: 'Ada Stores',
        category: 'c1',
        password: '1234',
        referredBy: 'REF9',
        email: 'a@b.c',
        firstName: 'Ada',
        lastName: 'Obi',
      },
      {
        person: {
          phone_number: '+2348031234567',
          country_code: '234',
          password: '1234',
          referred_by: 'REF9',
        },
        business: { name: 'Ada Stores', category: 'c1' },
      },
    ],
  ])('%s', async (_name, extra, body) => {
    const { http, service } = setup();
    await service.setupBussiness({ ...base, ...extra });
    expect(http.last?.path).toBe('business/setup');
    // Comparing the JSON text fixes the key order as well as the values, for instance name before
    // category.
    expect(JSON.stringify(http.last?.body)).toBe(JSON.stringify(body));
  });
});

describe('secrets stay out of the log', () => {
  // Easily recognised markers in the answer; the rows below add the PIN 9876 and the code 112233
  // on the request side.
  const secretAnswer = ok({
    data: { ...loginDataJson, token: 'tok-secret', password: 'pw-secret' },
    reset: 'reset-secret',
  });
  it.each<[string, Call]>([
    ['login', (s) => s.login({ password: '9876', phoneNumber: '08031234567' })],
    ['fetchUser', (s) => s.fetchUser()],
    ['createPIN', (s) => s.createPIN('9876', 'per-1', '1111')],
    ['performSecureReset', (s) => s.performSecureReset('112233', '9876', '08031234567', 'reset-secret')],
    [
      'updateProfile',
      (s) =>
        s.updateProfile({
          email: '',
          firstName: '',
          imageUrl: '',
          lastName: '',
          phoneNumber: '',
          personId: 'p',
        }),
    ],
    [
      'setupBussiness',
      (s) => s.setupBussiness({ countryCode: '234', phoneNumber: '08031234567', password: '9876' }),
    ],
    ['requestPasswordReset', (s) => s.requestPasswordReset('08031234567')],
    ['verifyUserAccount', (s) => s.verifyUserAccount('sms', '08031234567')],
  ])('%s writes no body or answer to the log', async (_name, call) => {
    const { http, log, service } = setup();
    // devConsole is not given the injected logger, so the console is watched separately; the empty
    // mock also keeps the test output quiet.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    http.answer(secretAnswer);
    await call(service);
    const console_ = debug.mock.calls.flat().join('\n');
    // The calls are joined into text before this line because mockRestore also forgets them.
    debug.mockRestore();
    for (const secret of ['tok-secret', 'pw-secret', 'reset-secret', '9876', '112233']) {
      expect(log.text).not.toContain(secret);
      expect(console_).not.toContain(secret);
    }
  });

  it('debugging lines go through the masking log, not straight to the console', async () => {
    const { http, service } = setup();
    const lines: string[] = [];
    // A copy of the settings, since the lines below change the shared object itself; the finally
    // block writes the old values back even when an expectation fails.
    const saved = { ...LogSettings };
    LogSettings.enabled = true;
    LogSettings.sink = (line) => lines.push(line);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      http.answer(ok({ data: { first_name: 'Ada', token: 'tok-secret' } }));
      // getReferralName fits this test because it sends its answer to devConsole itself and tells
      // run not to log it.
      await service.getReferralName('ADA123');
      expect(debug).not.toHaveBeenCalled();
    } finally {
      debug.mockRestore();
      Object.assign(LogSettings, saved);
    }
    // The masking replaces the token's value and keeps the rest, so first_name still reads Ada.
    expect(lines.join('\n')).toContain('ref code response is {"data":{"first_name":"Ada","token":"*****"}}');
    expect(lines.join('\n')).not.toContain('tok-secret');
  });

  it('logs the answer of an operation without secrets', async () => {
    const { http, log, service } = setup();
    http.answer(ok({ data: { forcedUpdate: false } }));
    // The counterpart to the checks above: checkAppVersion passes true to run, so its answer must
    // show up. Without this case, a service that logged nothing at all would pass them.
    await service.checkAppVersion();
    expect(log.text).toContain('forcedUpdate');
  });
});
