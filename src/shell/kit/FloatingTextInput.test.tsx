/*
 * Drives the field through a one-field form and a real store, from typing and focus to the
 * birthday wheel. The form feeds each reported text back as the value, because the field is
 * controlled and would otherwise never show what is typed. Focus and picker presses go to the
 * store, where the tests read the result. The birthday tests run on fake timers, since the default
 * date is written only after a delay.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { setTranslatorLocale } from '@/core/i18n/translator';
import { initialMemberData, setMemberDataAction, setShowDatePickerAction } from '@/core/store/registration';
import { makeStore } from '@/core/store/store';

import { FloatingTextInput, type FloatingTextInputProps } from './FloatingTextInput';
import { setPx } from './setPx';

type Store = ReturnType<typeof makeStore>;
/**
 * A new store for each test keeps one test's form and open wheel out of the next. The language
 * lives outside the store, so it is set back to English separately.
 */
let store: Store;
beforeEach(() => {
  store = makeStore();
  setTranslatorLocale('en');
});

/** A form of one field that keeps its value, as the screens do. */
function Form({
  initial = '',
  dispatch,
  ...props
}: Partial<FloatingTextInputProps> & { initial?: string; id: string }) {
  const [text, setText] = useState(initial);
  const [secure, setSecure] = useState(true);
  return (
    <FloatingTextInput
      label="Password"
      data={text}
      dispatch={(next) => {
        // The form's own state is updated first, then the test's callback is told. That callback
        // is taken out of the props above, so the spread further down cannot replace this handler
        // and break the loop from text to value.
        setText(next);
        dispatch?.(next);
      }}
      secureTextEntry={secure}
      setSecureTextEntry={setSecure}
      {...props}
    />
  );
}

function draw(props: Partial<FloatingTextInputProps> & { initial?: string; id: string }) {
  return render(
    <Provider store={store}>
      <Form {...props} />
    </Provider>,
  );
}

const input = (id: string) => screen.getByTestId(`${id}-input`);
const label = (id: string) => screen.getByTestId(`${id}-label`);
/**
 * The label's style is an array whose last entry carries the colour, so it has to be flattened
 * before the colour can be read.
 */
const color = (id: string) => StyleSheet.flatten(label(id).props.style).color;

