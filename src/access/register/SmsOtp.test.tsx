/*
 * Drives the one-time code page with the two SMS requests, the device storage and the SMS reader
 * replaced by fakes, while the page and its operations run for real. A test opens the page with a
 * number and a session in the store, acts on it through test ids, and moves fake time forward so
 * that promises settle and the count-down ticks. The results are read from the request mocks, the
 * slice, the drawn cells and the ordered list of writes in events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendSmsAPI, verifySmsAPI } from '@/core/api/endpoints/member';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { initialMemberData, setMemberDataAction } from '@/core/store/registration';
import { deferred, device, events, renderScreen, reply, resetKit } from '@/testing/screenKit';

import { RESEND_COUNTDOWN_S, SmsOtp } from './SmsOtp';

// Jest lifts these calls above the imports, so the factory loads the kit itself instead of using
// an imported name that is not set yet.
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// The real module is spread first, so just the two SMS requests are replaced and its other exports
// keep working.
jest.mock('@/core/api/endpoints/member', () => ({
  ...jest.requireActual('@/core/api/endpoints/member'),
  verifySmsAPI: jest.fn(),
  sendSmsAPI: jest.fn(),
}));
// The phone's SMS reader: whether this platform has one, and the SMS texts it hands over.
jest.mock('./smsRetriever', () => {
  // deliver does nothing until the page starts to listen; from then on it is the page's own
  // callback.
  const reader = { available: false, deliver: (_text: string) => undefined as void, stop: jest.fn() };
  return {
    reader,
    // A getter, so the flag is looked up at each access. A plain property would be fixed at false
    // when the module loads, and no test could switch the reader on.
    get smsAutoRead() {
      return reader.available;
    },
    listenForSms: jest.fn(async (onSms: (text: string) => void) => {
      // Keeping the callback lets a test play the part of an arriving SMS.
      reader.deliver = onSms;
      return reader.stop;
    }),
  };
});

/**
 * This is the same object the page's import works with, so changing available here changes what
 * the page sees.
 */
const smsReader = (
  jest.requireMock('./smsRetriever') as {
    reader: { available: boolean; deliver: (text: string) => void; stop: jest.Mock };
  }
).reader;
const verifySms = verifySmsAPI as jest.Mock;
const sendSms = sendSmsAPI as jest.Mock;
const showAlert = jest.fn();
const nextStep = jest.fn();

