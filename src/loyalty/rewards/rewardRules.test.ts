/*
 * Checks the reward rules and the detail's reminder line as plain functions, with nothing
 * rendered. Each case builds its rewards from one helper whose defaults leave the text fields
 * empty, so a case names just the fields it is about.
 */
import type { RewardItem } from '@/core/api/records';

import { reminderLine } from './RewardDetail';
import { expiryDate, filterRewards, usedRewards } from './rewardRules';

const reward = (over: Partial<RewardItem>): RewardItem => ({
  id: 1,
  status: true,
  soonToExpire: false,
  imageURL: '',
  rewardTitle: 'R',
  dateExpires: '',
  tncRemind: '',
  tncMain: '',
  tnc: [],
  qrCode: '',
  barCode: '',
  ...over,
});

/**
 * Statuses come as booleans and as numbers: true and 1 both count as usable, false and 0 as used.
 * Reward 3 is about to expire but used, so option 1 must leave it out.
 */
const list = [
  reward({ id: 1, status: true, soonToExpire: true }),
  reward({ id: 2, status: 1 }),
  reward({ id: 3, status: false, soonToExpire: true }),
  reward({ id: 4, status: 0 }),
];

describe('reward rules', () => {
  it('all rewards: the usable ones; expiring soon: those of them about to expire; used: the rest', () => {
    expect(filterRewards(list, 0)?.map((r) => r.id)).toEqual([1, 2]);
    expect(filterRewards(list, 1)?.map((r) => r.id)).toEqual([1]);
    expect(usedRewards(list).map((r) => r.id)).toEqual([3, 4]);
  });

  it('no list, or an empty one, shows none', () => {
    expect(filterRewards(null, 0)).toBeNull();
    expect(filterRewards([], 1)).toBeNull();
    expect(usedRewards(null)).toEqual([]);
  });

  // The first row sets both fields to prove that the reminder wins over the date.
  it.each([
    [{ tncRemind: 'Birthday month only', dateExpires: '2027-01-06 23:59:59' }, 'Birthday month only'],
    [{ dateExpires: '2027-01-06 23:59:59' }, 'Redemption before: 2027-01-06'],
    [{}, ''],
  ])('the reminder line of %j is %j', (over, line) => {
    expect(reminderLine(reward(over), 'Redemption before: ')).toBe(line);
  });

  it('the expiry date is the first 10 characters', () => {
    expect(expiryDate('2027-01-06 23:59:59')).toBe('2027-01-06');
  });
});
