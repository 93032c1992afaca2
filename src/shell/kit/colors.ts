/** The app's named palette. Screens refer to these colours by name only. */
export const colors = {
  rest: '#E0771F',
  transparentRest: '#f4c49e',
  rebel: '#3e1707',
  transparentRebel: 'rgba(62,23,7,0.4)',
  Valencia: '#d73333',
  white: 'white',
  transparentWhite: 'rgba(255,255,255,0.7)',
  transparentBlack: 'rgba(0,0,0,0.2)',
  seashellPeach: '#fff8f2',
  cloudy: '#aca19b',
  mongoose: '#c0a080',
  almondFrost: '#917b73',
  cottonSSeed: '#bfbab7',
  pharlap: '#9E8B83',
  alto: '#CECECE',
  mercury: '#E3E3E3',
  alabaster: '#F8F8F8',
  royalBlue: '#2A7DE1',
  sweetCorn: '#FAE18C',
  gray: '#808080',
} as const;

/**
 * Derived from the palette's keys, so a colour added above is accepted at once, and removing one
 * turns any leftover use of its name through this type into a type error.
 */
export type ColorName = keyof typeof colors;