describe('the label', () => {
  it('brackets a filled password field and hides its characters; the button shows them', () => {
    draw({ id: 'pw', initial: 'abc123' });
    expect(label('pw')).toHaveTextContent('[Password]');
    expect(color('pw')).toBe('#E0771F');
    expect(input('pw').props.secureTextEntry).toBe(true);
    const toggle = screen.getByTestId('pw-toggle');
    // A filled field counts as active, which takes the backdrop off the button; the empty log-in
    // field below has it.
    expect(StyleSheet.flatten(toggle.props.style).backgroundColor).toBe('transparent');
    expect(toggle).toHaveTextContent('Show Password');
    fireEvent.press(toggle);
    expect(input('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('pw-toggle')).toHaveTextContent('Hide Password');
  });

  it('vanishes from a log-in password field while it is focused or filled', () => {
    draw({ id: 'loginPw', label: 'Password' });
    expect(label('loginPw')).toHaveTextContent('Password');
    expect(color('loginPw')).toBe('#aca19b');
    expect(StyleSheet.flatten(screen.getByTestId('loginPw-toggle').props.style).backgroundColor).toBe('#3e1707');
    fireEvent(input('loginPw'), 'focus');
    expect(label('loginPw')).toHaveTextContent('');
    fireEvent(input('loginPw'), 'blur');
    expect(label('loginPw')).toHaveTextContent('Password');
  });

  // The smaller size needs both the English language and a label equal to the translated member
  // password label. Another wording of the label would keep the size of 16.
  it('is smaller for the long Tablora password label in English', () => {
    draw({ id: 'pw', label: 'Tablora* Member Password' });
    expect(StyleSheet.flatten(label('pw').props.style).fontSize).toBe(setPx(12));
  });

  it('shows Chinese texts on the password button', () => {
    setTranslatorLocale('tc');
    draw({ id: 'newPw' });
    expect(screen.getByTestId('newPw-toggle')).toHaveTextContent('顯示密碼');
  });
});

describe('typing', () => {
  it('reports each whole text and shows the value it is given', async () => {
    const dispatch = jest.fn();
    draw({ id: 'lastName', label: 'Surname', dispatch });
    await userEvent.type(input('lastName'), 'Chan');
    // The prefixes grow only because the form hands each text back before the next key is typed.
    expect(dispatch.mock.calls.map(([text]) => text)).toEqual(['C', 'Ch', 'Cha', 'Chan']);
    expect(input('lastName').props.value).toBe('Chan');
    expect(label('lastName')).toHaveTextContent('[Surname]');
    expect(input('lastName').props.autoCapitalize).toBe('none');
  });

  // The starting text leaves room for two characters. With a limit of 8 it is six 1s, typing 2345
  // adds just 23, and the value ends as 11111123. An undefined limit falls back to the field's
  // default, so there the start is 253 characters.
  it.each([
    ['with no limit given, 255 characters', undefined, 255],
    ['with the log-in number limit, 8 digits', 8, 8],
  ])('takes at most %s', async (_case, maxLength, most) => {
    draw({ id: 'loginNumber', maxLength, initial: '1'.repeat(most - 2) });
    await userEvent.type(input('loginNumber'), '2345');
    expect(input('loginNumber').props.value).toBe('1'.repeat(most - 2) + '23');
  });

  // Secret entry needs a password kind as well as the screen's wish, so the true passed here has
  // no effect on an email field.
  it('shows the characters of a field that is no password, whatever the screen says', () => {
    draw({ id: 'email', secureTextEntry: true, initial: 'a@b.hk' });
    expect(input('email').props.secureTextEntry).toBe(false);
    expect(input('email').props.keyboardType).toBe('email-address');
    expect(screen.queryByTestId('email-toggle')).toBeNull();
  });

  it('draws the hint under the field in the hint colour', () => {
    draw({ id: 'email', hint: 'Please enter correct email', hintColor: '#d73333' });
    expect(screen.getByTestId('email-hint')).toHaveTextContent('Please enter correct email');
    expect(StyleSheet.flatten(screen.getByTestId('email-hint').props.style).color).toBe('#d73333');
  });
});

describe('focus and the return key', () => {
  it('tells the screen about focus, where the field lies, and closes the birthday wheel', () => {
    const returnIsFocus = jest.fn();
    const scrollToInput = jest.fn();
    // The wheel starts open, so that finding it closed afterwards can only come from the focus.
    store.dispatch(setShowDatePickerAction(true));
    draw({ id: 'lastName', returnIsFocus, scrollToInput });
    // The layout event has to come before the focus: the field remembers its position from it and
    // reports that on focus. Without it, scrollToInput would be called with 0 instead of 180.
    fireEvent(screen.getByTestId('lastName-field'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 180, width: 300, height: 60 } },
    });
    fireEvent(input('lastName'), 'focus');
    expect(store.getState().REGISTRATION.showDatePicker).toBe(false);
    expect(returnIsFocus).toHaveBeenLastCalledWith(true);
    expect(scrollToInput).toHaveBeenCalledWith(180);
    fireEvent(input('lastName'), 'blur');
    expect(returnIsFocus).toHaveBeenLastCalledWith(false);
  });

  // Whether return leaves the field depends on its kind, not on having a next field: loginPw calls
  // the next field's callback and still blurs, while lastName only calls it.
  it.each([
    ['octopusNum', 'no next field', undefined, true],
    ['loginPw', 'a next field', jest.fn(), true],
    ['lastName', 'a next field', jest.fn(), false],
  ])('return in %s with %s', (id, _next, focusNextRef, leaves) => {
    let field: TextInput | null = null;
    draw({ id, focusNextRef, setRef: (node) => (field = node) });
    expect(field).not.toBeNull();
    // The test renderer's inputs share one stand-in for blur.
    const blur = jest.spyOn(field as unknown as TextInput, 'blur');
    blur.mockClear();
    fireEvent(input(id), 'submitEditing');
    if (focusNextRef) expect(focusNextRef).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

describe('the birthday field', () => {
  // The timers must be faked before the press, as the field starts its 300 ms wait there. A test
  // that starts this wait also has to run it out: the pending flag belongs to the module, not to
  // the field, and while it is set later presses start no new default date.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const form = () => store.getState().REGISTRATION.memberData;

  it('cannot be typed in; a press opens the wheel and starts a fresh form on the 1st of January', () => {
    draw({ id: 'birthday', label: 'Date of Birth (DD/MM)' });
    expect(input('birthday').props.editable).toBe(false);
    expect(screen.getByTestId('birthday-picker')).toHaveTextContent('Select Date');
    fireEvent.press(screen.getByTestId('birthday-picker'));
    // The second press falls within the wait and finds the flag set, so it starts no second timer.
    fireEvent.press(screen.getByTestId('birthday-picker'));
    expect(store.getState().REGISTRATION.showDatePicker).toBe(true);
    expect(form()).toMatchObject({ birthDay: null, birthMonth: null });
    // At 299 ms nothing is written yet; the one millisecond more below reaches 300 and writes both
    // the day and the month.
    act(() => jest.advanceTimersByTime(299));
    expect(form()).toMatchObject({ birthDay: null, birthMonth: null });
    act(() => jest.advanceTimersByTime(1));
    expect(form()).toMatchObject({ birthDay: 1, birthMonth: 1 });
  });

  it('keeps a wheel turned before the 1st of January is written, and starts only the other', () => {
    draw({ id: 'birthday' });
    fireEvent.press(screen.getByTestId('birthday-picker'));
    // The month is turned during the wait. The timer reads the form again when it fires, so it
    // fills the empty day with 1 and leaves month 4 alone.
    act(() => store.dispatch(setMemberDataAction({ ...form(), birthMonth: 4 })));
    act(() => jest.advanceTimersByTime(300));
    expect(form()).toMatchObject({ birthDay: 1, birthMonth: 4 });
  });

  it('keeps a chosen date on later presses', () => {
    const onPickerPress = jest.fn();
    store.dispatch(setMemberDataAction({ ...initialMemberData, birthDay: 24, birthMonth: 6, lastName: 'Chan' }));
    draw({ id: 'birthday', onPickerPress });
    fireEvent.press(screen.getByTestId('birthday-picker'));
    // 400 ms is past the 300 ms delay, so a default date wrongly started by the press would have
    // overwritten 24 and 6 by now.
    act(() => jest.advanceTimersByTime(400));
    expect(form()).toMatchObject({ birthDay: 24, birthMonth: 6, lastName: 'Chan' });
    expect(store.getState().REGISTRATION.showDatePicker).toBe(true);
    expect(onPickerPress).toHaveBeenCalledTimes(1);
  });
});
