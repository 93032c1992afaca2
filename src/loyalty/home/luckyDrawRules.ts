import type { LuckyDraw } from '@/core/api/records';

import { luckyDrawRunning } from './luckyDrawRunning';

/** The draw button's ground while no draws are left, and the two it blinks between otherwise. */
export const BUTTON_IDLE = 'rgba(255,255,255,0.1)';
export const BLINK_ON = 'white';
export const BLINK_OFF = 'rgba(255,255,255,0.8)';
export const BLINK_MS = 300;

/** The button ground after the next blink. */
export const nextBlink = (current: string): string => (current === BLINK_ON ? BLINK_OFF : BLINK_ON);

/** The word after the number of draws left: plural above 1. */
export const chancesKey = (balance: number) =>
  balance > 1 ? 'component.luckyDraw.chances' : 'component.luckyDraw.time';

/** What a press on the draw button does: a guest logs in, a member with draws plays, one without does nothing. */
export function drawButtonAction(isMember: boolean, balance: number): 'login' | 'draw' | 'none' {
  if (!isMember) return 'login';
  return balance ? 'draw' : 'none';
}

/** Width over height of an animation, from its own size when it gives one. */
export function animationRatio(animation: Record<string, unknown>, fallback: number): number {
  const { w, h } = animation;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? w / h : fallback;
}

/**
 * Whether the home shows the lucky-draw banner: while a draw is running, once the home has
 * loaded (a pull-to-refresh keeps it in place).
 */
export function luckyDrawBannerShown(luckyDraw: LuckyDraw | null | undefined, loading: boolean, refreshing: boolean) {
  return !(loading && !refreshing) && luckyDrawRunning(luckyDraw);
}
