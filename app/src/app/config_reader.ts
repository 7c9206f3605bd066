import { envValue } from '../platform/env_file/env_file_slot';

/** The backend addresses of the environment file; throws when the file is not loaded yet. */
export class ConfigReader {
  static getProdUrl(): string | null {
    return envValue('API_BASE_URL_PROD');
  }

  static getDevUrl(): string | null {
    return envValue('API_BASE_URL_DEV');
  }
}
