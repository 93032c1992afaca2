import type { RewardItem } from '@/core/api/records';

/** A news thumbnail's address: its first backslash becomes "/" (the back end writes some so); later ones stay. */
export function thumbnailAddress(thumbnail: string): string {
  return thumbnail.replace('\\', '/');
}

/** How many of the rewards can still be used. */
export function usableRewardCount(rewards: readonly RewardItem[] | null | undefined): number {
  return (rewards ?? []).filter((reward) => Boolean(reward.status)).length;
}
