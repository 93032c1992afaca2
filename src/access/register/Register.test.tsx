/*
 * Drives the whole registration wizard through its rendered screen, with the member and terms
 * requests replaced by mocks and time by fake timers. A test prepares the replies, opens the
 * screen with optional route params and a preset form, then types and presses by test ID and
 * checks the page shown, the request payloads and the registration state of the store. The helpers
 * build on each other: press includes a wait, and applicantOnTerms and signedIn bring the wizard
 * to a later page. The events list of the screen kit records device and store writes in one
 * sequence, so their order can be checked too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getTnCPrivacyAPI } from '@/core/api/endpoints/content';
import {
  checkAcAPI,
  registerAcAPI,
  registerAsTabloraAcAPI,
  tabloraLoginAcAPI,
  verifySmsAPI,
} from '@/core/api/endpoints/member';
import type { MemberSession, TabloraAccount } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { initialMemberData, type MemberData, setMemberDataAction } from '@/core/store/registration';
import { openSettings } from '@/shell/kit/openSettings';
import {
  androidBackKey,
  deferred,
  device,
  events,
  navigation,
  openWith,
  renderScreen,
  reply,
  resetKit,
} from '@/testing/screenKit';

import Register, { WELCOME_DELAY_MS } from './Register';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; that is
// why the kit is loaded with require inside each one.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/shell/kit/openSettings', () => ({ openSettings: jest.fn(async () => undefined) }));
// The spread keeps the module's other exports real and replaces just the listed request functions.
// A bare jest.fn() returns undefined, so a test that reaches such a request has to give it an
// answer first.
jest.mock('@/core/api/endpoints/member', () => ({
  ...jest.requireActual('@/core/api/endpoints/member'),
  checkAcAPI: jest.fn(),
  tabloraLoginAcAPI: jest.fn(),
  registerAcAPI: jest.fn(),
  registerAsTabloraAcAPI: jest.fn(),
  verifySmsAPI: jest.fn(),
  sendSmsAPI: jest.fn(),
}));
jest.mock('@/core/api/endpoints/content', () => ({
  ...jest.requireActual('@/core/api/endpoints/content'),
  getTnCPrivacyAPI: jest.fn(),
}));

/**
 * The imports above are already the mocks; the casts only open their mock methods, such as
 * mockResolvedValue, to TypeScript.
 */
const api = {
  checkAc: checkAcAPI as jest.Mock,
  tabloraLogin: tabloraLoginAcAPI as jest.Mock,
  registerAc: registerAcAPI as jest.Mock,
  registerTablora: registerAsTabloraAcAPI as jest.Mock,
  verifySms: verifySmsAPI as jest.Mock,
  terms: getTnCPrivacyAPI as jest.Mock,
};

/**
 * The session that a confirmed SMS code returns; both values are expected again among the recorded
 * device writes.
 */
const session: MemberSession = { sessionToken: 'BK3|abc', memberId: 'BK3' };
/**
 * What an accepted Tablora sign-in returns. The short form starts from it, with the birthday shown
 * as "30 / 9" and the e-mail filled in.
 */
const account: TabloraAccount = {
  masterId: 'TB900001',
  memberId: 'BK20001',
  kivoId: '',
  birthMonth: 9,
  birthDay: 30,
  octopusId: '',
  emailAddress: 'chikeung.lam@example.com',
};
/**
 * Enough for the form to be accepted: e-mail, kivo ID and Octopus number are left out because they
 * may stay empty. The two passwords have to match.
 */
const applicant: Partial<MemberData> = {
  number: '98765432',
  lastName: 'Chan',
  firstName: 'Tai Man',
  pw: 'Abcdefg1',
  confirmPw: 'Abcdefg1',
  birthDay: 30,
  birthMonth: 4,
};

