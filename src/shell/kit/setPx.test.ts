/*
 * Checks size scaling in two layers: the pure functions get the window, orientation and status bar
 * as arguments, while `setPx` reads them from the device and the shared store. The store tests
 * therefore dispatch an orientation before measuring.
 */
import { Dimensions } from 'react-native';

import { store } from '@/core/store/store';
import { setOrientationAction } from '@/core/store/system';

import { responsiveSize, scaleSize, setPx } from './setPx';

const phone = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

describe('scaleSize', () => {
  it.each([
    // size, orientation, window, status bar, result
    [22, 'PORTRAIT', phone, 0, 22],
    [16, 'PORTRAIT', phone, 44, 15], // 16 * 800 / 844
    [320, 'PORTRAIT', phone, 24, 311],
    [-8, 'PORTRAIT', phone, 0, -8],
    [0.3, 'PORTRAIT', phone, 0, 0.3], // scales to nothing: unchanged
    [0, 'PORTRAIT', phone, 0, 0],
    // any other orientation, set or not, measures against the width
    [20, 'LANDSCAPE', landscape, 0, 20],
    [20, '', phone, 0, 43], // 20 * 844 / 390
    [20, 'LANDSCAPE', phone, 0, 43],
    [20, 'PORTRAIT', landscape, 0, 43], // 20 * 844 / 390
  ])('%p in %p on %o (bar %p) gives %p', (size, orientation, window, bar, expected) => {
    // For 320 with a bar of 24, the long side shrinks to 820, and 320 * 820 / 844 rounds to 311.
    expect(scaleSize(size, orientation, window, bar)).toBe(expected);
  });

  it('gives the size itself for a window not yet measured', () => {
    expect(responsiveSize(10, 0, { width: 0, height: 0 })).toBe(0);
    // A zero reference length scales to 0, which `scaleSize` replaces with the size passed in.
    expect(scaleSize(10, 'PORTRAIT', { width: 0, height: 0 })).toBe(10);
  });
});

describe('setPx', () => {
  // The store outlives each test, so portrait is put back for whatever runs next.
  afterEach(() => store.dispatch(setOrientationAction('PORTRAIT')));

  it('defaults to 12 and reads the recorded orientation at every call', () => {
    const { width, height } = Dimensions.get('window');
    expect(height).toBeGreaterThan(width);
    store.dispatch(setOrientationAction('PORTRAIT'));
    expect(setPx()).toBe(setPx(12));
    expect(setPx(24)).toBe(scaleSize(24, 'PORTRAIT', { width, height }));
    store.dispatch(setOrientationAction('LANDSCAPE'));
    // Landscape divides by the width while the window's long side is still its height, hence the
    // check above that the window is upright.
    expect(setPx(24)).toBe(Math.round((24 * height) / width));
  });
});
