import { errorText, logger } from '@/core/device/logger';

import type { ScreenBrightness } from './screenBrightness.types';

// The member QR code is read by the till's scanner: on iPhones the screen goes to full
// brightness whenever the code is in front, and back to what it was whenever it is not (the
// screen left, or another screen opened over it, such as a tapped notification).

export type BrightnessKeeper = {
  /** Full brightness, reading first what to put back; again at every return to the code. */
  focus(): void;
  /** Puts back the brightness read before it went to full (0 included); once per focus. */
  blur(): void;
};

const FULL = 1;

/**
 * `enabled` is false on Android and the web: no call at all. The read is sent before the change
 * and answers with the brightness from before it. When it answers only after a blur, the
 * brightness is put back then, so the phone never stays at full behind another screen.
 */
export function brightnessKeeper(platform: ScreenBrightness, enabled: boolean): BrightnessKeeper {
  let focused = false;
  // Full brightness was asked for and not yet put back; `saved` is what to put back, once read.
  let raised = false;
  let saved: number | undefined;

  const restore = () => {
    if (!raised || saved === undefined) return;
    const value = saved;
    raised = false;
    saved = undefined;
    platform.setBrightness(value).catch(report);
  };

  return {
    focus() {
      if (!enabled || focused) return;
      focused = true;
      // Still raised from a focus whose read has not answered: that read holds the value to put back.
      if (!raised) {
        raised = true;
        platform
          .getBrightness()
          .then((value) => {
            saved = value;
            if (!focused) restore();
          })
          .catch((error: unknown) => {
            raised = false;
            report(error);
          });
      }
      platform.setBrightness(FULL).catch(report);
    },
    blur() {
      if (!enabled || !focused) return;
      focused = false;
      restore();
    },
  };
}

function report(error: unknown): void {
  logger('QrCode', 'e', 'screen brightness: ' + errorText(error));
}
