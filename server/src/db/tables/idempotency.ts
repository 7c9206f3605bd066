/* The answers of saves sent with an Idempotency-Key. Conventions in db/SCHEMA.md. */

/** One save of one person: what it asked (`fingerprint`) and what it was answered. */
export interface IdempotencyKeyTable {
  person_id: string;
  key: string;
  /** sha256 of the method, the path and the body's canonical text. */
  fingerprint: string;
  /** Null only inside the save's own transaction, before its answer is known. */
  status: number | null;
  answer: string | null;
  created_at_ms: number;
}

export interface IdempotencyTables {
  idempotency_keys: IdempotencyKeyTable;
}