beforeEach(() => {
  resetKit();
  // One test switches the reader on; without this line the tests after it would listen too.
  smsReader.available = false;
  setTranslatorLocale('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run as time moves, and act applies the redraws they
 * cause. The default 10 ms settles mocked answers without using up a second of the count-down.
 */
async function wait(ms = 10) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the count-down run, one second (and one redraw) at a time. */
async function seconds(count: number) {
  // The timer for the next second is started by an effect after a redraw. One jump of 18000 ms
  // inside a single act could therefore give fewer than 18 ticks.
  for (let i = 0; i < count; i += 1) await wait(1000);
}

function openPage() {
  const store = renderScreen(<SmsOtp showAlert={showAlert} nextStep={nextStep} />);
  act(() => {
    // The form is filled after the first render; the page picks the number up through its
    // selector.
    store.dispatch(setMemberDataAction({ ...initialMemberData, number: '98765432', verificationSession: 'vs-1' }));
  });
  return store;
}

const codeInput = () => screen.getByTestId('sms-code-input');
/** The digit each cell shows (a cell with the cursor or nothing shows none). */
const cells = () =>
  [0, 1, 2, 3, 4, 5].map((i) => {
    // A filled cell has its digit as a string child; the cursor is an element and an idle cell has
    // null, so both read as empty.
    const shown: unknown = screen.getByTestId(`sms-code-digit-${i}`).props.children;
    return typeof shown === 'string' ? shown : '';
  });
const resendLabel = () => screen.getByTestId('sms-resend').props.accessibilityLabel as string;

it('tells the number the SMS goes to', () => {
  openPage();
  expect(
    screen.getByText(
      'SMS with one-time verification code will be sent to (+852) 98765432 Please enter verification code',
    ),
  ).toBeTruthy();
});

describe('Confirm', () => {
  it('with five digits does nothing; six send the session, the code and the push token', async () => {
    device.set('fcmToken', 'push-1');
    verifySms.mockResolvedValue(reply(2000, 'Registered', { sessionToken: 'BK3|abc', memberId: 'BK3' }));
    openPage();
    fireEvent.changeText(codeInput(), '12345');
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await wait();
    expect(verifySms).not.toHaveBeenCalled();
    // The letter goes before the cut to six: 12a3456 becomes 123456. Cutting first would leave
    // 12a345, and so just five digits.
    fireEvent.changeText(codeInput(), '12a3456');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await wait();
    expect(verifySms).toHaveBeenCalledWith('vs-1', '123456', 'push-1');
    // Everything is on the device, then in the store, before the wizard takes over.
    expect(events).toEqual([
      'device sessionToken=BK3|abc',
      'device memberId=BK3',
      'device showQRCode=true',
      'store sessionToken=BK3|abc',
    ]);
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  // Each row holds the case's name, the message as the back end sends it, and the text expected in
  // the alert. The message may be an object of field names with lists of texts, a plain text, or
  // empty.
  it.each<[string, unknown, string]>([
    ['the first text for the code field', { smsVerificationCode: ['Incorrect code', 'Try again'] }, 'Incorrect code'],
    [
      'a text',
      'The verification has expired. Please register again.',
      'The verification has expired. Please register again.',
    ],
    ['the first text of another field', { verificationSession: ['Unknown session'] }, 'Unknown session'],
    ['the unexpected-error text for an empty message', '', 'An unexpected error occur, try again later.'],
  ])('a refused code shows %s and keeps the code', async (_case, message, text) => {
    verifySms.mockResolvedValue({ code: 4001, message });
    const store = openPage();
    fireEvent.changeText(codeInput(), '654321');
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await wait();
    expect(store.getState().REGISTRATION).toMatchObject({ regErrorMsg: text, loading: false });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(cells().join('')).toBe('654321');
    expect(nextStep).not.toHaveBeenCalled();
    // A refusal must leave no trace of a login, neither on the device nor in the store.
    expect(events).toEqual([]);
  });

  it('a failed request shows the alert with the failure text', async () => {
    // A rejected request brings no answer to take a text from, so a general failure text is
    // expected.
    verifySms.mockRejectedValue(new Error('timeout'));
    const store = openPage();
    fireEvent.changeText(codeInput(), '123456');
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await wait();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(store.getState().REGISTRATION.regErrorMsg).toBe('Request timeout. Please try again later.');
  });

  it('a second press while the check runs sends nothing', async () => {
    // The answer is held back, so both presses fall within the same run of the guard.
    const answer = deferred<ReturnType<typeof reply>>();
    verifySms.mockReturnValue(answer.promise);
    openPage();
    fireEvent.changeText(codeInput(), '123456');
    fireEvent.press(screen.getByTestId('sms-confirm'));
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await wait();
    expect(verifySms).toHaveBeenCalledTimes(1);
    answer.resolve(reply(4001, { smsVerificationCode: ['Incorrect code'] }));
    await wait();
    // With the answer in, the guard is free again, and this press brings the total to two
    // requests.
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await wait();
    expect(verifySms).toHaveBeenCalledTimes(2);
  });
});

describe('Resend', () => {
  it('counts down from 60 and sends nothing until 0; then a new SMS, a new count-down and a new session', async () => {
    sendSms.mockResolvedValue(reply(2000, 'SMS sent', { verificationSession: 'vs-2' }));
    // A refusal is enough here, as the test looks at the session that is sent and not at the
    // outcome.
    verifySms.mockResolvedValue(reply(4001, { smsVerificationCode: ['Incorrect code'] }));
    const store = openPage();
    expect(resendLabel()).toBe('Resend Verification Code (60) ');
    // 18 of 60 seconds leave 42, a press at that point is ignored, and 42 more bring the count to
    // 0. The short wait in between stays below one tick.
    await seconds(18);
    expect(resendLabel()).toBe('Resend Verification Code (42) ');
    fireEvent.press(screen.getByTestId('sms-resend'));
    await wait();
    expect(sendSms).not.toHaveBeenCalled();
    await seconds(42);
    expect(resendLabel()).toBe('Resend Verification Code');
    fireEvent.press(screen.getByTestId('sms-resend'));
    await wait();
    expect(sendSms).toHaveBeenCalledWith('98765432');
    expect(resendLabel()).toBe(`Resend Verification Code (${RESEND_COUNTDOWN_S}) `);
    expect(store.getState().REGISTRATION.memberData.verificationSession).toBe('vs-2');
    fireEvent.changeText(codeInput(), '123456');
    fireEvent.press(screen.getByTestId('sms-confirm'));
    await wait();
    // The first check already carries vs-2, so the session from the resend has replaced the vs-1
    // set by openPage.
    expect(verifySms.mock.calls[0][0]).toBe('vs-2');
  });

  it('a refused resend shows its text and leaves the count-down at 0, so the next press asks again', async () => {
    sendSms.mockResolvedValue(reply(4002, 'No registration is waiting for this mobile number.'));
    const store = openPage();
    await seconds(60);
    fireEvent.press(screen.getByTestId('sms-resend'));
    await wait();
    expect(store.getState().REGISTRATION.regErrorMsg).toBe('No registration is waiting for this mobile number.');
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The count restarts on success alone; after a refusal the label stays without seconds and the
    // button can be used at once.
    expect(resendLabel()).toBe('Resend Verification Code');
    fireEvent.press(screen.getByTestId('sms-resend'));
    await wait();
    expect(sendSms).toHaveBeenCalledTimes(2);
  });
});

describe('reading the SMS', () => {
  it('on a platform that reads it, a code from the SMS replaces what was typed; other texts change nothing', async () => {
    smsReader.available = true;
    openPage();
    // Lets the listener's promise settle, so the page holds the stop function before it is
    // unmounted below.
    await wait();
    fireEvent.changeText(codeInput(), '99');
    // A number of five digits and six digits in a text of another form both leave the typed 99 in
    // place.
    act(() => smsReader.deliver('Your code: 12345 is short'));
    act(() => smsReader.deliver('Code:123456'));
    expect(cells().join('')).toBe('99');
    act(() => smsReader.deliver('<#> Code: 246810 is your verification code'));
    expect(cells().join('')).toBe('246810');
    // Leaving the page must end the listening, and do so once.
    screen.unmount();
    expect(smsReader.stop).toHaveBeenCalledTimes(1);
  });

  it('elsewhere the page does not listen', async () => {
    openPage();
    await wait();
    expect(jest.requireMock('./smsRetriever').listenForSms).not.toHaveBeenCalled();
  });
});
