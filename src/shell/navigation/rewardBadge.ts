import type { RewardItem } from '@/core/api/records';

/** The usable rewards' count as the rewards tab shows it: none at 0, "99+" from 100. */
export function rewardBadgeText(rewards: readonly Pick<RewardItem, 'status'>[] | null | undefined): string {
  const usable = (rewards ?? []).filter((reward) => Boolean(reward.status)).length;
  if (usable === 0) return '';
  return usable > 99 ? '99+' : String(usable);
}
