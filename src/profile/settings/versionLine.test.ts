/*
 * Checks the prefix rule: 'dev' and 'uat' go first in capitals, while 'prod' or no name adds
 * nothing.
 */
import { versionLine } from './versionLine';

describe('versionLine', () => {
  it.each([
    ['dev', 'DEV App Version 1.0.0'],
    ['uat', 'UAT App Version 1.0.0'],
    ['prod', 'App Version 1.0.0'],
    ['', 'App Version 1.0.0'],
    [undefined, 'App Version 1.0.0'],
  ])('a %p build', (env, line) => {
    expect(versionLine(env, 'App Version', '1.0.0')).toBe(line);
  });
});
