import { errorText, logger } from '@/core/device/logger';

import type { ScreenBrightness } from './screenBrightness.types';

// The member QR code is read by the till's scanner: on iPhones the screen goes to full
// brightness while the code shows, and back to what it was as soon as the screen is left.

export type BrightnessKeeper = {
  /** Reads the brightness, then sets it to full. */
  open(): void;
  /** Puts back the brightness read on opening (0 included); once, however often it is called. */
  leave(): void;
};

const FULL = 1;

/**
 * `enabled` is false on Android and the web: no call at all. The read is sent before the change
 * and answers with the brightness from before it. When it answers only after the screen was
 * left, the brightness is put back then, so the phone never stays at full.
 */
export function brightnessKeeper(platform: ScreenBrightness, enabled: boolean): BrightnessKeeper {
  let saved: number | undefined;
  let left = false;
  let restored = false;

  const restore = () => {
    if (restored || saved === undefined) return;
    restored = true;
    platform.setBrightness(saved).catch(report);
  };

  return {
    open() {
      if (!enabled) return;
      platform
        .getBrightness()
        .then((value) => {
          saved = value;
          if (left) restore();
        })
        .catch(report);
      platform.setBrightness(FULL).catch(report);
    },
    leave() {
      if (!enabled || left) return;
      left = true;
      restore();
    },
  };
}

function report(error: unknown): void {
  logger('QrCode', 'e', 'screen brightness: ' + errorText(error));
}
