import type { StyleProp, ViewStyle } from 'react-native';

// What every Lottie player of the app takes, on phones and in the browser alike.

/** A Lottie animation as parsed JSON: at least its version, frame rate and layers. */
export type LottieJson = { v: string; fr: number; layers: unknown[] } & Record<string, unknown>;

/** Whether a parsed value has the shape of a Lottie animation (`v`, `fr`, `layers`). */
export function isLottieJson(value: unknown): value is LottieJson {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { v, fr, layers } = value as Record<string, unknown>;
  return typeof v === 'string' && typeof fr === 'number' && Number.isFinite(fr) && fr > 0 && Array.isArray(layers);
}

/** The player's controls, through its ref. */
export type LottieHandle = {
  /** Plays from the first frame, or the frames `from` to `to` only. */
  play(from?: number, to?: number): void;
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
};

export type LottieProps = {
  source: LottieJson;
  autoPlay?: boolean;
  loop?: boolean;
  /** How the animation fills the view: `contain` (the default) or `cover`. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /**
   * A play has ended: `cancelled` is false when it ran to its last frame, true when `reset` or
   * a new `play` cut it short. A looping play never ends by itself.
   */
  onAnimationFinish?: (cancelled: boolean) => void;
  testID?: string;
};
