/*
 * Checks the shadow presets and the way a preset becomes a box style. Expected values mix fixed
 * numbers with `setPx` results, because some offsets and edges are scaled to the window and others
 * are not. The drawing tests feed presets straight into `shadowBoxStyle`, so a changed preset can
 * fail them too.
 */
import { Dimensions } from 'react-native';

import { setPx } from './setPx';
import { btmTabShadowOpt, cardShadowOpt, indexShadowOpt, shadowBoxStyle, shadowOpt, withOpacity } from './shadows';

const windowWidth = Dimensions.get('window').width;

describe('shadow settings', () => {
  it('list card: white and 170 high until measured, then black and 22 shorter', () => {
    const width = windowWidth - setPx(12) - setPx(32);
    expect(shadowOpt(undefined, 32)).toEqual({
      width,
      height: 170,
      color: '#fff',
      border: 12,
      opacity: 0.1,
      x: 12,
      y: 18,
      style: { marginBottom: 24 },
    });
    expect(shadowOpt(200, 32)).toMatchObject({ width, height: 178, color: '#000', x: 12, y: 18 });
    expect(shadowOpt(200, 36).width).toBe(windowWidth - setPx(12) - setPx(36));
  });

  it('slider card, bottom-tab button and side-menu page', () => {
    expect(cardShadowOpt(320, 120)).toEqual({
      width: 308,
      height: 110,
      color: '#000',
      border: setPx(10),
      radius: setPx(10),
      opacity: 0.1,
      x: 6,
      y: 7,
    });
    // Without a height the card counts as unmeasured and its shadow turns white.
    expect(cardShadowOpt(320).color).toBe('#fff');
    // The button loses 5 on each side length, and half of the remaining 75 gives the 37.5 radius
    // of a circle.
    expect(btmTabShadowOpt(80, 80)).toMatchObject({ width: 75, height: 75, radius: 37.5, opacity: 0.3, y: 0.5 });
    const page = indexShadowOpt(0, 700);
    expect(page).toEqual({ height: 700, color: '#C9C9C9', border: setPx(30), opacity: 0.45, x: 4, y: 0 });
    // `toEqual` overlooks keys set to undefined, so the missing width is checked separately.
    expect('width' in page).toBe(false);
  });
});

describe('drawing a shadow', () => {
  it.each([
    ['#000', 0.1, 'rgba(0,0,0,0.1)'],
    ['#fff', 0.1, 'rgba(255,255,255,0.1)'],
    ['#3E1707', 0.3, 'rgba(62,23,7,0.3)'],
    ['white', 0.5, 'rgba(255,255,255,0.5)'],
    ['rgba(1,2,3,0.4)', 0.5, 'rgba(1,2,3,0.4)'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    // Short hex doubles each digit before parsing; a colour that does not come down to six hex
    // digits is returned untouched, keeping its own 0.4.
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('places the box at the offset, with the soft edge as blur', () => {
    expect(shadowBoxStyle(btmTabShadowOpt(80, 80))).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0.5,
      width: 75,
      height: 75,
      borderRadius: 37.5,
      boxShadow: `0px 0px ${setPx(4)}px 0px rgba(62,23,7,0.3)`,
    });
    // A setting without a width falls back to that of its parent.
    expect(shadowBoxStyle(indexShadowOpt(0, 500)).width).toBe('100%');
  });
});
