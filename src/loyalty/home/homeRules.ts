import type { RewardItem } from '@/core/api/records';

/** A news thumbnail's address: its first backslash becomes "/" (the back end writes some so); later ones stay. */
export function thumbnailAddress(thumbnail: string): string {
  return thumbnail.replace('\\', '/');
}

/** How many of the rewards can still be used. */
export function usableRewardCount(rewards: readonly RewardItem[] | null | undefined): number {
  return (rewards ?? []).filter((reward) => Boolean(reward.status)).length;
}

/** A row's key: its ID as text, or its position when the ID is empty or an earlier row has it. */
export function rowKeys(ids: readonly (string | number)[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const text = String(id);
    const key = text === '' || seen.has(text) ? `#${index}` : text;
    seen.add(text);
    return key;
  });
}
