import type { ComponentType, RefAttributes } from 'react';
import type { Animated } from 'react-native';

// The pull-to-refresh container's decisions, kept apart from its drawing so that each rule
// can be checked on its own, and what it asks of the header over the list. Distances are in
// layout units, downward positive.

/** Time for the header to slide back out of sight. */
export const RETURN_MS = 250;
/** Time for the header to slide fully into view once a refresh runs. */
export const OPEN_MS = 150;
/** Pull range when the screen passes none. */
export const DEFAULT_HEADER_HEIGHT = 50;
/** The list counts as at its top while its offset is at most this, when the screen passes nothing. */
export const DEFAULT_TOP_PULL_THRESHOLD = 1;

export type PullCapture = {
  /** The screen's reload is running. */
  refreshing: boolean;
  /** The list scrolls by itself (it has left its top). */
  scrollEnabled: boolean;
  dx: number;
  dy: number;
};

/**
 * Whether the container takes a move before the list sees it: only while no reload runs,
 * the list rests at its top, and the move is mostly vertical, so that sideways swipes
 * (carousels and sliders inside the list) stay with the children.
 */
export function shouldCapturePull({ refreshing, scrollEnabled, dx, dy }: PullCapture): boolean {
  if (refreshing || scrollEnabled) return false;
  return dy !== 0 && Math.abs(dy) > Math.abs(dx);
}

/** What one move of a held pull changes. */
export type PullMove =
  /** Push the list and the header down to `containerTop`. */
  | { kind: 'pull'; containerTop: number }
  /** An upward drag from the top: keep the list in place and scroll it to `scrollTo`. */
  | { kind: 'scroll'; containerTop: 0; scrollTo: number }
  /** At or past the full range: leave everything where it was. */
  | { kind: 'hold' };

export function pullMove(dy: number, headerHeight: number): PullMove {
  if (dy < 0) return { kind: 'scroll', containerTop: 0, scrollTo: -dy };
  if (dy < headerHeight) return { kind: 'pull', containerTop: dy };
  return { kind: 'hold' };
}

/** A release at or past half the pull range asks for a refresh; short of it, the list goes back. */
export function releaseRefreshes(pulledDistance: number, headerHeight: number): boolean {
  return pulledDistance >= headerHeight / 2;
}

/** The list scrolls by itself once it is further from its top than the threshold. */
export function listScrollsItself(scrollOffset: number, topPullThreshold: number): boolean {
  return scrollOffset > topPullThreshold;
}

/** Where the header moves after the screen's `refreshing` flag changes, if anywhere. */
export function refreshingChange(
  was: boolean,
  now: boolean,
  headerHeight: number,
): { to: number; duration: number } | null {
  if (!was && now) return { to: headerHeight, duration: OPEN_MS };
  if (was && !now) return { to: 0, duration: RETURN_MS };
  return null;
}

export type PullProgress = { pullDistance: number; percent: number };

/** What the container asks of its header: to be told how far the list is pulled. */
export type PullHeaderHandle = { setProgress(progress: PullProgress): void };

export type PullHeaderProps = {
  /** How far the list is pulled, as a share of the pull range, following every frame. */
  percentAnimatedValue: Animated.AnimatedDivision<number>;
  pullDistance: number;
  percent: number;
  refreshing: boolean;
};

export type PullHeaderComponent = ComponentType<PullHeaderProps & RefAttributes<PullHeaderHandle>>;

/** Height of the standard refresh header; the screens pass it as the pull range. */
export const REFRESH_HEADER_HEIGHT = 140;
