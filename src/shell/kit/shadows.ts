import { Dimensions, type ViewStyle } from 'react-native';

import { setPx } from './setPx';

/**
 * A drop shadow as the shadow container draws it: a box of `width` by `height`, offset
 * by `x` and `y` behind the container's child, in `color` at `opacity`, with a soft edge
 * `border` wide and, for round buttons, corners of `radius`.
 */
export type ShadowSetting = {
  width?: number;
  height: number;
  color: string;
  border: number;
  radius?: number;
  opacity: number;
  x: number;
  y: number;
  style?: ViewStyle;
};

/** Height of a list card's shadow box until the card has been measured. */
export const UNMEASURED_CARD_HEIGHT = 170;

/**
 * Shadow under a list card. `height` is the card's measured height (none before its
 * first layout: the shadow is then white, so nothing dark shows); `inset` is the design
 * size the card's width falls short of the window by.
 */
export function shadowOpt(height: number | undefined, inset: number): ShadowSetting {
  const measured = height !== undefined && height !== null;
  return {
    width: Dimensions.get('window').width - setPx(12) - setPx(inset),
    height: measured ? height - 22 : UNMEASURED_CARD_HEIGHT,
    color: measured ? '#000' : '#fff',
    border: 12,
    opacity: 0.1,
    x: 12,
    y: 18,
    style: { marginBottom: 24 },
  };
}

/** Shadow of the cards of the home sliders. */
export function cardShadowOpt(width: number, height?: number): ShadowSetting {
  const known = height !== undefined && height !== null;
  return {
    width: width - 12,
    height: known ? height - 10 : 0,
    color: known ? '#000' : '#fff',
    border: setPx(10),
    // The cards' own rounded corners.
    radius: setPx(10),
    opacity: 0.1,
    x: 6,
    y: 7,
  };
}

/** Shadow of the round QR button in the middle of the bottom tab bar. */
export function btmTabShadowOpt(width: number, height: number): ShadowSetting {
  return {
    width: width - 5,
    height: height - 5,
    color: '#3E1707',
    border: setPx(4),
    radius: (width - 5) / 2,
    opacity: 0.3,
    x: 0,
    y: 0.5,
  };
}

/** Shadow behind the page while it shrinks aside for the open side menu; as wide as its parent. */
export function indexShadowOpt(_width: number, height: number): ShadowSetting {
  return {
    height,
    color: '#C9C9C9',
    border: setPx(30),
    opacity: 0.45,
    x: 4,
    y: 0,
  };
}

/** `color` ("#rgb", "#rrggbb" or a colour name the palette uses) at `opacity`, as rgba(). */
export function withOpacity(color: string, opacity: number): string {
  const named: Record<string, string> = { white: '#fff', black: '#000' };
  const hex = (named[color.toLowerCase()] ?? color).replace('#', '');
  const full = hex.length === 3 ? hex.replace(/(.)/g, '$1$1') : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return color;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

/** The style of the box behind the child that casts the shadow. */
export function shadowBoxStyle(setting: ShadowSetting): ViewStyle {
  const tint = withOpacity(setting.color, setting.opacity);
  return {
    position: 'absolute',
    left: setting.x,
    top: setting.y,
    width: setting.width ?? '100%',
    height: setting.height,
    borderRadius: setting.radius ?? 0,
    backgroundColor: tint,
    boxShadow: `0px 0px ${setting.border}px 0px ${tint}`,
  };
}
