/*
 * Pins the decisions of a pull gesture as pure functions of numbers and flags: whether a move is
 * taken, what a held pull changes, whether letting go refreshes, and where the header then slides.
 * The tables concentrate on the boundaries, where a changed comparison operator would show.
 */
import { listScrollsItself, pullMove, refreshingChange, releaseRefreshes, shouldCapturePull } from './pullRules';

describe('taking a move', () => {
  const atTop = { refreshing: false, scrollEnabled: false };
  // Vertical travel must exceed sideways travel strictly, so 10 against 10 stays with the
  // children.
  it.each([
    ['a downward move at the top', { ...atTop, dx: 2, dy: 10 }, true],
    ['an upward move at the top', { ...atTop, dx: 0, dy: -5 }, true],
    ['no vertical move', { ...atTop, dx: 8, dy: 0 }, false],
    ['a mostly sideways swipe (a carousel inside)', { ...atTop, dx: 30, dy: 12 }, false],
    ['an exactly diagonal move', { ...atTop, dx: -10, dy: 10 }, false],
    ['while a reload runs', { ...atTop, refreshing: true, dx: 0, dy: 20 }, false],
    ['once the list scrolls by itself', { ...atTop, scrollEnabled: true, dx: 0, dy: 20 }, false],
  ])('%s: %s', (_case, move, taken) => {
    expect(shouldCapturePull(move)).toBe(taken);
  });
});

describe('a held pull', () => {
  it.each([
    [-30, { kind: 'scroll', containerTop: 0, scrollTo: 30 }],
    [0, { kind: 'pull', containerTop: 0 }],
    [69, { kind: 'pull', containerTop: 69 }],
    [139.5, { kind: 'pull', containerTop: 139.5 }],
    [140, { kind: 'hold' }],
    [400, { kind: 'hold' }],
  ])('moved %s with a 140 range', (dy, change) => {
    // Reaching the range exactly already holds, and a hold carries no position, so 139.5 is the
    // furthest pull listed here.
    expect(pullMove(dy, 140)).toEqual(change);
  });

  it.each([
    [69, 140, false],
    [70, 140, true],
    [139, 140, true],
    [24, 50, false],
    [25, 50, true],
  ])('released at %s of %s: refresh %s', (distance, range, refreshes) => {
    // Half the range counts as enough: 70 of 140 refreshes and 69 does not.
    expect(releaseRefreshes(distance, range)).toBe(refreshes);
  });
});

describe('the list at its top', () => {
  it.each([
    [0, 1, false],
    [1, 1, false],
    [2, 1, true],
    [-3, 1, false],
    [10, 20, false],
  ])('offset %s, threshold %s: scrolls by itself %s', (offset, threshold, itself) => {
    // An offset equal to the threshold, or a negative one, still counts as the top.
    expect(listScrollsItself(offset, threshold)).toBe(itself);
  });
});

describe('the refreshing flag', () => {
  it.each([
    [false, true, { to: 140, duration: 150 }],
    [true, false, { to: 0, duration: 250 }],
    [true, true, null],
    [false, false, null],
  ])('from %s to %s', (was, now, move) => {
    expect(refreshingChange(was, now, 140)).toEqual(move);
  });
});
