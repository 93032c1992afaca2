/*
 * Checks the start-up rules as pure functions, with flags, session and dates passed in, so no
 * store, storage or clock is needed.
 */
import { bannerDate, promoteDue, startupStep } from './startupDecision';

describe('startupStep', () => {
  const U = undefined;
  // The rows follow the order of precedence: an unknown flag waits whatever the others say, then
  // the upgrade beats the terms, and the terms beat the promotion. Terms count only with a
  // session: false, true, true without one gives 'promotion'.
  it.each([
    // needAppUpdate, needTNCUpdate, showPromote, session → step
    [U, false, false, true, 'wait'],
    [false, U, false, true, 'wait'],
    [false, false, U, true, 'wait'],
    [true, true, true, true, 'forceUpgrade'],
    [true, false, false, false, 'forceUpgrade'],
    [false, true, true, true, 'forceTnc'],
    [false, true, true, false, 'promotion'],
    [false, false, true, true, 'promotion'],
    [false, false, false, true, 'qrCode'],
    [false, false, false, false, 'none'],
    [false, true, false, false, 'none'],
  ] as const)(
    'app %s, terms %s, promote %s, session %s → %s',
    (needAppUpdate, needTNCUpdate, showPromote, session, step) => {
      expect(startupStep({ needAppUpdate, needTNCUpdate, showPromote }, session)).toBe(step);
    },
  );
});

describe('the promotion pop-up', () => {
  const banner = { title: 'Cake', image: 'https://img/cake.png' };
  it('dates are "DD MMM YYYY" in English, local time', () => {
    // Months count from 0, so 2 is March; one minute before midnight, a UTC reading could give
    // another day.
    expect(bannerDate(new Date(2025, 2, 5, 23, 59))).toBe('05 Mar 2025');
    expect(bannerDate(new Date(2024, 11, 31))).toBe('31 Dec 2024');
  });

  // Null banners leave the flag undecided, while an empty list settles it as false.
  it.each([
    ['no home reply yet', null, null, undefined],
    ['banners, never put away', [banner], null, true],
    ['banners, put away today', [banner], '05 Mar 2025', false],
    ['banners, put away yesterday', [banner], '04 Mar 2025', true],
    ['an empty list', [], null, false],
  ] as const)('%s', (_case, banners, readDate, due) => {
    expect(promoteDue(banners, readDate, '05 Mar 2025')).toBe(due);
  });
});
