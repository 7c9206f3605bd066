/*
 * Checks the order of newSaveKey's random sources, the hex form of its fallback and its refusal
 * when there is none, mostly with hand-made crypto objects.
 */
import { describe, expect, it } from 'vitest';
import { newSaveKey } from './save_key';

describe('newSaveKey', () => {
  it('uses randomUUID where the browser has it', () => {
    expect(newSaveKey({ randomUUID: () => 'uuid-1' })).toBe('uuid-1');
  });

  it('falls back to 32 hex digits of random bytes', () => {
    const key = newSaveKey({
      getRandomValues: (array) => {
        // Multiples of 17 give 00, 11, 22 up to ff; the first byte shows that a single digit is
        // padded.
        array.set(Array.from({ length: 16 }, (_v, i) => i * 17));
        return array;
      },
    });
    expect(key).toBe('00112233445566778899aabbccddeeff');
  });

  it('refuses to make a key without a random source', () => {
    expect(() => newSaveKey({})).toThrow('No random source');
  });

  it('gives distinct keys from the real crypto', () => {
    const keys = new Set(Array.from({ length: 50 }, () => newSaveKey()));
    expect(keys.size).toBe(50);
  });
});
