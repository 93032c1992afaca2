/*
 * Checks the password rules twice: first as plain states returned by `passwordRuleStates`, then as
 * the rows `PasswordChecking` draws from them. The component tests read each row's test ID, which
 * carries both its position and its state, and then compare icons and colours. Texts are matched
 * in Chinese except in the one test that switches to English.
 */
import { render, screen } from '@testing-library/react-native';

import { setTranslatorLocale } from '@/core/i18n/translator';
import { colors } from '@/shell/kit/colors';

import { PasswordChecking, passwordRuleStates } from './PasswordIndicator';

// The locale is shared by the whole module, so the English test would otherwise change the
// language of the tests after it.
afterEach(() => setTranslatorLocale('tc'));

describe('passwordRuleStates', () => {
  // The states run in the order length, digit, upper case, lower case. 'abcdefgh' has eight
  // characters and lower case but no digit or capital, hence met, notMet, notMet, met; null stands
  // for all four rules met.
  it.each([
    ['', ['neutral', 'neutral', 'neutral', 'neutral']],
    ['abcdefgh', ['met', 'notMet', 'notMet', 'met']],
    ['Abcdef1', ['notMet', 'met', 'met', 'met']],
    ['1', ['notMet', 'met', 'notMet', 'notMet']],
    ['Abcdefg1', null],
    ['ABCdefgh12345678', null],
  ])('%j gives %j', (pw, states) => {
    expect(passwordRuleStates(pw)).toEqual(states);
  });
});

describe('PasswordChecking', () => {
  // The digit in the pattern keeps the icons out, whose test IDs start with `passwordRuleIcon`.
  const rows = () => screen.getAllByTestId(/^passwordRule-\d-/).map((row) => row.props.testID as string);

  it('shows nothing once the password meets all four rules', () => {
    render(<PasswordChecking pw="Abcdefg1" />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('passwordChecking')).toBeNull();
  });

  it('shows the title and the four rules in their order, in English', () => {
    setTranslatorLocale('en');
    render(<PasswordChecking pw="" />);
    expect(screen.getByText('Your password must meet below complexity requirements')).toBeTruthy();
    const texts = [
      'Your password must contain at least 8 characters',
      'Your password must contain at least 1 numeric character',
      'Your password must contain at least 1 upper case',
      'Your password must contain at least 1 lower case',
    ];
    texts.forEach((text, index) => {
      // The pattern ends before the state, so this checks the order of the texts whatever state
      // the rows are in.
      expect(screen.getByTestId(new RegExp(`^passwordRule-${index}-`))).toHaveTextContent(text);
    });
  });

  it('an empty password: four neutral rows without icons, white text on the grey fill', () => {
    render(<PasswordChecking pw="" />);
    expect(rows()).toEqual([
      'passwordRule-0-neutral',
      'passwordRule-1-neutral',
      'passwordRule-2-neutral',
      'passwordRule-3-neutral',
    ]);
    expect(screen.queryByTestId(/^passwordRuleIcon/)).toBeNull();
    const row = screen.getByTestId('passwordRule-0-neutral');
    expect(row).toHaveStyle({ backgroundColor: '#c5b6ac' });
    // Only the met and notMet styles draw a border.
    expect(row).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('包括最少8個字')).toHaveStyle({ color: colors.white });
  });

  it('seven characters: the length row is crossed in orange, the other three ticked on orange', () => {
    render(<PasswordChecking pw="Abcdef1" />);
    expect(rows()).toEqual(['passwordRule-0-notMet', 'passwordRule-1-met', 'passwordRule-2-met', 'passwordRule-3-met']);
    // 'Abcdef1' is one character short but has a digit, a capital and small letters: one cross,
    // three ticks.
    expect(screen.getAllByTestId('passwordRuleIcon-notMet')).toHaveLength(1);
    expect(screen.getAllByTestId('passwordRuleIcon-met')).toHaveLength(3);
    const crossed = screen.getByTestId('passwordRule-0-notMet');
    expect(crossed).toHaveStyle({ borderColor: colors.rest, borderWidth: 1 });
    // An unmet row is outlined and not filled, which is why its text must be orange instead of
    // white.
    expect(crossed).not.toHaveStyle({ backgroundColor: colors.rest });
    expect(screen.getByText('包括最少8個字')).toHaveStyle({ color: colors.rest });
    expect(screen.getByTestId('passwordRule-1-met')).toHaveStyle({
      backgroundColor: colors.rest,
      borderColor: colors.rest,
    });
  });
});
