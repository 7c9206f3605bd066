/*
 * Checks that a named logger stays silent when output is disabled and that secrets are masked
 * before a line reaches the sink. The logger tests swap `LogSettings.sink` for an array and set
 * `LogSettings.enabled` themselves, since loggers read both at the moment of writing. The masking
 * tests call the helpers directly, on nested objects, on text and on single key names.
 */
import { getLogger } from './logger';
import { LogSettings } from './log_settings';
import { isSecretKey, maskSecrets, maskText } from './mask_secrets';

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place because `lines` is a constant shared by all the tests here.
  lines.length = 0;
  LogSettings.sink = (l) => lines.push(l);
});
afterEach(() => {
  LogSettings.enabled = false;
});

describe('getLogger', () => {
  it('writes nothing in a production build', () => {
    LogSettings.enabled = false;
    const log = getLogger('AuthServiceImpl');
    log.d('a');
    log.i('b');
    log.w('c');
    log.e('d', new Error('e'));
    expect(lines).toEqual([]);
  });

  it('names its lines after the class and masks secrets in messages and errors', () => {
    LogSettings.enabled = true;
    const log = getLogger('AuthServiceImpl');
    log.i({ phone_number: '+2348031234567', password: '4827' });
    log.e(' *Error*: ', new Error('Bearer abc.def.ghi rejected'));
    // The exact line pins the format: name in brackets, level letter, then the message as JSON
    // with the password replaced.
    expect(lines[0]).toBe('[AuthServiceImpl] I {"phone_number":"+2348031234567","password":"*****"}');
    expect(lines.join('\n')).not.toContain('abc.def.ghi');
    expect(lines.join('\n')).not.toContain('4827');
  });
});

describe('masking', () => {
  it('masks secret values at any depth, in lists too', () => {
    // `country_code` and `ref_code` must come through unchanged: a `_code` ending counts as secret
    // only together with `verif`, `reset` or `otp`, while a bare `code` is masked.
    const masked = maskSecrets({
      data: { person: { token: 't1', first_name: 'Ada', password: 'p' }, list: [{ code: '123456' }, { pin: '1111' }] },
      new_password: 'x',
      confirm_password: 'y',
      access_token: 'z',
      country_code: '+234',
      ref_code: 'REF1',
    });
    expect(masked).toEqual({
      data: { person: { token: '*****', first_name: 'Ada', password: '*****' }, list: [{ code: '*****' }, { pin: '*****' }] },
      new_password: '*****',
      confirm_password: '*****',
      access_token: '*****',
      country_code: '+234',
      ref_code: 'REF1',
    });
  });

  // The two rows take different paths in `maskText`: the first parses as JSON and is masked by
  // key, the second is plain text and goes through the bearer pattern.
  it.each([
    ['JSON text', '{"data":{"token":"tok-9"}}', 'tok-9'],
    ['a bearer header in text', 'Authorization: Bearer tok-9', 'tok-9'],
  ])('masks %s', (_name, text, secret) => {
    expect(maskText(text)).not.toContain(secret);
  });

  it.each([
    ['token', true],
    ['Authorization', true],
    ['verification_code', true],
    ['country_code', false],
    ['phone_number', false],
  ])('treats %s as secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
