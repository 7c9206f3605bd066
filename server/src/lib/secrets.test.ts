import { createHash } from 'node:crypto';
import { newId, sha256 } from './secrets';

describe('newId', () => {
  it('makes distinct 32-hex ids in creation order across many refills of its random bits', () => {
    const ids = Array.from({ length: 5000 }, () => newId());
    expect(ids.every((id) => /^[0-9a-f]{32}$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    // Within one millisecond the counter orders them; the counter wraps only after 65,536 ids.
    const sorted = [...ids].sort();
    expect(sorted).toEqual(ids);
    // The random tail alone tells the ids apart: no two share it.
    expect(new Set(ids.map((id) => id.slice(16))).size).toBe(ids.length);
  });
});

describe('sha256', () => {
  // Stored token hashes and write fingerprints must keep matching what earlier releases stored.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['naira ₦', createHash('sha256').update('naira ₦').digest('hex')],
  ])('hashes %j to its hex digest', (text, hex) => expect(sha256(text)).toBe(hex));
});
