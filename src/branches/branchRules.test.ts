/*
 * Runs the locator's pure rules on small hand-built records and compares what comes back, with no
 * mocks, timers or rendering. The filter tests share one region list, the position tests build
 * their branches through one helper, and the remaining tables pass plain values straight in.
 * Nothing here changes the shared fixtures, so the tests can run in any order. Many inputs sit
 * right beside a limit, such as half a metre or a latitude of 91, so a small shift in a rule shows
 * up as a failure.
 */
import type { BranchItem, BranchPage } from '@/core/api/records';

import {
  ALL_BRANCHES,
  bakesOnSite,
  distanceInMetres,
  districtsFor,
  haversine,
  NO_POSITION,
  officeHourLines,
  pinsOf,
  requestFilter,
  shouldLoadMore,
  telAddress,
  wholeMetres,
} from './branchRules';

/**
 * Coordinates are passed as texts, as in a BranchItem, because pinsOf groups branches by the text
 * itself and not by its numeric value.
 */
const branch = (id: string, latitude: string, longitude: string, type: BranchItem['type'] = '0'): BranchItem => ({
  id,
  latitude,
  longitude,
  type,
  name: `B${id}`,
  address: '',
  officehour: '',
  phonenumber: '',
});

/**
 * The order carries meaning: without a usable region, districtsFor joins the districts of the
 * first three entries. "Islands" stands fourth, so "Lantau" must not turn up in that fallback, and
 * "Empty" is found but has nothing to offer.
 */
const regions: BranchPage['districtList'] = [
  ['Island', ['Central', 'Wan Chai']],
  ['Kowloon', ['Mong Kok']],
  ['New Territories', ['Sha Tin']],
  ['Islands', ['Lantau']],
  ['Empty', []],
];

describe('the filter lists and the request body', () => {
  it.each([
    ['no region: the districts of the first three regions', null, ['Central', 'Wan Chai', 'Mong Kok', 'Sha Tin']],
    ['a region: its own districts', 'Islands', ['Lantau']],
    [
      'a region without districts: the first three regions again',
      'Empty',
      ['Central', 'Wan Chai', 'Mong Kok', 'Sha Tin'],
    ],
    ['a region the reply no longer has', 'Gone', ['Central', 'Wan Chai', 'Mong Kok', 'Sha Tin']],
  ])('%s', (_, region, districts) => {
    expect(districtsFor(regions, region)).toEqual(districts);
  });

  // The names shift by one level in the body: the chosen region travels as `district` and the
  // chosen district as `area`. Type "-1" becomes null.
  it.each([
    ['every branch', 1, ALL_BRANCHES, { page: 1, type: null, district: null, area: null }],
    ['a type', 2, { type: '2', region: null, district: null }, { page: 2, type: '2', district: null, area: null }],
    [
      'a region and a district',
      1,
      { type: '-1', region: 'Kowloon', district: 'Mong Kok' },
      { page: 1, type: null, district: 'Kowloon', area: 'Mong Kok' },
    ],
  ] as const)('%s', (_, page, choice, body) => {
    expect(requestFilter(page, choice)).toEqual(body);
  });
});

describe('shouldLoadMore', () => {
  const reply = (lastPage: number) => ({ districtList: [], branchList: { data: [], last_page: lastPage } });
  // Both sides are cut to whole numbers before they are compared: 400.6 + 599.5 = 1000.1 gives
  // 1000, and 1000.9 gives 1000, so the end counts as reached. Compared uncut, 1000.1 would fall
  // short of 1000.9. With an offset of 598 the sum is 998.6, cut to 998, which is short.
  const end = { visibleHeight: 400.6, offset: 599.5, contentHeight: 1000.9 };
  it.each([
    ['the end reached, pages beyond', end, { page: 1, appending: false }, reply(3), true],
    ['short of the end', { ...end, offset: 598 }, { page: 1, appending: false }, reply(3), false],
    ['the last page is in', end, { page: 3, appending: false }, reply(3), false],
    ['a further page is loading', end, { page: 1, appending: true }, reply(3), false],
    ['no reply yet', end, { page: 1, appending: false }, null, false],
  ])('%s', (_, metrics, paging, last, expected) => {
    expect(shouldLoadMore(metrics, paging, last)).toBe(expected);
  });
});

