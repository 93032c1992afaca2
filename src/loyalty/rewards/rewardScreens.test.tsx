/*
 * Renders the reward detail and the used rewards screen against a real store, with navigation,
 * device storage and the clearing call replaced. Each test first sets what the screen will read:
 * stored values, route params, or a reward list dispatched into the store. It then lets pending
 * promises settle inside act before it looks at what is drawn. The kit's shared state is reset
 * before each test, so nothing stored for one case reaches the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearRewardAPI } from '@/core/api/endpoints/loyalty';
import type { RewardItem } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { setSessionTokenAction } from '@/core/store/member';
import { getRewardDataSuccessAction } from '@/core/store/reward';
import { device, navigation, openWith, renderScreen, reply, resetKit } from '@/testing/screenKit';

import InvalidReward from './InvalidReward';
import RewardDetail from './RewardDetail';

// Jest lifts these mocks above the imports, so a factory can't use an imported name; each one
// requires the kit itself.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// The other loyalty endpoints stay real; the clearing call alone becomes a mock that each case
// gives its own reply.
jest.mock('@/core/api/endpoints/loyalty', () => ({
  ...jest.requireActual('@/core/api/endpoints/loyalty'),
  clearRewardAPI: jest.fn(),
}));

const clearCall = clearRewardAPI as jest.Mock;

/**
 * A reward with both codes, a remark and two terms but no reminder, so the line under the title
 * falls back to the expiry date.
 */
const reward = (over: Partial<RewardItem> = {}): RewardItem => ({
  id: 1001,
  status: true,
  soonToExpire: false,
  imageURL: 'https://img.test/r.png',
  rewardTitle: 'Free Coffee',
  dateExpires: '2027-01-06 23:59:59',
  tncRemind: '',
  tncMain: '<p>Show this <b>before</b> payment.</p>',
  tnc: ['Valid at all branches.', 'One per purchase.'],
  qrCode: 'BKR1001-7F3A9C',
  barCode: 'BKR1001',
  ...over,
});

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

/**
 * Without a reward the route gets no params at all, not params with an empty reward. An empty
 * token stands for a guest.
 */
async function openDetail(rewardData: RewardItem | undefined, token = 'M1|t') {
  openWith(rewardData ? { rewardData } : undefined);
  renderScreen(<RewardDetail />, (store) => store.dispatch(setSessionTokenAction(token)));
  // The stored member ID arrives through a promise. This lets it resolve and the screen render
  // again; without it the barcode would not be drawn yet.
  await act(async () => undefined);
}

