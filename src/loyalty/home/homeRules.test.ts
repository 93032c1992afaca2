/*
 * Pins the address rules for campaign pictures and the two small home rules with tables of inputs
 * and expected results. The base is passed in, so the results don't depend on the configured image
 * host.
 */
import type { RewardItem } from '@/core/api/records';

import { thumbnailAddress, usableRewardCount } from './homeRules';
import { s3Address } from './s3Address';

const BASE = 'https://img.test/s3';

// A leading "//" or a backslash is refused before resolving, since a URL parser can read either as
// the start of a host. "..%2fsecret.json" passes as one segment: the path is split at a literal
// "/", and the parser leaves %2f encoded.
describe('the image host address of a path', () => {
  it.each([
    ['/luckydraw/banner.json', 'https://img.test/s3/luckydraw/banner.json'],
    ['luckydraw/banner.json', 'https://img.test/s3/luckydraw/banner.json'],
    ['luckydraw/a b.png?v=2', 'https://img.test/s3/luckydraw/a%20b.png?v=2'],
    ['./luckydraw/logo.png', 'https://img.test/s3/luckydraw/logo.png'],
    ['', null],
    ['https://evil.test/banner.json', null],
    ['HTTP://evil.test/banner.json', null],
    ['javascript:alert(1)', null],
    ['data:application/json,{}', null],
    ['//evil.test/banner.json', null],
    ['/\\evil.test/banner.json', null],
    ['../secret.json', null],
    ['luckydraw/../../secret.json', null],
    ['luckydraw/%2e%2e/%2E%2E/secret.json', null],
    ['luckydraw/..%2fsecret.json', 'https://img.test/s3/luckydraw/..%2fsecret.json'],
  ])('%j → %j', (path, address) => {
    expect(s3Address(path, BASE)).toBe(address);
  });

  // Without the closing "/", resolving "a.png" would replace the base's last segment, s3, instead
  // of going under it.
  it('reads a base that already ends in "/" the same way', () => {
    expect(s3Address('/a.png', `${BASE}/`)).toBe('https://img.test/s3/a.png');
  });
});

describe('home rules', () => {
  it.each([
    ['https:\\\\cdn.test\\news\\1.png', 'https:/\\cdn.test\\news\\1.png'],
    ['https://cdn.test/news/1.png', 'https://cdn.test/news/1.png'],
    ['', ''],
  ])('the thumbnail %j is drawn from %j', (thumbnail, address) => {
    expect(thumbnailAddress(thumbnail)).toBe(address);
  });

  // A status counts by truthiness, so 1 and "Y" count like true, and a null list counts as 0.
  it.each([
    [null, 0],
    [[], 0],
    [[{ status: false }, { status: 0 }, { status: '' }], 0],
    [[{ status: true }, { status: false }, { status: 0 }], 1],
    [[{ status: 1 }, { status: 'Y' }, { status: true }], 3],
  ])('%j holds %i usable rewards', (rewards, count) => {
    expect(usableRewardCount(rewards as RewardItem[] | null)).toBe(count);
  });
});
