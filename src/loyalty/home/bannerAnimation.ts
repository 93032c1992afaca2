import { readCapped } from '@/core/api/cappedBody';
import { timeout as requestTimeout } from '@/core/config';
import { isLottieJson, type LottieJson } from '@/shell/kit/lottieTypes';

import { s3Address } from './s3Address';

// The lucky-draw banner may be a Lottie animation on the image host. It is fetched with a plain
// GET (no token, no added fields) from the host's own address only, within the request
// time-out and a size cap, and taken only when it reads as a Lottie animation.

/** The largest banner animation taken. */
export const MAX_ANIMATION_BYTES = 2 * 1024 * 1024;

/** Whether a banner path names an animation rather than a picture. */
export const isAnimationPath = (path: string): boolean => path.includes('.json');

/**
 * Fetches the banner animation at `path` under the image host. Fails (for the caller to keep
 * what it had) on a refused path, a failed or slow request, a body past the cap, or a body
 * that is not a Lottie animation.
 */
export async function fetchBannerAnimation(
  path: string,
  { base, timeoutMs = requestTimeout }: { base?: string; timeoutMs?: number } = {},
): Promise<LottieJson> {
  const address = s3Address(path, base);
  if (!address) throw new Error('the animation path is not under the image host');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(address, { method: 'GET', signal: controller.signal });
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    const parsed: unknown = JSON.parse(await readCapped(reply, MAX_ANIMATION_BYTES));
    if (!isLottieJson(parsed)) throw new Error('the reply is not a Lottie animation');
    return parsed;
  } finally {
    clearTimeout(timer);
  }
}
