import type { ImageName } from '@/assets/images/screens';
import type { StampCardItem } from '@/core/api/records';
import { logger } from '@/core/device/logger';

// How every stamp screen reads a card: stamp n is collected when n is at most `progress`;
// the gift of tier t is reached when `progress` is at least t.

export const isCollected = (stamp: number, progress: number): boolean => stamp <= progress;

export const isTierReached = (tier: number, progress: number): boolean => progress >= tier;

/** The card's total as the list and the detail show it: `progModeMax` rounded. */
export function stampTotal(progModeMax: number): number {
  return Number.isFinite(progModeMax) ? Math.round(progModeMax) : 0;
}

/** The card's total as the home slider shows it: the whole-number part of `progModeMax`. */
export function wholeStamps(progModeMax: number): number {
  return Number.isFinite(progModeMax) ? Math.trunc(progModeMax) : 0;
}

/** How far the progress bar is filled, in percent of the track: none without a total. */
export function progressPercent(progress: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.max(0, Math.min((progress * 100) / total, 100));
}

/** Where a tier's gift icon starts on a bar `width` wide, so that it ends where the tier falls. */
export function giftIconLeft(tier: number, total: number, width: number, iconSize: number): number {
  if (!(total > 0)) return width;
  return (width * Math.min((tier * 100) / total, 100)) / 100 - iconSize;
}

/** The most stamps a card's grid is drawn with: a larger value is taken as a fault of the reply. */
export const MAX_GRID_STAMPS = 100;

/**
 * The stamp numbers of the grid, row by row: full rows of 5, then the rest. None for a card
 * whose total is not a usable count, or above MAX_GRID_STAMPS (logged).
 */
export function gridRows(progModeMax: number): number[][] {
  const total = Math.floor(progModeMax);
  if (!Number.isFinite(total) || total <= 0) return [];
  if (total > MAX_GRID_STAMPS) {
    logger('StampCard', 'e', `a card of ${total} stamps is more than the grid draws (${MAX_GRID_STAMPS})`);
    return [];
  }
  const rows: number[][] = [];
  for (let first = 1; first <= total; first += 5) {
    rows.push(Array.from({ length: Math.min(5, total - first + 1) }, (_, i) => first + i));
  }
  return rows;
}

/** The picture of stamp `n`: collected or not, with a gift or not. */
export function stampImage(stamp: number, progress: number, tiers: readonly number[]): ImageName {
  const gift = tiers.includes(stamp);
  if (isCollected(stamp, progress)) return gift ? 'deco_stampgift' : 'deco_stamped';
  return gift ? 'deco_unstamped' : 'deco_unstampqv';
}

/** Cards of these modes have no stamp grid. */
export const hasStampGrid = (progMode: string): boolean => progMode !== '01' && progMode !== '02';

/** The stamp list's options: every card, those about to expire, the others. */
export type StampOption = 0 | 1 | 2;

export function filterStamps(cards: readonly StampCardItem[] | null, option: StampOption): StampCardItem[] {
  if (!cards) return [];
  if (option === 1) return cards.filter((card) => card.soonToExpire === true);
  if (option === 2) return cards.filter((card) => card.soonToExpire === false);
  return [...cards];
}
