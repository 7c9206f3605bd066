/*
 * Checks the three reward records by reading small JSON objects and, for the cases that succeed,
 * looking at the fields or the written JSON. Two valid base records are shared, and most cases
 * spread one of them and override single keys, so a failure points at the overridden key.
 */
import { describe, expect, it } from 'vitest';
import { InviteUserModel } from './invite_user';
import { RewardProgressModel } from './reward_progress';
import { RewardWinnerModel } from './reward_winner';

/**
 * updated_at has a space and no zone, so each successful read of this record also shows that this
 * form is accepted.
 */
const invite = { first_name: 'Ada', created_at: '2023-04-05T14:07:00Z', updated_at: '2023-04-06 09:00:00' };
const winner = {
  id: 'w1',
  win_date: '2023-04-01T00:00:00Z',
  created_at: '2023-04-01T00:00:00Z',
  updated_at: '2023-04-01T00:00:00Z',
  reward_value: 5000,
};

describe('InviteUserModel', () => {
  it('nulls of the defaulted texts read ""', () => {
    const keys = ['image_url', 'deleted_at', 'device', 'old_deleted_by', 'deleted_by', 'player_id', 'old_id'];
    // The nulls are laid over a valid record, which keeps the two required dates in place.
    const read = InviteUserModel.fromJson({
      ...invite,
      ...Object.fromEntries(keys.map((k) => [k, null])),
    }).toJson();
    for (const key of keys) expect(read[key]).toBe('');
  });

  it('writes twenty-one keys with the dates as ISO text', () => {
    const json = InviteUserModel.fromJson(invite).toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(json.created_at).toBe('2023-04-05T14:07:00.000Z');
    // The input text names no zone, so only the type is checked and not an exact instant.
    expect(typeof json.updated_at).toBe('string');
  });

  it.each([
    ['without created_at', { ...invite, created_at: undefined }],
    ['with a date that is not ISO', { ...invite, updated_at: '04-06-2023' }],
  ])('fails %s', (_name, json) => {
    expect(() => InviteUserModel.fromJson(json)).toThrow();
  });
});

describe('RewardWinnerModel and RewardProgressModel', () => {
  it('reads a winner and writes thirteen keys', () => {
    const read = RewardWinnerModel.fromJson(winner);
    // The winner has no image_url, so '' shows the default for an absent key.
    expect([read.rewardValue, read.imageUrl]).toEqual([5000, '']);
    expect(Object.keys(read.toJson())).toHaveLength(13);
  });

  // Each case is wrapped in a function so that the error is thrown inside expect, not while the
  // table is built.
  it.each([
    ['a winner without win_date', () => RewardWinnerModel.fromJson({ ...winner, win_date: null })],
    ['a real reward_value', () => RewardWinnerModel.fromJson({ ...winner, reward_value: 2.5 })],
    ['a text total_tnx', () => RewardProgressModel.fromJson({ total_tnx: '3' })],
    ['a real ref_count', () => RewardProgressModel.fromJson({ ref_count: 1.5 })],
  ])('fails with %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('keeps ref_code as received', () => {
    const progress = RewardProgressModel.fromJson({
      id: 'r',
      ref_code: 123,
      per_day_count: 2,
      total_tnx: 9,
      ref_count: 1,
    });
    expect(progress.toJson()).toEqual({
      id: 'r',
      ref_code: 123,
      per_day_count: 2,
      total_tnx: 9,
      ref_count: 1,
    });
  });
});
