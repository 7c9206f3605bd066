/** The properties an analytics event carries. */
export type EventProperties = Record<string, string | number | boolean>;
