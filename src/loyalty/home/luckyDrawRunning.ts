import type { LuckyDraw } from '@/core/api/records';

// Apart from the banner's rules: the home's frame asks it at start, the banner comes later.

/** Whether a lucky-draw campaign runs: its status is the number 1. */
export const luckyDrawRunning = (luckyDraw: LuckyDraw | null | undefined): boolean => luckyDraw?.status === 1;
