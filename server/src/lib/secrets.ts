import { hash, randomBytes, randomFillSync, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (pw: string, salt: Buffer, len: number) => Promise<Buffer>;

/** "scrypt$<salt hex>$<hash hex>" */
export async function hashPin(pin: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(pin, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPin(pin: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [kind, saltHex, hashHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(pin, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

let dummyHash: Promise<string> | null = null;
/** A hash of no one's PIN, compared against when there is no stored one, so every login costs the same. */
export function dummyPinHash(): Promise<string> {
  dummyHash ??= hashPin(randomBytes(16).toString('hex'));
  return dummyHash;
}

/** 256-bit random token; only its hash is stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

// One call instead of a hash object: every request hashes its token, every write its fingerprint.
export function sha256(text: string): string {
  return hash('sha256', text, 'hex');
}

export function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

let idSeq = 0;
// A sale makes several ids; drawing their random bits in bulk spares a call into the system's generator each.
const idRandom = Buffer.alloc(4096);
let idRandomAt = idRandom.length;

/**
 * 32 hex digits that sort in creation order (time, then a counter), then 64 random bits:
 * a shared link carries a record's id, so the id must not be guessable from its neighbours.
 */
export function newId(): string {
  idSeq = (idSeq + 1) % 0x10000;
  if (idRandomAt + 8 > idRandom.length) {
    randomFillSync(idRandom);
    idRandomAt = 0;
  }
  const tail = idRandom.toString('hex', idRandomAt, idRandomAt + 8);
  idRandomAt += 8;
  return `${Date.now().toString(16).padStart(12, '0')}${idSeq.toString(16).padStart(4, '0')}${tail}`;
}

export function newRefCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = '';
  for (let i = 0; i < 8; i++) out += alphabet[randomInt(0, alphabet.length)];
  return out;
}
