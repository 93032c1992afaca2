import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './screenBrightness.native';
import type * as web from './screenBrightness.web';

// The screen's own brightness (not the system setting), from 0 to 1.
export type ScreenBrightness = {
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type ScreenBrightnessFiles = PlatformFiles<ScreenBrightness, typeof native | typeof web>;
