import type { RewardItem } from '@/core/api/records';

/** The reward list's options: every usable reward, or those about to expire; the third opens the used ones. */
export type RewardOption = 0 | 1 | 2;

export const isUsable = (reward: RewardItem): boolean => Boolean(reward.status);

/** The rewards the list shows under an option; none without a list. */
export function filterRewards(rewards: readonly RewardItem[] | null, option: 0 | 1): RewardItem[] | null {
  if (!rewards || rewards.length === 0) return null;
  const usable = rewards.filter(isUsable);
  return option === 1 ? usable.filter((reward) => reward.soonToExpire === true) : usable;
}

/** The rewards that can no longer be used, in list order. */
export function usedRewards(rewards: readonly RewardItem[] | null): RewardItem[] {
  return (rewards ?? []).filter((reward) => !isUsable(reward));
}

/** The date of a reward's expiry as its line shows it: the first 10 characters. */
export const expiryDate = (dateExpires: string): string => dateExpires.slice(0, 10);
