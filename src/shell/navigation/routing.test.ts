/*
 * Checks the functions behind navigation by name with plain actions and hand-built states, so no
 * navigator is mounted. The cases follow a navigation through the root stack's rewriting and the
 * tab bar's refusal, then read back the top tab that stands for the stamps-and-rewards tab in the
 * header. The reward badge's text is checked at its limits as well.
 */
import { CommonActions } from '@react-navigation/native';

import { rewardBadgeText } from './rewardBadge';
import { focusedStampTab, headerRoute, passesTabBar, rootStackAction } from './routing';

describe('rootStackAction', () => {
  it.each([
    [
      'a tab: back to Landing with the tab',
      'HOME',
      undefined,
      { name: 'LANDING', params: { screen: 'HOME' }, pop: true },
    ],
    [
      'the stamps-and-rewards tab with its page',
      'COUPON_REWARD',
      { screen: 'REWARD' },
      { name: 'LANDING', params: { screen: 'COUPON_REWARD', params: { screen: 'REWARD' } }, pop: true },
    ],
    [
      'a top tab by itself',
      'STAMP',
      undefined,
      { name: 'LANDING', params: { screen: 'COUPON_REWARD', params: { screen: 'STAMP' } }, pop: true },
    ],
    ['Landing itself: back to the one Landing', 'LANDING', undefined, { name: 'LANDING', pop: true }],
    ['a stack screen stays as it is', 'INBOX', undefined, { name: 'INBOX' }],
    [
      'QRCODE is the stack screen',
      'QRCODE',
      { showSwitchBtn: false },
      { name: 'QRCODE', params: { showSwitchBtn: false } },
    ],
  ])('%s', (_case, name, params, payload) => {
    const action = rootStackAction(CommonActions.navigate(name, params));
    // The match is partial: the HOME action also carries an undefined `params` beside `screen`,
    // which its row need not list.
    expect((action as { payload?: object }).payload).toMatchObject(payload);
  });

  it('other actions pass unchanged', () => {
    const back = CommonActions.goBack();
    // An action that is not a navigation comes back as the very same object, not as a copy.
    expect(rootStackAction(back)).toBe(back);
  });
});

it('the tab bar leaves QRCODE and ORDER_CAKE to the root stack', () => {
  expect(passesTabBar(CommonActions.navigate('QRCODE'))).toBe(true);
  // JUMP_TO is the tab router's own action type and is treated like NAVIGATE. On true,
  // bottomTabRouter returns null, which leaves the action to the parent navigator.
  expect(passesTabBar({ type: 'JUMP_TO', payload: { name: 'ORDER_CAKE' } })).toBe(true);
  expect(passesTabBar(CommonActions.navigate('NEWS'))).toBe(false);
});

describe('the recorded route of the stamps-and-rewards tab', () => {
  // The argument's keys are spread into the COUPON_REWARD route; undefined spreads to nothing and
  // leaves a tab with neither state nor params.
  const root = (couponReward: object | undefined) => ({
    index: 0,
    routes: [
      {
        name: 'LANDING',
        state: { index: 1, routes: [{ name: 'HOME' }, { name: 'COUPON_REWARD', ...couponReward }] },
      },
    ],
  });

  // The rows follow the order of the lookup: index 1 of the nested routes gives REWARD, without
  // nested state `params.screen` is read, and with neither the answer is STAMP.
  it.each([
    ['never opened', undefined, 'STAMP'],
    ['its focused top tab', { state: { index: 1, routes: [{ name: 'STAMP' }, { name: 'REWARD' }] } }, 'REWARD'],
    ['the top tab asked for, before it opens', { params: { screen: 'REWARD' } }, 'REWARD'],
  ])('%s', (_case, couponReward, tab) => {
    expect(focusedStampTab(root(couponReward) as never)).toBe(tab);
    expect(headerRoute('COUPON_REWARD', root(couponReward) as never)).toBe(tab);
  });

  it('any other route is recorded as it is', () => {
    // NEWS is returned before the state is looked at, so undefined will do here.
    expect(headerRoute('NEWS', undefined)).toBe('NEWS');
    expect(focusedStampTab(undefined)).toBe('STAMP');
  });
});

describe('rewardBadgeText', () => {
  // Used rewards are mixed in to show that only a true status counts: rewards(1, 2) has three
  // entries and gives "1".
  const rewards = (usable: number, used = 0) => [
    ...Array.from({ length: usable }, () => ({ status: true })),
    ...Array.from({ length: used }, () => ({ status: false })),
  ];
  it.each([
    ['none', null, ''],
    ['only used rewards', rewards(0, 3), ''],
    ['one', rewards(1, 2), '1'],
    ['99', rewards(99), '99'],
    ['100', rewards(100), '99+'],
  ])('%s', (_case, list, text) => {
    expect(rewardBadgeText(list)).toBe(text);
  });
});
