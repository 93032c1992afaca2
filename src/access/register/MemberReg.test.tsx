/*
 * Checks the registration form in a rendered host and its hint function by direct calls. Host
 * plays the wizard: it owns the number's verified mark, hands it to the form and lets the mocked
 * account check set it. Field values live in a real store that openForm fills before rendering,
 * and fake timers let the tests step through the delay before a check. The hint tests need neither
 * store nor render, only a form, the back end's texts and the switch that turns hints on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { setTranslatorLocale } from '@/core/i18n/translator';
import { initialMemberData, type MemberData, setIsMemberAction, setMemberDataAction } from '@/core/store/registration';
import { makeStore } from '@/core/store/store';

import { ACCOUNT_CHECK_DELAY_MS, MemberReg } from './MemberReg';
import { type FieldErrors, memberRegHints } from './memberRegHints';

/**
 * Gives the module-level checkAc a way to the state of the Host that is mounted at the moment; it
 * does nothing until a Host has mounted.
 */
const wizard: { markVerified: (mark: boolean) => void } = { markVerified: () => undefined };
// The wizard's account check: a number that passes is marked verified.
const checkAc = jest.fn(() => wizard.markVerified(true));
/**
 * Collects only the marks the form itself sets. checkAc goes through wizard.markVerified and so
 * leaves no entry here.
 */
let verifiedMarks: boolean[] = [];

/** The form with the wizard's part of it: the number's verified mark. */
function Host({ verified }: { verified: boolean }) {
  const [numberVerified, setNumberVerified] = useState(verified);
  // Each new Host takes over the link, so a check acts on the form of the running test.
  useEffect(() => {
    wizard.markVerified = setNumberVerified;
  }, []);
  return (
    <MemberReg
      numberVerified={numberVerified}
      setNumberVerified={(mark) => {
        verifiedMarks.push(mark);
        setNumberVerified(mark);
      }}
      checkAc={checkAc}
      scrollToInput={() => undefined}
    />
  );
}

/**
 * The partial form is laid over the initial data and dispatched before the render, so the form's
 * first draw already sees it, as for an applicant who comes back.
 */