// Sets the answers of the smooth path, a number without an account and terms that load. A test
// that needs another answer overrides it, and the next run of this hook puts the default back.
beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
  jest.useFakeTimers();
  api.checkAc.mockResolvedValue(reply(2000, '', { exist: false }));
  api.terms.mockResolvedValue(
    reply(2000, '', { terms: '<p>T</p>', privacy: '<p>P</p>', tncCheckbox: '', membershipTnc: '' }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The default of 60 ms lies just above the 50 ms delay of the account check, so one wait covers
 * both the timer and the mocked reply. The async advance also lets pending promises settle, and
 * act applies the resulting state updates.
 */
async function wait(ms = 60) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits after the press, so it does not suit two presses in immediate succession; those tests call
 * fireEvent.press directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait();
};
/**
 * Hands the whole text to onChangeText at once, without the native maxLength cutting it. It does
 * not wait, so a test that completes a number must call wait itself before it looks at the account
 * check.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Looks the alert up anew at each call and throws when none is open, so using it also asserts that
 * the alert is there.
 */
const alert = () => within(screen.getByTestId('customAlert'));
/**
 * An assertion in itself: getByTestId throws when that page is not on the screen.
 */
const pageShown = (page: string) => screen.getByTestId(`page-${page}`);

/**
 * The params are set before the render and the form is dispatched after it. A preset 8-digit
 * number therefore reaches the mounted page as a change and starts the account check, just as
 * typing would. Fields that are not given take their initial values.
 */
function open(params?: object, form: Partial<MemberData> = {}) {
  openWith(params);
  const store = renderScreen(<Register />);
  if (Object.keys(form).length > 0)
    act(() => void store.dispatch(setMemberDataAction({ ...initialMemberData, ...form })));
  return store;
}

/** An applicant with a complete form, through the SMS alert onto the terms page. */
async function applicantOnTerms() {
  // The preset number starts the account check; the wait below lets it be answered before the form
  // is submitted.
  const store = open(undefined, applicant);
  await wait();
  await press('register-next');
  fireEvent.press(alert().getByText('Confirm'));
  await wait();
  pageShown('TnC');
  return store;
}

/**
 * The form page and the terms page use the same register-next button ID, so this must be called on
 * the terms page. The agreement comes first, because without it the button sends nothing.
 */
async function agreeAndRegister() {
  await press('tnc-agree');
  await press('register-next');
}

describe('the applicant', () => {
  // Follows the complete path of an applicant, so it also fixes the order of the steps: account
  // check, form, SMS alert, terms, registration, code, session.
  it('goes from the form through the SMS alert, the terms and the code to Landing, welcomed 500 ms later', async () => {
    // Set before the screen opens; the same token is expected in both the registration and the
    // code check. Without it the payload holds null, as in the member test below.
    device.set('fcmToken', 'push-1');
    api.registerAc.mockResolvedValue(reply(2000, 'SMS sent', { verificationSession: 'vs-1' }));
    api.verifySms.mockResolvedValue(reply(2000, 'Registered', session));
    const store = open();
    expect(screen.getByText('Register for Tolvane’s Cake / Tablora*')).toBeTruthy();

    // Ten characters with a space and a hyphen; the row keeps the digits only, which gives
    // 98765432.
    type('member-number-input', '9876 543-2');
    await wait();
    // Exactly one call matters here, because two effects of the form page are able to send the
    // check.
    expect(api.checkAc).toHaveBeenCalledTimes(1);
    expect(api.checkAc).toHaveBeenCalledWith({ mobilePhone: '98765432', language: 'en' });
    type('lastName-input', 'Chan');
    type('firstName-input', 'Tai Man');
    // The hyphen, the space and the exclamation mark are dropped, which leaves Abcdefg1, equal to
    // the confirmation typed next.
    type('pw-input', 'Abc-defg 1!');
    type('confirmPw-input', 'Abcdefg1');
    await press('birthday-picker');
    await wait(300);
    // The wheel items count from 0, so item 29 is day 30 and, on the month wheel, item 3 is April.
    await press('birthday-day-item-29');
    await press('birthday-month-item-3');
    await press('birthday-select');
    expect(screen.queryByTestId('birthday-sheet')).toBeNull();
    expect(screen.getByTestId('birthday-input').props.value).toBe('30 / 4');

    await press('register-next');
    expect(alert().getByText('98765432')).toBeTruthy();
    expect(alert().getByText('Receive confirmation message via registered mobile number')).toBeTruthy();
    fireEvent.press(alert().getByText('Confirm'));
    await wait();
    expect(within(screen.getByTestId('header')).getByText('Terms and Conditions')).toBeTruthy();

    // Not agreed yet: Register sends nothing.
    await press('register-next');
    expect(api.registerAc).not.toHaveBeenCalled();
    await agreeAndRegister();
    // The form's names change on the way out: lastName becomes familyName, pw becomes password and
    // confirmPw becomes password_confirmation. Optional fields left blank go as empty strings, not
    // as missing keys.
    expect(api.registerAc).toHaveBeenCalledWith({
      mobilePhone: '98765432',
      familyName: 'Chan',
      givenName: 'Tai Man',
      password: 'Abcdefg1',
      password_confirmation: 'Abcdefg1',
      birthMonth: 4,
      birthDay: 30,
      emailAddress: '',
      kivoId: '',
      octopusId: '',
      receiveMessage: 0,
      language: 'en',
      fcmToken: 'push-1',
    });
    pageShown('SmsOtp');

    type('sms-code-input', '123456');
    await press('sms-confirm');
    // The first argument is the session from the registration reply, which shows that it was
    // carried over to the SMS page.
    expect(api.verifySms).toHaveBeenCalledWith('vs-1', '123456', 'push-1');
    // toEqual fixes the order and allows no further entry: the three device writes come first, and
    // the store receives the token last.
    expect(events).toEqual([
      'device sessionToken=BK3|abc',
      'device memberId=BK3',
      'device showQRCode=true',
      'store sessionToken=BK3|abc',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('LANDING');
    expect(store.getState().REGISTRATION.memberData).toEqual(initialMemberData);
    // The press before this has already used 60 ms. With a delay of 500 ms the clock now stands at
    // about 460 ms, still before the message, and the next 100 ms take it to about 560 ms.
    await wait(WELCOME_DELAY_MS - 100);
    expect(store.getState().REGISTRATION.showWelcomeMsg).toBe(false);
    await wait(100);
    expect(store.getState().REGISTRATION.showWelcomeMsg).toBe(true);
  });

  // Only the confirmation is missing, so its hint is the single thing to look for. It is absent
  // before the first submit and appears with it, while the SMS alert stays away until the form is
  // complete.
  it('an incomplete form turns the hints on; Edit on the SMS alert keeps the applicant on the form', async () => {
    const store = open(undefined, { ...applicant, confirmPw: '' });
    await wait();
    expect(screen.queryByTestId('confirmPw-hint')).toBeNull();
    await press('register-next');
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(screen.getByTestId('confirmPw-hint')).toHaveTextContent('Please enter correct confirm password.');
    type('confirmPw-input', 'Abcdefg1');
    await press('register-next');
    fireEvent.press(alert().getByText('Edit'));
    await wait();
    expect(screen.queryByTestId('customAlert')).toBeNull();
    pageShown('MemberReg');
    expect(store.getState().REGISTRATION.isMember).toBeNull();
  });

  it('whose number holds a Tablora account moves to the sign-in, number kept, password emptied', async () => {
    api.checkAc.mockResolvedValue(reply(2000, '', { exist: true }));
    // A password is preset so that the test can see it emptied on the move to the sign-in; the
    // number typed next has to survive that move.
    const store = open(undefined, { pw: 'typed1st' });
    type('member-number-input', '61234567');
    await wait();
    expect(alert().getByText('I am already a member of Tablora*')).toBeTruthy();
    pageShown('TabloraReg');
    expect(store.getState().REGISTRATION).toMatchObject({ isMember: true, memberData: { number: '61234567', pw: '' } });
    // Confirming closes the alert only; the sign-in page is already showing beneath it.
    fireEvent.press(alert().getByText('Register with Tablora* member information'));
    await wait();
    expect(screen.queryByTestId('customAlert')).toBeNull();
    // Back from the sign-in leaves and empties the form.
    await press('header-left');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().REGISTRATION).toMatchObject({ isMember: null, memberData: initialMemberData });
  });

  it('Back from the SMS page shows the terms; Register again replaces the verification session', async () => {
    // The answers are used up in order, vs-1 for the first Register and vs-2 for the second, so
    // the final check can tell which one the store holds.
    api.registerAc
      .mockResolvedValueOnce(reply(2000, '', { verificationSession: 'vs-1' }))
      .mockResolvedValueOnce(reply(2000, '', { verificationSession: 'vs-2' }));
    const store = await applicantOnTerms();
    await agreeAndRegister();
    pageShown('SmsOtp');
    await press('header-left');
    pageShown('TnC');
    // The terms are not agreed to again: the earlier agreement survives the step back, otherwise
    // this press would send nothing.
    await press('register-next');
    expect(api.registerAc).toHaveBeenCalledTimes(2);
    pageShown('SmsOtp');
    expect(store.getState().REGISTRATION.memberData.verificationSession).toBe('vs-2');
  });

  it('a second press of Register while the registration runs sends nothing', async () => {
    // The promise stays open until the test resolves it, which keeps the registration running
    // while both presses arrive. Resolving it afterwards shows that the guarded flow still goes on
    // to the SMS page.
    const answer = deferred<ReturnType<typeof reply>>();
    api.registerAc.mockReturnValue(answer.promise);
    await applicantOnTerms();
    await press('tnc-agree');
    fireEvent.press(screen.getByTestId('register-next'));
    fireEvent.press(screen.getByTestId('register-next'));
    await wait();
    expect(api.registerAc).toHaveBeenCalledTimes(1);
    answer.resolve(reply(2000, '', { verificationSession: 'vs-1' }));
    await wait();
    pageShown('SmsOtp');
  });
});

// Two kinds of trouble are told apart here: a refusal is an answer with a code other than 2000, a
// failure is a rejected promise.
describe('refused and failed requests', () => {
  it('a refused account check shows its text and leaves the form in place', async () => {
    api.checkAc.mockResolvedValue(reply(4002, 'This mobile number is already registered. Please log in.'));
    const store = open();
    type('member-number-input', '91234567');
    await wait();
    expect(alert().getByText('This mobile number is already registered. Please log in.')).toBeTruthy();
    fireEvent.press(alert().getByText('Confirm'));
    await wait();
    expect(store.getState().REGISTRATION.showingRegAlert).toBe(false);
    pageShown('MemberReg');
  });

  // Each row holds the case name, the refusal's message and the alert text expected, null meaning
  // that no alert may open. familyName has a place under the surname input, whereas a kivoId text
  // has no hint on the form and goes to the alert. An empty text is replaced by the general
  // message.
  it.each<[string, unknown, string | null]>([
    ['a field map of the form’s own fields shows under them, with no alert', { familyName: ['Too long'] }, null],
    ['a text', 'Please try again', 'Please try again'],
    [
      'a field map the form does not show',
      { kivoId: ['This kivo ID is already linked'] },
      'This kivo ID is already linked',
    ],
    ['an empty text', '', 'An unexpected error occur, try again later.'],
  ])('a refused applicant registration with %s returns to the form', async (_case, message, alertText) => {
    api.registerAc.mockResolvedValue({ code: 4001, message });
    const store = await applicantOnTerms();
    await agreeAndRegister();
    pageShown('MemberReg');
    if (alertText === null) {
      expect(screen.queryByTestId('customAlert')).toBeNull();
      expect(screen.getByTestId('lastName-hint')).toHaveTextContent('Too long');
    } else {
      expect(alert().getByText(alertText)).toBeTruthy();
    }
    // Checked for each row: after a refusal the hints are on, whether or not an alert opened as
    // well.
    expect(store.getState().REGISTRATION.showHint).toBe(true);
  });

  // Unlike a refusal, a lost connection says nothing against the form, so the applicant stays on
  // the terms and can press Register again.
  it('a registration that cannot reach the back end shows the no-network text and stays on the terms', async () => {
    api.registerAc.mockRejectedValue(new Error('isNotConnected'));
    await applicantOnTerms();
    await agreeAndRegister();
    expect(alert().getByText('Network unavailable. Please check network connection')).toBeTruthy();
    pageShown('TnC');
  });

  it('a terms load that fails sends the applicant back to the form under the alert', async () => {
    api.terms.mockRejectedValue(new Error('timeout'));
    // The helper ends by asserting the terms page, which is gone again once the load has failed,
    // so its error is expected and swallowed. The two checks below decide the test.
    await applicantOnTerms().catch(() => undefined);
    expect(alert().getByText('Request timeout. Please try again later.')).toBeTruthy();
    pageShown('MemberReg');
  });

  it('the permission alert stays on the page, and its button opens the system settings', async () => {
    const store = await applicantOnTerms();
    // Puts the text and the open alert straight into the store, so no permission request has to be
    // acted out. The Confirm button is then expected to open the settings instead of merely
    // closing the alert.
    act(() => {
      store.dispatch({
        type: 'SET_ERROR_MSG',
        regErrorMsg: 'Does not have notification permission, please enable it on system setting.',
      });
      store.dispatch({ type: 'SET_SHOWING_REG_ALERT', showingRegAlert: true });
    });
    await wait();
    fireEvent.press(alert().getByText('Confirm'));
    await wait();
    expect(openSettings).toHaveBeenCalledTimes(1);
    pageShown('TnC');
  });
});

describe('the Tablora member', () => {
  // Starts on the sign-in page through the isMember param and submits it with an accepted answer,
  // so callers continue on the short form.
  async function signedIn(answer = account) {
    api.tabloraLogin.mockResolvedValue(reply(2000, '', answer));
    const store = open({ isMember: true });
    type('tablora-number-input', '61234567');
    type('pw-input', 'Tablora88');
    await press('tablora-submit');
    return store;
  }

  it('signs in, completes the short form and the terms, and ends on Landing without an SMS step', async () => {
    api.registerTablora.mockResolvedValue(reply(2000, 'Registered', { sessionToken: 'BK20001|x', memberId: '' }));
    const store = await signedIn();
    expect(api.tabloraLogin).toHaveBeenCalledWith({
      mobilePhone: '61234567',
      password: 'Tablora88',
      language: 'en',
      fcmToken: null,
    });
    pageShown('MemberReg');
    // The short form leaves out the number and password inputs, since the sign-in has already
    // supplied both.
    expect(screen.queryByTestId('member-number-input')).toBeNull();
    expect(screen.queryByTestId('pw-input')).toBeNull();
    expect(screen.getByTestId('birthday-input').props.value).toBe('30 / 9');
    expect(screen.getByTestId('email-input').props.value).toBe('chikeung.lam@example.com');
    // The store holds an 8-digit number from the sign-in, yet no check may go out: the form's
    // effects stop early for a member.
    expect(api.checkAc).not.toHaveBeenCalled();

    await press('register-next');
    expect(screen.queryByTestId('customAlert')).toBeNull();
    pageShown('TnC');
    await agreeAndRegister();
    // The masterId of the sign-in answer identifies the account; names and passwords are not part
    // of this request.
    expect(api.registerTablora).toHaveBeenCalledWith({
      masterId: 'TB900001',
      mobilePhone: '61234567',
      birthMonth: 9,
      birthDay: 30,
      emailAddress: 'chikeung.lam@example.com',
      kivoId: '',
      octopusId: '',
      receiveMessage: 0,
      language: 'en',
      fcmToken: null,
    });
    // No member ID in the reply: none of an earlier member's stays on the device.
    expect(events).toEqual([
      'device sessionToken=BK20001|x',
      'device memberId=',
      'device showQRCode=true',
      'store sessionToken=BK20001|x',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('LANDING');
    await wait(WELCOME_DELAY_MS);
    // The wizard's state is back at its start while the welcome flag is set, so a later
    // registration begins with an empty form.
    expect(store.getState().REGISTRATION).toMatchObject({
      showWelcomeMsg: true,
      isMember: null,
      memberData: initialMemberData,
    });
  });

  it('a refused sign-in shows the first text in the alert and under the password', async () => {
    // The message is a field map with a list of texts; the first one is expected in both places.
    api.tabloraLogin.mockResolvedValue(reply(4001, { password: ['Incorrect mobile number or password'] }));
    open({ isMember: true });
    type('tablora-number-input', '61234567');
    type('pw-input', 'wrong');
    await press('tablora-submit');
    expect(alert().getByText('Incorrect mobile number or password')).toBeTruthy();
    // The alert is closed first, which shows that the hint under the password outlasts it.
    fireEvent.press(alert().getByText('Confirm'));
    await wait();
    expect(screen.getByTestId('pw-hint')).toHaveTextContent('Incorrect mobile number or password');
    pageShown('TabloraReg');
  });

  it('a second press of the sign-in while it runs sends nothing', async () => {
    // Same method as for the applicant's Register button: an open promise keeps the sign-in
    // running during both presses.
    const answer = deferred<ReturnType<typeof reply>>();
    api.tabloraLogin.mockReturnValue(answer.promise);
    open({ isMember: true });
    type('tablora-number-input', '61234567');
    type('pw-input', 'Tablora88');
    fireEvent.press(screen.getByTestId('tablora-submit'));
    fireEvent.press(screen.getByTestId('tablora-submit'));
    await wait();
    expect(api.tabloraLogin).toHaveBeenCalledTimes(1);
    answer.resolve(reply(2000, '', account));
    await wait();
    pageShown('MemberReg');
  });

  // A refused applicant returns to the form, but a member goes one page further back, to the
  // sign-in.
  it('a refused registration returns to the sign-in page under the alert', async () => {
    api.registerTablora.mockResolvedValue(reply(4002, 'This Tablora account is already registered'));
    await signedIn();
    await press('register-next');
    await agreeAndRegister();
    expect(alert().getByText('This Tablora account is already registered')).toBeTruthy();
    pageShown('TabloraReg');
  });

  // The short form has no password input, so a complaint about the 5 letters of "short" would
  // block the member with no field to correct. The press must reach the terms with the hints still
  // off.
  it('a Tablora password under 8 characters, accepted by the sign-in, does not hold up the short form', async () => {
    api.tabloraLogin.mockResolvedValue(reply(2000, '', account));
    const store = open({ isMember: true });
    type('tablora-number-input', '61234567');
    type('pw-input', 'short');
    await press('tablora-submit');
    await press('register-next');
    pageShown('TnC');
    expect(store.getState().REGISTRATION.showHint).toBe(false);
  });
});

describe('Back', () => {
  // Both ways run the same steps, from the SMS page over the terms to the form and out. For the
  // Android key, true means that the press was handled and the system does not act on it as well.
  it.each(['the header', 'the Android back key'])('by %s steps back one page at a time', async (way) => {
    const backKey = androidBackKey();
    const back = async () => {
      if (way === 'the header') fireEvent.press(screen.getByTestId('header-left'));
      else expect(backKey.press()).toBe(true);
      await wait();
    };
    api.registerAc.mockResolvedValue(reply(2000, '', { verificationSession: 'vs-1' }));
    const store = await applicantOnTerms();
    await agreeAndRegister();
    pageShown('SmsOtp');
    await back();
    pageShown('TnC');
    await back();
    pageShown('MemberReg');
    expect(store.getState().REGISTRATION.memberData.number).toBe('98765432');
    // Only this last step, out of the form, leaves the screen and empties the form; the number was
    // still there one step earlier.
    await back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().REGISTRATION.memberData).toEqual(initialMemberData);
    backKey.restore();
  });

  // Here Back is a step inside the wizard, not a way out, so the account data from the sign-in,
  // including masterId, stays in the store.
  it('from a Tablora member’s short form returns to the sign-in with the form kept', async () => {
    api.tabloraLogin.mockResolvedValue(reply(2000, '', account));
    const store = open({ isMember: true });
    type('tablora-number-input', '61234567');
    type('pw-input', 'Tablora88');
    await press('tablora-submit');
    await press('header-left');
    pageShown('TabloraReg');
    expect(store.getState().REGISTRATION.memberData).toMatchObject({ number: '61234567', masterId: 'TB900001' });
  });
});

describe('the birthday wheels', () => {
  // The four columns are the locale, the item pressed, its text and the day stored. Item 11 is the
  // 12th in both rows; only the label changes, with 日 added in Chinese.
  it.each<['tc' | 'en', string, string, number]>([
    ['tc', 'birthday-day-item-11', '12日', 12],
    ['en', 'birthday-day-item-11', '12', 12],
  ])(
    'in %s the day entry %s reads %s and gives %i; the month wheel stands first in Chinese',
    async (locale, item, text, day) => {
      // Replaces the English set in beforeEach and has to come before the render, so that the
      // wheels are drawn in this locale.
      setTranslatorLocale(locale);
      const store = open();
      await press('birthday-picker');
      expect(screen.getByTestId(item)).toHaveTextContent(text);
      await press(item);
      await press('birthday-month-item-2');
      // The select button has not been pressed, so pressing a wheel item is enough to write the
      // value. Month item 2 is stored as 3.
      expect(store.getState().REGISTRATION.memberData).toMatchObject({ birthDay: day, birthMonth: 3 });
      // The anchors keep out the single entries, such as birthday-day-item-11, and leave the two
      // wheels. The matches come in the order of the tree, which is the order on the screen.
      const wheels = screen.getAllByTestId(/^birthday-(day|month)$/).map((wheel) => wheel.props.testID);
      expect(wheels).toEqual(locale === 'tc' ? ['birthday-month', 'birthday-day'] : ['birthday-day', 'birthday-month']);
      // Another field closes the sheet.
      fireEvent(screen.getByTestId('email-input'), 'focus');
      await wait();
      expect(screen.queryByTestId('birthday-sheet')).toBeNull();
    },
  );

  it('the wheels open on the form’s birthday, as a Tablora account gave it', async () => {
    // The items count from 0, so day 30 is expected at item 29 and month 9 at item 8.
    open(undefined, { birthDay: 30, birthMonth: 9 });
    await press('birthday-picker');
    expect(screen.getByTestId('birthday-day-item-29').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('birthday-month-item-8').props.accessibilityState).toMatchObject({ selected: true });
  });
});
