import { isOlderThan } from './appVersion';
import { bannerDate, promoteDue, startupStep, upgradeForced } from './startupDecision';

describe('startupStep', () => {
  const U = undefined;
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
    expect(bannerDate(new Date(2025, 2, 5, 23, 59))).toBe('05 Mar 2025');
    expect(bannerDate(new Date(2024, 11, 31))).toBe('31 Dec 2024');
  });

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

describe('upgradeForced', () => {
  const reply = (code: number, android = '2.3.10', ios = '9.9.9') => ({
    code,
    message: '',
    data: { android: { force: android }, ios: { force: ios } },
  });
  const installed = (version: string) => (android: string) => isOlderThan(version, android);

  it.each([
    ['an accepted reply above the installed version', reply(2000), '2.3.4', true],
    ['parts compare as numbers: 2.3.10 is above 2.3.4', reply(2000, '2.3.10'), '2.3.4', true],
    ['the same version', reply(2000, '2.3.4'), '2.3.4', false],
    ['a refused reply', reply(2001), '1.0.0', false],
    ['no reply', undefined, '1.0.0', false],
  ])('%s', (_case, versionReply, version, forced) => {
    expect(upgradeForced(versionReply, installed(version))).toBe(forced);
  });

  it('missing fields or a failing compare count as no upgrade', () => {
    expect(upgradeForced({ code: 2000, message: '' }, () => true)).toBe(false);
    expect(
      upgradeForced(reply(2000), () => {
        throw new Error('bad version');
      }),
    ).toBe(false);
  });
});
