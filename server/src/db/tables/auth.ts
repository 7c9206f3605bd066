/* Persons, their sessions and sign-in codes, and the throttles in front of them. Conventions in db/SCHEMA.md. */

export interface PersonTable {
  id: string;
  first_name: string | null;
  last_name: string | null;
  email: string;
  phone_number: string;
  country_code: string;
  pin_hash: string | null;
  image_url: string | null;
  signature: string | null;
  player_id: string | null;
  ref_code: string;
  referred_by: string | null;
  phone_number_verified: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface SessionTable {
  token_hash: string;
  person_id: string;
  created_at: string;
  expires_at: string;
}

export interface LoginThrottleTable {
  phone_number: string;
  failures: number;
  locked_until: string | null;
  updated_at: string;
}

/** Code guesses of one destination and purpose ("reset:+234…"), across its codes. */
export interface CodeThrottleTable {
  key: string;
  guesses: number;
  window_started_at: string;
  lockouts: number;
  locked_until: string | null;
  updated_at: string;
}

/** Messages waiting for delivery (there is no SMS gateway locally: development logs them). */
export interface OutboxTable {
  id: string;
  to: string;
  medium: string;
  purpose: string;
  code: string;
  body: string;
  created_at: string;
}

/** A code sent by "auth/send" or a reset request; the client gets the token, the person the code. */
export interface VerificationTable {
  id: string;
  token_hash: string;
  phone_number: string;
  purpose: string;
  code_hash: string;
  attempts: number;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

export interface UploadTable {
  /** The generated file name, e.g. "3f…a1.png". */
  name: string;
  owner: string;
  mime: string;
  size: number;
  /** '' when the bytes are the file uploads/<name> of the data folder; base64 bytes on rows stored before that. */
  data: string;
  created_at: string;
}

export interface AuthTables {
  persons: PersonTable;
  sessions: SessionTable;
  login_throttle: LoginThrottleTable;
  code_throttle: CodeThrottleTable;
  outbox: OutboxTable;
  verifications: VerificationTable;
  uploads: UploadTable;
}
