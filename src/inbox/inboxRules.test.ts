/*
 * Runs the inbox's pure rules over tables of inputs, each case calling one function and comparing
 * its result, with no store or screen involved. The cases cover the text a card previews, the
 * action a button's target resolves to, and the badge count and list after a message is read.
 */
import { inboxMessage } from '@/testing/inboxMessage';

import { badgeAfterRead, inboxAction, markedRead, previewText } from './inboxRules';

const message = inboxMessage;

// A tag is cut without leaving a blank, hence "Hellothere". In '1 < 2 and 3 > 2' the stretch '< 2
// and 3 >' counts as a tag, and the blanks on both sides of it remain.
describe('the card preview', () => {
  it.each([
    ['<p>Get a <b>free</b> cake</p>', 'Get a free cake'],
    ['Tea &amp; cake', 'Tea &amp; cake'],
    ['<img src="x.png">Hello<br/>there', 'Hellothere'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['', ''],
  ])('%j previews as %j', (content, expected) => {
    expect(previewText({ contentEn: content, contentTc: 'other' }, 'en')).toBe(expected);
  });

  it('reads the Chinese content for "tc" and the English one otherwise', () => {
    expect(previewText({ contentEn: 'en', contentTc: '中' }, 'tc')).toBe('中');
    expect(previewText({ contentEn: 'en', contentTc: '中' }, 'en')).toBe('en');
  });
});

// A numeric id such as 1001 comes out as '1001', because an action carries its id as text. The
// scheme check ignores case, yet the address is passed on as written.
describe("a message's button", () => {
  it.each([
    [
      { navigate: 'STAMP_DETAIL', navigateId: 'stamp-cake' },
      { kind: 'fetch', route: 'STAMP_DETAIL', id: 'stamp-cake' },
    ],
    [
      { navigate: 'REWARD_DETAIL', navigateId: 1001 },
      { kind: 'fetch', route: 'REWARD_DETAIL', id: '1001' },
    ],
    [
      { navigate: 'NEWS_DETAILS', navigateId: '12' },
      { kind: 'fetch', route: 'NEWS_DETAILS', id: '12' },
    ],
    [{ navigate: 'QRCODE' }, { kind: 'open', route: 'QRCODE' }],
    [{ navigate: 'MY_SPECIAL_DATE' }, { kind: 'open', route: 'MY_SPECIAL_DATE' }],
    [{ navigate: 'REGISTER' }, { kind: 'open', route: 'REGISTER' }],
    [{ navigate: 'REWARD' }, { kind: 'tab', page: 'REWARD' }],
    [{ navigate: 'STAMP' }, { kind: 'tab', page: 'STAMP' }],
    [
      { navigate: 'BROWSER', navigateUrl: 'https://shop.example/order' },
      { kind: 'browser', url: 'https://shop.example/order' },
    ],
    [
      { navigate: 'BROWSER', navigateUrl: 'HTTP://shop.example' },
      { kind: 'browser', url: 'HTTP://shop.example' },
    ],
  ])('%o: %o', (target, expected) => {
    expect(inboxAction(message(target))).toEqual(expected);
  });

  // The rows reach "none" by different paths: a name on no route list, an empty id, a news id that
  // fails the digits-only test, or an address that is not http or https.
  it.each([
    ['no target', {}],
    ['an unknown route', { navigate: 'SETTING' }],
    ['a route name in another case', { navigate: 'qrcode' }],
    ['a detail without its id', { navigate: 'REWARD_DETAIL', navigateId: '' }],
    ['a news id that is not a whole number', { navigate: 'NEWS_DETAILS', navigateId: '12abc' }],
    ['a news id with a sign', { navigate: 'NEWS_DETAILS', navigateId: '-3' }],
    ['a browser target without an address', { navigate: 'BROWSER', navigateUrl: '' }],
    ['a script address', { navigate: 'BROWSER', navigateUrl: 'javascript:alert(1)' }],
    ['a telephone number', { navigate: 'BROWSER', navigateUrl: 'tel:12345678' }],
    ['an app link', { navigate: 'BROWSER', navigateUrl: 'intent://x#Intent;end' }],
  ])('%s does nothing', (_case, target) => {
    expect(inboxAction(message(target))).toEqual({ kind: 'none' });
  });
});

// A count that is not finite is taken as 0 before the subtraction, and the result is held at 0:
// NaN gives 0 - 1 = -1, then 0.
describe('after a message is read', () => {
  it.each([
    [5, 4],
    [1, 0],
    [0, 0],
    [Number.NaN, 0],
  ])('a badge of %s becomes %s', (count, expected) => expect(badgeAfterRead(count)).toBe(expected));

  it('the listed message is marked read in a copy, matched as text; a list without it is left alone', () => {
    // The ids are numbers here while the call below passes '3', so a strict comparison would find
    // nothing.
    const list = [message({ topicId: 3 }), message({ topicId: 4 })];
    const patched = markedRead(list, '3');
    expect(patched?.map((m) => m.messageStatus)).toEqual([true, false]);
    // The patch copies the entry it changes; the input list must keep its old status.
    expect(list[0].messageStatus).toBe(false);
    expect(markedRead(list, '9')).toBeNull();
    expect(markedRead(null, 3)).toBeNull();
  });
});
