/*
 * Covers the path from the environment text to the backend address, then the loading and parsing
 * of the environment file itself. Config reads its address through EnvFileSlot, so each Config
 * case fills the slot before building one. The file cases use AssetEnvFile directly with a
 * replaced fetch, and need no slot.
 */
import { AssetEnvFile } from '../platform/env_file/asset_env_file';
import { EnvFileMissingError, EnvNotLoadedError, parseEnv } from '../platform/env_file/env_file';
import { EnvFileSlot } from '../platform/env_file/env_file_slot';
import { RecordingEnvFile } from '../platform/env_file/recording_env_file';
import { Config } from './config';
import { ConfigReader } from './config_reader';
import { LogSettings } from './log_settings';

/**
 * Makes a replacement for fetch that ignores its arguments and builds a new Response on each call,
 * because a response body can be read only once.
 */
const textResponse = (status: number, body: string) => async () => new Response(body, { status });

afterEach(() => {
  // Both are static and outlive a case: true is the initial value of isProd, and disabled logging
  // makes devConsole return before it touches the sink.
  Config.isProd = true;
  LogSettings.enabled = false;
});

describe('Config', () => {
  // The comparison with "dev" is exact, so an empty text, an unknown name and even "DEV" all
  // select production.
  it.each([
    ['dev', false, 'http://dev.example/api/'],
    ['prod', true, '/api/'],
    ['staging', true, '/api/'],
    ['', true, '/api/'],
    ['DEV', true, '/api/'],
  ])('environment %j selects the %s address', (env, isProd, address) => {
    // Both addresses are present, so choosing the wrong branch shows up as the wrong address
    // rather than as a missing value.
    EnvFileSlot.set(new RecordingEnvFile({ API_BASE_URL_PROD: '/api/', API_BASE_URL_DEV: 'http://dev.example/api/' }));
    Config.setEnvironment(env);
    expect(Config.isProd).toBe(isProd);
    expect(new Config().baseUrl).toBe(address);
  });

  it('announces the flavour when it is built', () => {
    const lines: string[] = [];
    LogSettings.enabled = true;
    LogSettings.sink = (l) => lines.push(l);
    EnvFileSlot.set(new RecordingEnvFile({ API_BASE_URL_DEV: '/dev/' }));
    Config.setEnvironment('dev');
    // Built only for the line its constructor logs; setEnvironment itself logs nothing, so exactly
    // one line is expected.
    new Config();
    expect(lines).toEqual(['is env is false']);
  });

  it('passes on the not-loaded error of the environment file', () => {
    // The `false` makes the file count as not loaded, so even the key that is present must throw.
    // isProd is true here, so the constructor takes the same getProdUrl path and lets the error
    // through.
    EnvFileSlot.set(new RecordingEnvFile({ API_BASE_URL_PROD: '/api/' }, false));
    expect(() => ConfigReader.getProdUrl()).toThrow(EnvNotLoadedError);
    expect(() => new Config()).toThrow(EnvNotLoadedError);
  });
});

describe('environment file', () => {
  it('reads KEY=VALUE lines once loaded, absent keys as none', async () => {
    // One text covers the parsing rules: the comment and blank line are skipped, surrounding
    // quotes are dropped, and `EMPTY=` gives an empty string, whereas an absent key gives null.
    const file = new AssetEnvFile('/app.env', textResponse(200, '# public keys\nAPI_BASE_URL_PROD=/api/\n\nSENTRY_DSN="https://k@example/1"\nEMPTY=\n'));
    expect(() => file.get('API_BASE_URL_PROD')).toThrow(EnvNotLoadedError);
    await file.load();
    expect(file.get('API_BASE_URL_PROD')).toBe('/api/');
    expect(file.get('SENTRY_DSN')).toBe('https://k@example/1');
    expect(file.get('EMPTY')).toBe('');
    expect(file.get('MIXPANEL_TOKEN')).toBeNull();
  });

  // The HTML row answers 200 and contains "=" signs, so neither a good status nor the presence of
  // "=" is enough to accept a file.
  it.each([
    ['missing (404)', textResponse(404, 'Not found')],
    ['empty', textResponse(200, '')],
    ['only comments', textResponse(200, '# nothing\n')],
    ['the app page served in its place', textResponse(200, '<!doctype html><html lang="en"><meta charset="UTF-8" /></html>')],
    ['unreachable', async () => { throw new TypeError('Failed to fetch'); }],
  ])('fails loudly when it is %s', async (_name, fetchFn) => {
    const file = new AssetEnvFile('/app.env', fetchFn as typeof fetch);
    await expect(file.load()).rejects.toThrow(EnvFileMissingError);
    expect(file.isLoaded).toBe(false);
  });

  it('keeps "=" inside values', () => {
    // Only the first "=" separates: the key is `URL` and the value keeps `?a=b`.
    expect(parseEnv('URL=https://h/x?a=b').get('URL')).toBe('https://h/x?a=b');
  });
});