function openForm(form: Partial<MemberData> = {}, { verified = false, tablora = false } = {}) {
  const store = makeStore();
  store.dispatch(setMemberDataAction({ ...initialMemberData, ...form }));
  if (tablora) store.dispatch(setIsMemberAction(true));
  render(
    <Provider store={store}>
      <Host verified={verified} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps checkAc's implementation, which the tests need to get a
  // number verified.
  jest.clearAllMocks();
  verifiedMarks = [];
  setTranslatorLocale('en');
  // Has to precede the render, so that the form's delay is scheduled on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises run between timers, and act applies the state updates they
 * cause. The default wait just reaches the moment of the check.
 */
async function wait(ms = ACCOUNT_CHECK_DELAY_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the account check of the number', () => {
  it('drops what is not a digit, and 50 ms after the 8th digit closes the keyboard and checks once', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const store = openForm();
    // The space and the dash go, leaving 9876543: seven digits, so no check may follow.
    type('member-number-input', '9876 5-43');
    expect(store.getState().REGISTRATION.memberData.number).toBe('9876543');
    await wait();
    expect(checkAc).not.toHaveBeenCalled();
    // Nine digits are cut to the first eight, 98765432, which starts the delay.
    type('member-number-input', '987654321');
    expect(store.getState().REGISTRATION.memberData.number).toBe('98765432');
    // Stops one millisecond short of the delay, then takes the last one, which pins the moment of
    // the check from both sides.
    await wait(ACCOUNT_CHECK_DELAY_MS - 1);
    expect(checkAc).not.toHaveBeenCalled();
    await wait(1);
    expect(dismiss).toHaveBeenCalled();
    expect(checkAc).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // In the first row the length stays at eight, so a check tied to the length alone would miss the
  // change. In the second, the seven-digit step must not count as a check of its own.
  it.each([
    ['changed at once into another 8-digit number', ['91234568']],
    ['shortened and completed again', ['9123456', '91234569']],
  ])('a verified number %s is checked once more', async (_case, typings) => {
    openForm({ number: '91234567', lastName: 'Chan' }, { verified: true });
    // Lets the check caused by opening with a full number happen, then forgets it, so the count
    // below is due to the typing.
    await wait();
    checkAc.mockClear();
    for (const text of typings) {
      type('member-number-input', text);
      await wait();
    }
    expect(checkAc).toHaveBeenCalledTimes(1);
  });

  it('an applicant back on the form with a verified 8-digit number is checked again, once', async () => {
    openForm({ number: '91234567', lastName: 'Chan' }, { verified: true });
    // Four times the delay, long enough for a repeated check to show up in the count.
    await wait(200);
    expect(checkAc).toHaveBeenCalledTimes(1);
    // The form withdraws the old mark once before checking; the new mark comes from checkAc and is
    // not listed.
    expect(verifiedMarks).toEqual([false]);
  });

  it('once verified, an applicant with no surname goes on to the surname field', async () => {
    // The mocked focus sits on the prototype and is shared by all inputs, so the call's context is
    // what tells which field received it.
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    openForm({ number: '91234567' }, { verified: true });
    // No time has been advanced, so the focus must come from the render itself and not from the
    // delayed check.
    const focused = focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
    expect(focused).toContain('lastName-input');
  });

  it('a Tablora member’s short form asks for the rest only and checks nothing', async () => {
    // The same kind of number, eight digits and verified, does start a check for an applicant;
    // here the member flag is what prevents it.
    openForm({ number: '61234567', pw: 'Tablora88', birthDay: 30, birthMonth: 9 }, { verified: true, tablora: true });
    await wait(200);
    expect(checkAc).not.toHaveBeenCalled();
    for (const gone of ['member-number-input', 'lastName-input', 'firstName-input', 'pw-input', 'confirmPw-input']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    for (const shown of ['birthday-input', 'email-input', 'kivo', 'octopusNum-input', 'octopus-block']) {
      expect(screen.getByTestId(shown)).toBeTruthy();
    }
    // Day first, then month.
    expect(screen.getByTestId('birthday-input').props.value).toBe('30 / 9');
  });
});

describe('the fields', () => {
  it('the passwords keep letters and digits only; the rules show while the password has the focus or text', () => {
    const store = openForm();
    expect(screen.queryByText('Your password must meet below complexity requirements')).toBeNull();
    fireEvent(screen.getByTestId('pw-input'), 'focus');
    expect(screen.getByText('Your password must meet below complexity requirements')).toBeTruthy();
    // Typed into both fields, 'Ab c-1!d' loses the space, the dash and the '!' and is stored as
    // 'Abc1d'.
    type('pw-input', 'Ab c-1!d');
    type('confirmPw-input', 'Ab c-1!d');
    expect(store.getState().REGISTRATION.memberData).toMatchObject({ pw: 'Abc1d', confirmPw: 'Abc1d' });
    // The text alone now keeps the rules on screen.
    fireEvent(screen.getByTestId('pw-input'), 'blur');
    expect(screen.getByText('Your password must meet below complexity requirements')).toBeTruthy();
    // Both fields hide their characters until the one button shows them.
    expect(screen.getByTestId('confirmPw-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('confirmPw-input').props.secureTextEntry).toBe(false);
  });

  it('the Octopus number keeps digits only, at most 10', () => {
    const store = openForm();
    // Nine digits remain once the dash and brackets are gone. The limit of 10 is read from the
    // prop, because fireEvent calls the handler directly without applying maxLength.
    type('octopusNum-input', '1234-5678(9)');
    expect(store.getState().REGISTRATION.memberData.octopusNum).toBe('123456789');
    expect(screen.getByTestId('octopusNum-input').props.maxLength).toBe(10);
  });
});

describe('memberRegHints', () => {
  const noErrors: FieldErrors = {
    familyNameError: '',
    givenNameError: '',
    passwordError: '',
    birthMonthError: '',
    birthDayError: '',
    emailAddressError: '',
    octopusIdError: '',
  };
  // A form that needs no hint, on which each row below changes one thing. 30 April is the last
  // valid day of its month, so day 31 alone makes the birthday wrong; e-mail and Octopus number
  // stay at their initial values.
  const filled = {
    ...initialMemberData,
    number: '98765432',
    lastName: 'Chan',
    firstName: 'Tai Man',
    pw: 'Abcdefg1',
    confirmPw: 'Abcdefg1',
    birthDay: 30,
    birthMonth: 4,
  };
  const birthdayExplained =
    'You will not be able to edit your date of birth after registration\nEnter your birthday to unlock further birthday offers';

  beforeEach(() => setTranslatorLocale('en'));

  // The switch silences the texts for missing values, but the birthday explanation does not depend
  // on it.
  it('with the hints off, a fresh form explains only the birthday', () => {
    expect(memberRegHints(initialMemberData, noErrors, false)).toEqual({
      number: '',
      lastName: '',
      firstName: '',
      pw: '',
      confirmPw: '',
      birthday: birthdayExplained,
      email: '',
      octopusNum: '',
    });
  });

  // E-mail and Octopus number stay without a hint because they may be left empty. The birthday
  // keeps its explanation and gets the request on a further line.
  it('with the hints on, a fresh form names every field it needs', () => {
    expect(memberRegHints(initialMemberData, noErrors, true)).toEqual({
      number: 'Please enter your mobile number',
      lastName: 'Please fill in surname',
      firstName: 'Please fill in given name',
      pw: 'Please fill in password',
      confirmPw: 'Please enter correct confirm password.',
      birthday: `${birthdayExplained}\nPlease select your birthday`,
      email: '',
      octopusNum: '',
    });
  });

  // Each row gives the form changes, the back end's texts, the hint switch and the expected hints.
  // The surname text from the back end needs the switch on, while the birthday texts and a wrong
  // date show even with it off.
  it.each<[string, Partial<MemberData>, Partial<FieldErrors>, boolean, Partial<Record<string, string>>]>([
    [
      'day 31 of April, hints off',
      { birthDay: 31, birthMonth: 4 },
      {},
      false,
      { birthday: 'Please enter correct birthday' },
    ],
    [
      'day 31 of April, hints on',
      { birthDay: 31, birthMonth: 4 },
      {},
      true,
      { birthday: 'Please enter correct birthday' },
    ],
    [
      'an 8-digit Octopus number',
      { octopusNum: '12345678' },
      {},
      true,
      { octopusNum: 'Please enter correct octopus number' },
    ],
    ['a wrong e-mail', { email: 'a@b' }, {}, true, { email: 'Please enter correct email' }],
    ['a number starting with 3', { number: '31234567' }, {}, true, { number: 'Please enter correct mobile number' }],
    [
      'a different confirmation',
      { confirmPw: 'Abcdefg2' },
      {},
      true,
      { confirmPw: 'Please enter correct confirm password.' },
    ],
    [
      'the back end’s surname text',
      {},
      { familyNameError: 'Surname too long' },
      true,
      { lastName: 'Surname too long' },
    ],
    ['the back end’s surname text, hints off', {}, { familyNameError: 'Surname too long' }, false, { lastName: '' }],
    [
      'the back end’s month text before its day text',
      {},
      { birthMonthError: 'Month?', birthDayError: 'Day?' },
      false,
      { birthday: 'Month?' },
    ],
    [
      'the back end’s e-mail text for a valid address',
      { email: 'a@b.cd' },
      { emailAddressError: 'Taken' },
      true,
      { email: 'Taken' },
    ],
  ])('%s', (_case, form, errors, showHint, expected) => {
    // The row's values are spread last and so win over the complete form. toMatchObject compares
    // only the fields a row names; the other hints are not checked.
    expect(memberRegHints({ ...filled, ...form }, { ...noErrors, ...errors }, showHint)).toMatchObject(expected);
  });

  // Covers the birthday too: with a valid day and month even its explanation disappears.
  it('a complete form has no hints, even with the hints on', () => {
    expect(Object.values(memberRegHints(filled, noErrors, true)).every((hint) => hint === '')).toBe(true);
  });
});