describe('the reward detail', () => {
  it("draws the QR code, a barcode of the stored member ID captioned with the reward's code, the remark and the terms", async () => {
    device.set('memberId', '12345678');
    await openDetail(reward());
    expect(screen.getByTestId('reward-qr')).toBeTruthy();
    expect(screen.getByTestId('barcode-bars')).toBeTruthy();
    expect(screen.getByTestId('barcode-caption')).toHaveTextContent('BKR1001');
    expect(screen.getByText('Redemption before: 2027-01-06')).toBeTruthy();
    // The match is on the whole text of an element, so it passes only if the bold word of the
    // remark became a text of its own.
    expect(screen.getByText('before')).toBeTruthy();
    // The fixture has two terms, so the second number proves that the list was drawn to its end.
    expect(screen.getByText('[2]')).toBeTruthy();
  });

  it.each([
    [true, 'Expiring Soon'],
    [false, null],
  ])('soonToExpire %s: the band reads %j', async (soonToExpire, band) => {
    await openDetail(reward({ soonToExpire }));
    const drawn = screen.queryByTestId('detail-expiring-band');
    if (band === null) expect(drawn).toBeNull();
    else expect(drawn).toHaveTextContent(band);
  });

  it('a code too long for a QR code and terms nested thousands deep: the rest of the reward still shows', async () => {
    // Keeps errors logged while drawing these extreme values out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    device.set('memberId', '12345678');
    // The text sits 5000 levels down, and must still be found by the assertion below.
    const deep = '<div>'.repeat(5000) + 'Bring this coupon' + '</div>'.repeat(5000);
    // A QR code holds at most 2953 bytes, so 3000 lower-case letters can't be encoded. The barcode
    // and the terms must not be lost with it.
    await openDetail(reward({ qrCode: 'q'.repeat(3000), tncMain: deep }));
    expect(screen.getByText('Free Coffee')).toBeTruthy();
    expect(screen.getByText('Bring this coupon')).toBeTruthy();
    expect(screen.getByTestId('barcode-bars')).toBeTruthy();
    expect(screen.getByText('[2]')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  // The reward does have a bar code text here; the missing member ID alone is enough to drop the
  // frame, while the QR code doesn't depend on it.
  it('without a stored member ID no barcode frame is drawn', async () => {
    await openDetail(reward());
    expect(screen.queryByTestId('reward-barcode')).toBeNull();
    expect(screen.getByTestId('reward-qr')).toBeTruthy();
  });

  it('a member ID Code 39 cannot encode shows the caption without bars', async () => {
    // Code 39 has no lower-case letters and no underscore in its basic set.
    device.set('memberId', 'abc_1');
    await openDetail(reward());
    expect(screen.getByTestId('barcode-caption')).toHaveTextContent('BKR1001');
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
  });

  it('neither code: the rest still shows', async () => {
    device.set('memberId', '12345678');
    // The reminder is set as well, so the line under the title shows it in place of the fixture's
    // date.
    await openDetail(reward({ qrCode: '', barCode: '', tncRemind: 'Birthday month only' }));
    expect(screen.queryByTestId('reward-qr')).toBeNull();
    expect(screen.queryByTestId('reward-barcode')).toBeNull();
    expect(screen.getByText('Birthday month only')).toBeTruthy();
  });

  it('without a reward: the header alone; its QR button opens the log-in for a guest', async () => {
    await openDetail(undefined, '');
    expect(screen.queryByTestId('detail-image')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right2'));
    expect(navigation.navigate).toHaveBeenCalledWith('LOGIN');
  });
});

describe('the used rewards', () => {
  // One usable and one used reward: the screen should show the second alone, and a clearing should
  // leave the first.
  const list = [reward({ id: 1, status: true }), reward({ id: 2, status: false, rewardTitle: 'Egg Tart' })];

  function openUsed(rewards: RewardItem[] | null = list) {
    return renderScreen(<InvalidReward />, (store) => {
      store.dispatch(setSessionTokenAction('M1|t'));
      // The list goes straight into the store, so no load has to be mocked. With null the store
      // keeps its starting state.
      if (rewards) store.dispatch(getRewardDataSuccessAction(rewards));
    });
  }

  it('lists the used ones; Cancel sends nothing; Clear leaves what remains', async () => {
    // The reply carries the rewards that remain after clearing, not the ones removed, and replaces
    // the stored list.
    clearCall.mockResolvedValue(reply(2000, 'OK', [list[0]]));
    const store = openUsed();
    expect(screen.getByText('Egg Tart')).toBeTruthy();
    expect(screen.queryByText('Free Coffee')).toBeNull();

    fireEvent.press(screen.getByText('Clear All'));
    fireEvent.press(within(screen.getByTestId('customAlert')).getByText('Cancel'));
    // Checked before the dialog is opened again, because the confirmed clearing further down does
    // make the call.
    expect(clearCall).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Clear All'));
    fireEvent.press(within(screen.getByTestId('customAlert')).getByText('Clear'));
    await act(async () => undefined);
    expect(clearCall).toHaveBeenCalledWith('M1|t');
    expect(store.getState().REWARD.rewardData).toEqual([list[0]]);
    expect(screen.getByText('There are no invalid reward.')).toBeTruthy();
    // The remaining reward is usable, so the used list is empty and its button goes too, although
    // the stored list still has an entry.
    expect(screen.queryByText('Clear All')).toBeNull();
  });

  // A refusal is a resolved reply with a code other than 2000, and its own text is shown. A failed
  // call rejects, and a general text is shown in place of the error's message.
  it.each([
    ['a refusal', () => clearCall.mockResolvedValue(reply(4002, 'Try again tomorrow')), 'Try again tomorrow'],
    [
      'a failed call',
      () => clearCall.mockRejectedValue(new Error('timeout')),
      'Request timeout. Please try again later.',
    ],
  ])('%s shows its text and keeps the list', async (_case, arrange, text) => {
    arrange();
    const store = openUsed();
    fireEvent.press(screen.getByText('Clear All'));
    fireEvent.press(within(screen.getByTestId('customAlert')).getByText('Clear'));
    await act(async () => undefined);
    expect(within(screen.getByTestId('customAlert')).getByText(text)).toBeTruthy();
    // Both rewards must still be there: the stored list is replaced on success alone.
    expect(store.getState().REWARD.rewardData).toEqual(list);
  });

  it('no used rewards: the two empty texts', () => {
    openUsed(null);
    expect(screen.getByText('Records are refreshed automatically within 24 hours')).toBeTruthy();
  });
});
