/** The two build flavours. */
export class Environment {
  static readonly prod = 'prod';
  static readonly dev = 'dev';
}
