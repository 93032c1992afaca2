/*
 * Runs the QR code screen against a mocked loyalty call, a fake phone brightness and the
 * navigation and storage modules of screenKit. Each test queues a reply through `open`, which
 * renders the screen with a session token and waits for the load to settle, then reads the drawn
 * tree, the store, the stored values or the brightness. `beforeEach` resets the kit, the language
 * and the brightness level, because these are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getQRCodeDateAPI } from '@/core/api/endpoints/loyalty';
import { type QrCodeData, readRewardItem } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { setQRCodeSuccessAction } from '@/core/store/qrCode';
import { device, navigation, openWith, renderScreen, reply, resetKit } from '@/testing/screenKit';

import QrCode from './QrCode';
import { getBrightness, setBrightness } from './screenBrightness';

// Jest hoists these mock calls above the imports, so their factories fetch screenKit with
// `require` instead of using the imported names.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/api/endpoints/loyalty', () => ({
  ...jest.requireActual('@/core/api/endpoints/loyalty'),
  getQRCodeDateAPI: jest.fn(),
}));
// The phone's brightness as a plain number.
jest.mock('./screenBrightness', () => {
  // One object is shared by both fakes and also exported, so a test can set the starting level and
  // read back what the screen left.
  const phone = { level: 0.3 };
  return {
    phone,
    getBrightness: jest.fn(async () => phone.level),
    setBrightness: jest.fn(async (value: number) => {
      phone.level = value;
    }),
  };
});

const call = jest.mocked(getQRCodeDateAPI);
const phone = (jest.requireMock('./screenBrightness') as { phone: { level: number } }).phone;
/**
 * Only the status matters to the count: `initRewardCount` keeps the rewards with a truthy status,
 * so statuses 1, 0, 1 count as 2.
 */
const reward = (status: number) => readRewardItem({ id: status, status, rewardTitle: 'Free coffee' }, 'reward');
const code = (data: Partial<QrCodeData>) => reply(2000, 'OK', data as QrCodeData);
/**
 * An empty async `act` lets the pending promises and the state updates they cause finish before
 * the next assertion.
 */
const settled = () => act(async () => undefined);

async function open(answer: ReturnType<typeof code> | Error, prepare?: Parameters<typeof renderScreen>[1]) {
  // The answer is queued for one call only, so a test that presses Retry has to queue the second
  // answer itself.
  if (answer instanceof Error) call.mockRejectedValueOnce(answer);
  else call.mockResolvedValueOnce(answer);
  const store = renderScreen(<QrCode />, (made) => {
    made.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: 'BK10001|t' });
    prepare?.(made);
  });
  await settled();
  return store;
}

/** The value the QR code draws. */
const shownCode = () =>
  screen.getByTestId('qrCode-image').findAll((node) => typeof node.props.value === 'string')[0]?.props.value;

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
  phone.level = 0.3;
});

describe('opened by the start-up decision (no parameters)', () => {
  it('draws the code, the reminder of usable rewards and the switch, which stores "showQRCode"', async () => {
    device.set('showQRCode', 'true');
    await open(code({ qrcode: 'BKM:BK10001:1', rewards: [reward(1), reward(0), reward(1)] }));
    expect(call).toHaveBeenCalledWith('BK10001|t');
    expect(shownCode()).toBe('BKM:BK10001:1');
    // A screen reader names the picture; it never reads the credential aloud.
    expect(screen.getByLabelText('Member ID QR Code')).toBe(screen.getByTestId('qrCode-image'));
    expect(screen.queryByLabelText('BKM:BK10001:1')).toBeNull();
    expect(screen.getByText('You still have 2 rewards available')).toBeTruthy();
    const launch = screen.getByTestId('qrCode-launchSwitch');
    expect(launch.props.value).toBe(true);
    fireEvent(launch, 'valueChange', false);
    await settled();
    expect(device.get('showQRCode')).toBe('false');
    expect(screen.getByTestId('qrCode-launchSwitch').props.value).toBe(false);
  });

  it('"Check Rewards ＞" asks the shell for the rewards tab and closes', async () => {
    const store = await open(code({ qrcode: 'X', rewards: [] }));
    expect(screen.queryByTestId('qrCode-reminder')).toBeNull();
    fireEvent.press(screen.getByText('Check Rewards ＞'));
    expect(store.getState().SYSTEM.navigateToReward).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it('opened with showSwitchBtn false: no switch row; a reply without data draws an empty box', async () => {
  openWith({ showSwitchBtn: false });
  await open(reply(2000, 'OK'));
  expect(screen.queryByTestId('qrCode-switchRow')).toBeNull();
  expect(screen.queryByTestId('qrCode-image')).toBeNull();
  expect(screen.getByText('Check Rewards ＞')).toBeTruthy();
});

describe('brightness (iPhone)', () => {
  it('full while open, the value from before again after closing, 0 included', async () => {
    // Zero is the edge case: a truthiness check on the saved value would take it for nothing to
    // put back and leave the phone at 1.
    phone.level = 0;
    await open(code({ qrcode: 'X' }));
    expect(phone.level).toBe(1);
    screen.unmount();
    await settled();
    expect(phone.level).toBe(0);
    expect(jest.mocked(getBrightness)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(setBrightness).mock.calls).toEqual([[1], [0]]);
  });
});

describe('refusals and failures', () => {
  it('offline: the alert with Cancel (closes) and Retry (loads again)', async () => {
    await open(new Error('isNotConnected'));
    expect(screen.getByText('Network unavailable. Please check network connection')).toBeTruthy();
    call.mockResolvedValueOnce(code({ qrcode: 'AGAIN' }));
    fireEvent.press(screen.getByText('Retry'));
    await settled();
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(shownCode()).toBe('AGAIN');
  });

  it('a refusal with a text shows it; Cancel closes the screen', async () => {
    await open(reply(4002, 'Member not found') as never);
    expect(screen.getByText('Member not found')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refusal with a field map: no alert, the load ends, the last good code stays drawn', async () => {
    // The message here is an object, so `refusalHasText` is false and only the fail action is
    // dispatched. The code put in the store by the setup callback therefore stays drawn.
    await open(reply(4001, { language: ['bad'] }) as never, (store) =>
      store.dispatch(setQRCodeSuccessAction({ qrcode: 'LAST-GOOD', rewards: [] })),
    );
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(screen.queryByTestId('qrCode-loading')).toBeNull();
    expect(shownCode()).toBe('LAST-GOOD');
  });

  it('1002 starts the session expiry and closes the screen, without an alert', async () => {
    let expired = false;
    // The subscription copies the flag at every store change, so `expired` holds the value after
    // the last one.
    await open(reply(1002, 'Session expired') as never, (store) =>
      store.subscribe(() => (expired = store.getState().SYSTEM.sessionExpire)),
    );
    expect(expired).toBe(true);
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
