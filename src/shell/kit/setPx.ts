import { Dimensions, StatusBar } from 'react-native';

import { store } from '@/core/store/store';

export type WindowSize = { width: number; height: number };

/**
 * Scales a size designed for a screen whose long side is `referenceLength` to this
 * device: the window's long side, less the status bar in portrait. Rounded to whole points.
 */
export function responsiveSize(size: number, referenceLength: number, window: WindowSize, statusBarHeight = 0): number {
  if (!(referenceLength > 0)) return 0;
  const portrait = window.height >= window.width;
  const deviceLength = Math.max(window.width, window.height) - (portrait ? statusBarHeight : 0);
  return Math.round((size * deviceLength) / referenceLength);
}

/**
 * A design size for this window: measured against the window's height while the app
 * is in portrait, against its width otherwise. A size that scales to nothing comes back
 * as it was.
 */
export function scaleSize(size: number, orientation: string, window: WindowSize, statusBarHeight = 0): number {
  const referenceLength = orientation === 'PORTRAIT' ? window.height : window.width;
  const scaled = responsiveSize(size, referenceLength, window, statusBarHeight);
  return scaled ? scaled : size;
}

/** Every length and font size of the screens passes through here. */
export function setPx(size = 12): number {
  return scaleSize(size, store.getState().SYSTEM.orientation, Dimensions.get('window'), StatusBar.currentHeight ?? 0);
}
