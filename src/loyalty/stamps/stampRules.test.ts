/*
 * Checks the pure rules shared by the stamp screens, mostly with tables of inputs and expected
 * results, without rendering anything. Totals, grids, pictures and bar positions are tested on
 * plain numbers. The filters get cards that went through readStampCardItem, so the reader's
 * treatment of an odd field is tested together with the filter. The last table covers
 * countedLabel, which comes from outside the rules file.
 */
import { readStampCardItem } from '@/core/api/records';
import { list } from '@/core/api/schema';

import { countedLabel } from '../countedLabel';
import {
  filterStamps,
  giftIconLeft,
  gridRows,
  hasStampGrid,
  isCollected,
  isTierReached,
  progressPercent,
  stampImage,
  stampTotal,
  wholeStamps,
} from './stampRules';

describe('stamp rules', () => {
  it('stamp n is collected up to progress; tier t is reached from progress t on', () => {
    expect([1, 5, 6].map((n) => isCollected(n, 5))).toEqual([true, true, false]);
    expect([5, 10].map((tier) => isTierReached(tier, 5))).toEqual([true, false]);
  });

  // The list rounds and the slider cuts off the fraction, which is why 10.5 gives two different
  // totals. A total that is not a number reads as 0 on both.
  it.each([
    [10, 10, 10],
    [10.5, 11, 10],
    [12.4, 12, 12],
    [Number.NaN, 0, 0],
  ])('a total of %f reads as %i on the list and %i on the home slider', (max, listed, slider) => {
    expect(stampTotal(max)).toBe(listed);
    expect(wholeStamps(max)).toBe(slider);
  });

  // 14 of 10 would be 140 % and is held at 100. A total of 0 gives 0 before any division.
  it.each([
    [5, 10, 50],
    [10, 10, 100],
    [14, 10, 100],
    [0, 10, 0],
    [3, 0, 0],
  ])('progress %i of %i fills %i %% of the bar', (progress, total, percent) => {
    expect(progressPercent(progress, total)).toBe(percent);
  });

  // The icon is 20 wide and must end at its tier: tier 5 of 10 falls at 100 on a bar 200 wide, so
  // it starts at 80. Tier 15 is held to the bar's end, and a total of 0 returns the full width
  // with no icon width taken off.
  it.each([
    [5, 10, 200, 80],
    [10, 10, 200, 180],
    [15, 10, 200, 180],
    [5, 0, 200, 200],
  ])('the gift of tier %i of %i on a bar %i wide starts at %i', (tier, total, width, left) => {
    expect(giftIconLeft(tier, total, width, 20)).toBe(left);
  });

  // The rows of 12 start at 1, 6 and 11, and the last holds 12 - 11 + 1 = 2 stamps.
  it.each([
    [10, [5, 5]],
    [12, [5, 5, 2]],
    [3, [3]],
    [0, []],
    [-4, []],
  ])('a card of %i stamps has rows of %j', (max, lengths) => {
    expect(gridRows(max).map((row) => row.length)).toEqual(lengths);
  });

  it('numbers the stamps row by row from 1', () => {
    expect(gridRows(7)).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7],
    ]);
  });

  it('a card above 100 stamps draws no grid, and says so in the log', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The limit itself is still drawn: 100 stamps make 20 rows of 5.
    expect(gridRows(100)).toHaveLength(20);
    expect(gridRows(1e9)).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('1000000000 stamps'));
    log.mockRestore();
  });

  // Stamps 1 to 5 and 7 are collected without a gift, 6 is a collected tier, 8 to 11 are open, and
  // 12 is an open tier.
  it('M = 12, progress 7, tiers [6, 12]: the picture of every stamp', () => {
    const pictures = gridRows(12)
      .flat()
      .map((n) => stampImage(n, 7, [6, 12]));
    expect(pictures).toEqual([
      ...Array(5).fill('deco_stamped'),
      'deco_stampgift',
      'deco_stamped',
      ...Array(4).fill('deco_unstampqv'),
      'deco_unstamped',
    ]);
    // Tiers are numbers: a text does not match.
    expect(stampImage(6, 7, ['6' as unknown as number])).toBe('deco_stamped');
  });

  it.each([
    ['01', false],
    ['02', false],
    ['00', true],
    ['', true],
  ])('mode %j has a grid: %s', (mode, grid) => {
    expect(hasStampGrid(mode)).toBe(grid);
  });

  // Read as the app reads a reply: only a boolean sent as such counts as about to expire or not.
  it.each([
    ['true', { soonToExpire: true }, [0, 1]],
    ['false', { soonToExpire: false }, [0, 2]],
    ['absent', {}, [0]],
    ['the text "true"', { soonToExpire: 'true' }, [0]],
    ['the number 1', { soonToExpire: 1 }, [0]],
    ['null', { soonToExpire: null }, [0]],
  ])('a card whose soonToExpire is %s is listed under the options %j', (_case, sent, options) => {
    // The text "true" and the number 1 match neither true nor false after reading, so options 1
    // and 2 both pass the card over and only option 0 lists it.
    const cards = [readStampCardItem({ id: 7, ...sent }, 'card')];
    const listedUnder = ([0, 1, 2] as const).filter((option) => filterStamps(cards, option).length === 1);
    expect(listedUnder).toEqual(options);
  });

  // Card 3 has no flag, so it appears under option 0 alone: options 1 and 2 together need not add
  // up to the whole list.
  it('filters keep the list order; no list shows no cards', () => {
    const cards = list(readStampCardItem)(
      [{ id: 1, soonToExpire: true }, { id: 2, soonToExpire: false }, { id: 3 }, { id: 4, soonToExpire: true }],
      'stamps',
    );
    expect(filterStamps(cards, 0).map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(filterStamps(cards, 1).map((c) => c.id)).toEqual([1, 4]);
    expect(filterStamps(cards, 2).map((c) => c.id)).toEqual([2]);
    expect(filterStamps(null, 0)).toEqual([]);
  });

  // A count of 0 drops the brackets but keeps the space after the label.
  it.each([
    ['All Stamp Cards', 3, 'All Stamp Cards (3)'],
    ['All Rewards', 0, 'All Rewards '],
  ])('the bar of %j with %i shown reads %j', (label, shown, text) => {
    expect(countedLabel(label, shown)).toBe(text);
  });
});
