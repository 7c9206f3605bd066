import { newId } from './secrets';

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
