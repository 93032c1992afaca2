/*
 * Exercises the forced-upgrade check at three levels: the bare comparison of two version texts,
 * the choice of minimum by platform, and the reading of a version reply. The first and last work
 * on plain values, while the platform cases swap Platform.OS and rely on the mocked build version.
 */
import { Platform } from 'react-native';

import { checkAppUpgrade, installedVersion, isOlderThan, upgradeForced } from './versionCheck';

// Jest hoists this above the imports, so the modules under test load with 1.0.0 as the configured
// version.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

// Puts the real Platform.OS back, so a replaced one can't leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('app version', () => {
  it.each([
    ['2.3.9', '2.3.10', true],
    ['2.3.1', '2.3.1', false],
    ['2.10.0', '2.9.5', false],
    ['1.9.9', '2.0.0', true],
    ['2.2.9', '2.3.0', true],
    ['2.3.1', '2.3.0', false],
    ['2.3.1.0', '2.3.1.5', false], // parts beyond the third are not compared
    ['2.3', '2.3.1', false], // a missing part never makes the minimum greater
    ['2.3.1', '2.3', false],
    ['2.3.1', '2.x.5', false], // nor a non-numeric one
    ['2.3.1', '', false],
    ['', '1.0.0', false],
  ])('installed %p with minimum %p: forced %p', (installed, minimum, forced) => {
    expect(isOlderThan(installed, minimum)).toBe(forced);
  });

  it.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ] as const)('on %s takes the minimum of its own platform (Android for all but iOS)', (os, forced) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(installedVersion()).toBe('1.0.0');
    // Installed is 1.0.0: Android's 1.0.1 is greater and forces, iOS's equal 1.0.0 does not, so
    // the result shows which minimum was used.
    expect(checkAppUpgrade('1.0.1', '1.0.0')).toBe(forced);
  });
});

describe('upgradeForced', () => {
  const reply = (code: number, android = '2.3.10', ios = '9.9.9') => ({
    code,
    message: '',
    data: { android: { force: android }, ios: { force: ios } },
  });
  // Drops the iOS minimum, so the 9.9.9 default never decides a row.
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
    // The check would say true, so false proves it was never asked.
    expect(upgradeForced({ code: 2000, message: '' }, () => true)).toBe(false);
    expect(
      upgradeForced(reply(2000), () => {
        throw new Error('bad version');
      }),
    ).toBe(false);
  });
});
