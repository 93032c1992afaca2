// One draw at a time, in the whole app: set by a draw, cleared on every path that ends one.
// Kept outside the screen's state so that taking it causes no redraw, and checked before any
// request is made, so a second tap on the box sends nothing.

let held = false;

export const drawLock = {
  isSet: (): boolean => held,
  set(): void {
    held = true;
  },
  clear(): void {
    held = false;
  },
};
