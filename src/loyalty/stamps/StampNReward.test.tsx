/*
 * Runs the stamps-and-rewards host with its two list calls mocked and its tab navigator replaced
 * by an empty component, so the checks read the store, the device storage and the navigation mock
 * instead of drawn lists. A test changes replies or stored values first, then calls open, which
 * puts a session token in the store and lets the loads settle. The jump tests add fake timers,
 * because the tab is selected after a delay.
 */
import { act, screen } from '@testing-library/react-native';

import { getMyStampCardsAPI, getRewardAPI } from '@/core/api/endpoints/loyalty';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { setSessionTokenAction } from '@/core/store/member';
import { setNavigateToRewardAction } from '@/core/store/system';
import { device, navigation, renderScreen, reply, resetKit } from '@/testing/screenKit';

import StampNReward, { REWARD_TAB_DELAY_MS } from './StampNReward';

jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/shell/navigation/StampNRewardTabNavigator', () => () => null);
// The two list calls are replaced and the module's other exports stay real, so the operations and
// the store still do their own work on the replies.
jest.mock('@/core/api/endpoints/loyalty', () => ({
  ...jest.requireActual('@/core/api/endpoints/loyalty'),
  getMyStampCardsAPI: jest.fn(),
  getRewardAPI: jest.fn(),
}));

const stampCall = getMyStampCardsAPI as jest.Mock;
const rewardCall = getRewardAPI as jest.Mock;
const card = { guid: 'g1', id: 1, progress: 2, progModeMax: 5, progModeTiers: [5], title: 'Card' };
const usable = { id: 9, status: true, rewardTitle: 'Coffee' };

// These replies hold for repeated calls, so a test that opens the host twice gets the same lists
// both times.
beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
  stampCall.mockResolvedValue(reply(2000, 'OK', [card]));
  rewardCall.mockResolvedValue(reply(2000, 'OK', [usable]));
});

/**
 * The token is dispatched before `prepare` runs, so a test can add further state, such as the jump
 * flag, on top of a live session.
 */
async function open(token = 'M1|live', prepare?: Parameters<typeof renderScreen>[1]) {
  const store = renderScreen(<StampNReward />, (s) => {
    s.dispatch(setSessionTokenAction(token));
    prepare?.(s);
  });
  // Lets the promises of the loads, and of the guide that follows them, settle before the test
  // reads the store.
  await act(async () => undefined);
  return store;
}

describe('the stamps-and-rewards tab', () => {
  it('loads both lists with the token, and gives the rewards to the home reminder too', async () => {
    device.set('memberId', 'M1');
    const store = await open();
    expect(stampCall).toHaveBeenCalledWith(0, 'M1|live');
    expect(rewardCall).toHaveBeenCalledWith(0, 'M1|live');
    const state = store.getState();
    expect(state.STAMP.stampData).toEqual([expect.objectContaining({ guid: 'g1' })]);
    expect(state.REWARD.rewardData).toEqual([expect.objectContaining({ id: 9 })]);
    // The host calls loadRewards(true), and the home list must then equal the reward list.
    expect(state.HOME.rewards).toEqual(state.REWARD.rewardData);
  });

  it('a guest loads nothing', async () => {
    // An empty token is falsy, so the host's load returns before it dispatches anything.
    await open('');
    expect(stampCall).not.toHaveBeenCalled();
    expect(rewardCall).not.toHaveBeenCalled();
  });

  it('raises the guide once per member on this device, keeping the other members', async () => {
    device.set('memberId', 'M1');
    // Only the text "true" counts as shown, so "no" still lets the guide come up for M1. The write
    // stores the whole record again, which is why M0 is checked as well.
    device.set('memberShowHowToUse', JSON.stringify({ M0: 'true', M1: 'no' }));
    const store = await open();
    expect(store.getState().STAMP.showHowToUse).toBe(true);
    expect(JSON.parse(device.get('memberShowHowToUse')!)).toEqual({ M0: 'true', M1: 'true' });

    // A second host over the same device storage: M1 now reads "true", so openHowToUse returns
    // before it raises the flag.
    const again = await open();
    expect(again.getState().STAMP.showHowToUse).toBe(false);
  });

  it('unreadable guide records count as none', async () => {
    device.set('memberId', 'M2');
    // This text cannot be parsed. The guide comes up as on a first visit, and the write replaces
    // the text with a record of M2 alone.
    device.set('memberShowHowToUse', '[not json');
    const store = await open();
    expect(store.getState().STAMP.showHowToUse).toBe(true);
    expect(JSON.parse(device.get('memberShowHowToUse')!)).toEqual({ M2: 'true' });
  });

  it('refusals raise each list alert with its text; both failing raise no guide', async () => {
    // Two ways to fail: the stamp reply is a refusal that carries its own text, while the reward
    // call rejects and its error becomes the network message. Neither load reports a stored list,
    // so the guide is not opened.
    stampCall.mockResolvedValue(reply(4001, { status: ['Cards are resting'] }));
    rewardCall.mockRejectedValue(new Error('isNotConnected'));
    const store = await open();
    const state = store.getState();
    expect(state.STAMP).toMatchObject({ stampError: true, stampErrorMsg: 'Cards are resting', loading: false });
    expect(state.REWARD).toMatchObject({
      rewardError: true,
      rewardErrorMsg: 'Network unavailable. Please check network connection',
      loading: false,
    });
    expect(state.STAMP.showHowToUse).toBe(false);
  });

  it('1002 from either list ends the session', async () => {
    // Just the stamp call answers 1002 here. loadStamps answers the session's end with its fail
    // action, and loading must be false afterwards.
    stampCall.mockResolvedValue(reply(1002, 'Session over'));
    const store = await open();
    expect(store.getState().SYSTEM).toMatchObject({ sessionExpire: true, sessionExpireErrorMsg: 'Session over' });
    expect(store.getState().STAMP.loading).toBe(false);
  });

  describe('the jump to the rewards', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('clears the flag at once and selects the rewards 500 ms later', async () => {
      const store = await open('M1|live', (s) => s.dispatch(setNavigateToRewardAction(true)));
      expect(store.getState().SYSTEM.navigateToReward).toBe(false);
      // At 499 ms nothing may be selected yet; the next millisecond completes the 500.
      act(() => jest.advanceTimersByTime(REWARD_TAB_DELAY_MS - 1));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.navigate).toHaveBeenCalledWith('REWARD');
    });

    it('a host that is gone selects nothing', async () => {
      await open('M1|live', (s) => s.dispatch(setNavigateToRewardAction(true)));
      screen.unmount();
      // Unmounting clears the pending timeout, so nothing is selected even after 1000 ms, twice
      // the delay.
      act(() => jest.advanceTimersByTime(REWARD_TAB_DELAY_MS * 2));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});
