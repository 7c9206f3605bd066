import { devConsole } from './dev_console';
import { ConfigReader } from './config_reader';
import { Environment } from './environment';

/** The backend base address of the flavour the app runs in. */
export class Config {
  /** Set once at start-up: true unless the environment is "dev". */
  static isProd = true;

  readonly baseUrl: string | null;

  constructor() {
    devConsole(`is env is ${Config.isProd}`);
    this.baseUrl = Config.isProd ? ConfigReader.getProdUrl() : ConfigReader.getDevUrl();
  }

  /** Start-up step: any environment text other than "dev" is production. */
  static setEnvironment(env: string): void {
    Config.isProd = env !== Environment.dev;
  }
}
