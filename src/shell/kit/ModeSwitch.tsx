import type { ComponentType } from 'react';

import type { ModeSwitchProps } from './DeviceIdsSwitch';

function Plain({ children }: ModeSwitchProps) {
  return <>{children}</>;
}

/**
 * In the test builds (dev and uat) a long press on what it wraps copies the member ID and push
 * token (for support); a prod build draws the children as they are. The build setting is written
 * out here rather than read from config.ts so that the prod build folds the test away and leaves
 * the switch's code out of its bundle.
 */
export const ModeSwitch: ComponentType<ModeSwitchProps> =
  process.env.EXPO_PUBLIC_ENV === 'prod'
    ? Plain
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./DeviceIdsSwitch') as typeof import('./DeviceIdsSwitch')).DeviceIdsSwitch;
