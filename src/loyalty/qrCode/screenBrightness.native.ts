/*
 * Passes brightness reads and writes straight to expo-brightness, handing back its promises so
 * that failures reach the caller.
 */
import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

export function getBrightness(): Promise<number> {
  return getBrightnessAsync();
}

export function setBrightness(value: number): Promise<void> {
  return setBrightnessAsync(value);
}