describe('pinsOf', () => {
  it('spreads branches at one spot eastwards in list order and keeps the branches as they are', () => {
    const list = [
      branch('0', '22.3', '114.1'),
      branch('1', '22.3', '114.1'),
      branch('2', '22.4', '114.2'),
      branch('3', '22.3', '114.1'),
      // Written differently: another spot.
      branch('4', '22.30', '114.1'),
    ];
    const pins = pinsOf(list);
    expect(pins.map((p) => p.id)).toEqual(['0', '1', '2', '3', '4']);
    // Each spot has its own count from 0, and the shift is that count times 0.0003: branch 1 moves
    // by one step and branch 3 by two, although branch 2 lies between them. Branch 4 starts a new
    // count and stays at 114.1.
    expect(pins.map((p) => p.longitude)).toEqual([
      114.1,
      expect.closeTo(114.1003),
      114.2,
      expect.closeTo(114.1006),
      114.1,
    ]);
    expect(list[1].longitude).toBe('114.1');
  });

  it('draws no pin for a branch without a readable position', () => {
    // The first three fail at different steps: an empty text is refused before conversion, "north"
    // converts to NaN, and 91 is a number but past the 90 degrees of latitude.
    const pins = pinsOf([
      branch('0', '', '114'),
      branch('1', 'north', '114'),
      branch('2', '91', '0'),
      branch('3', '1', '2'),
    ]);
    expect(pins.map((p) => p.id)).toEqual(['3']);
  });
});

describe('distances', () => {
  it('one degree along the equator is the mean radius times pi over 180', () => {
    expect(haversine({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo(111195.08, 1);
    expect(haversine({ latitude: 22.28, longitude: 114.15 }, { latitude: 22.28, longitude: 114.15 })).toBe(0);
  });

  // The rule is the floor of metres + 0.5: 456.5 becomes 457.0 and shows as 457, while 0.49
  // becomes 0.99 and shows as 0.
  it.each([
    [456.4, 456],
    [456.5, 457],
    [0.49, 0],
  ])('%s m shows as %s', (metres, shown) => {
    expect(wholeMetres(metres)).toBe(shown);
  });

  it('needs both positions', () => {
    const central = branch('0', '22.2816', '114.1578');
    // The branch lies about 156 m south and 288 m east of the user, which makes roughly 327.5 m in
    // a straight line, just under the half that would round up to 328.
    expect(distanceInMetres({ latitude: 22.283, longitude: 114.155 }, central)).toBe(327);
    expect(distanceInMetres(NO_POSITION, central)).toBeUndefined();
    // One zero coordinate is enough to make the user's position count as unknown, even though the
    // latitude here is real.
    expect(distanceInMetres({ latitude: 22.283, longitude: 0 }, central)).toBeUndefined();
    expect(distanceInMetres({ latitude: 22.283, longitude: 114.155 }, branch('1', 'x', '114'))).toBeUndefined();
  });
});

describe('the card texts', () => {
  it.each([
    ['2123 4561', 'tel:21234561'],
    ['+852 2123-4571', 'tel:+85221234571'],
    ['2123;4561?x=<b>', 'tel:21234561'],
    ['none', undefined],
  ])('the number %s dials %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  // A lone text and a list are both flattened to a list of texts, and each text is searched for
  // "2", which is how "0,2" matches. An empty list leaves nothing to search and gives false.
  it.each([
    ['2', true],
    ['0,2', true],
    [['0', '2'], true],
    ['1', false],
    [[], false],
  ] as const)('type %j bakes on site: %s', (type, expected) => {
    expect(bakesOnSite({ type: type as BranchItem['type'] })).toBe(expected);
  });

  it('splits the opening hours at each line break, empty lines kept', () => {
    expect(officeHourLines('Mon - Fri\n\nSun')).toEqual(['Mon - Fri', '', 'Sun']);
  });
});
