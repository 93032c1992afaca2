import type { Address, Profile } from '@/core/api/records';
import type { MemberData } from '@/core/store/registration';

// The input rules that decide whether member input may be sent. Each function only answers
// true or false: none trims or converts what it is given, and none says which part failed.

/** Empty: the empty text, null or no value. A text of blanks and the number 0 are not empty. */
export function isValueEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

const FIRST_DIGITS = ['4', '5', '6', '7', '8', '9'];

/** A local mobile number: it begins with 4 to 9 and holds eight digits in a row. */
export function checkNumberIsVaild(number: string | null | undefined): boolean {
  if (isValueEmpty(number)) return false;
  const text = number as string;
  return FIRST_DIGITS.includes(text.charAt(0)) && /[0-9]{8}/.test(text);
}

/** The four password rules, in their order: length, digit, upper case, lower case. */
export type PasswordRules = [atLeastEight: boolean, hasDigit: boolean, hasUpper: boolean, hasLower: boolean];

export function checkPwValidation(pw: string | null | undefined): PasswordRules {
  const text = pw ?? '';
  return [text.length >= 8, /[0-9]/.test(text), /[A-Z]/.test(text), /[a-z]/.test(text)];
}

/** True when all four password rules hold. */
export function checkPw(rules: readonly boolean[]): boolean {
  return rules.length === 4 && rules.every(Boolean);
}

const LONG_MONTHS: readonly unknown[] = [1, 3, 5, 7, 8, 10, 12];
const SHORT_MONTHS: readonly unknown[] = [4, 6, 9, 11];

/**
 * Whether a day fits its month. No year is known, so February allows 29, as does any month
 * that is not one of the numbers 1 to 12 (a month given as text among them). There is no
 * lower bound; a missing day, or one that is not a number, fails.
 */
export function checkDayIsValid(month: unknown, day: unknown): boolean {
  if (typeof day !== 'number' || Number.isNaN(day)) return false;
  if (LONG_MONTHS.includes(month)) return day <= 31;
  if (SHORT_MONTHS.includes(month)) return day <= 30;
  return day <= 29;
}

// Local part: dot-joined atoms (no leading, trailing or doubled dot), or a quoted text on one
// line. Domain: four bracketed groups of one to three digits, or dot-separated labels ending
// in a top level of at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^\r\n]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** An e-mail address is optional: the empty text passes, anything else must have the address form. */
export function emailValidation(text: string | null | undefined): boolean {
  return isValueEmpty(text) || EMAIL.test(text as string);
}

/** An Octopus card number is optional: empty, or 9 or 10 characters. */
export function octopusValidation(text: string | null | undefined): boolean {
  if (isValueEmpty(text)) return true;
  const { length } = text as string;
  return length === 9 || length === 10;
}

type RegForm = Pick<
  MemberData,
  'number' | 'lastName' | 'firstName' | 'pw' | 'confirmPw' | 'birthMonth' | 'birthDay' | 'email' | 'octopusNum'
>;

/** The fields both ways of registering check alike: number, birthday, e-mail and Octopus number. */
function sharedFieldsPass(form: RegForm): boolean {
  return (
    checkNumberIsVaild(form.number) &&
    !isValueEmpty(form.birthDay) &&
    !isValueEmpty(form.birthMonth) &&
    checkDayIsValid(form.birthMonth, form.birthDay) &&
    emailValidation(form.email) &&
    octopusValidation(form.octopusNum)
  );
}

/**
 * The registration form as a whole. `isMember` true is an existing Tablora member: the names
 * and the confirmation are not asked, and the password is the Tablora one the sign-in already
 * accepted (it is not sent again), so it only has to be there. Any other value is a new
 * applicant, who needs both names, a password meeting the four rules and its confirmation.
 */
export function checkRegDataIsVaild(isMember: boolean | null | undefined, form: RegForm): boolean {
  if (!sharedFieldsPass(form)) return false;
  if (isMember === true) return !isValueEmpty(form.pw);
  return (
    !isValueEmpty(form.lastName) &&
    !isValueEmpty(form.firstName) &&
    checkPw(checkPwValidation(form.pw)) &&
    form.confirmPw === form.pw
  );
}

/** A new password and its confirmation: both given, identical, and meeting the four rules. */
export function checkResetPwIsVaild(pw: string | null | undefined, confirmPw: string | null | undefined): boolean {
  return !isValueEmpty(pw) && !isValueEmpty(confirmPw) && checkPw(checkPwValidation(pw)) && pw === confirmPw;
}

export function editProfileValidation(
  profile: Pick<Profile, 'familyName' | 'givenName' | 'emailAddress' | 'octopusId'>,
): boolean {
  return (
    !isValueEmpty(profile.familyName) &&
    !isValueEmpty(profile.givenName) &&
    emailValidation(profile.emailAddress) &&
    octopusValidation(profile.octopusId)
  );
}

/** A delivery address needs all four texts; a blank counts as filled. */
export function addressValidation(
  address: Pick<Address, 'receiverName' | 'receiverMobile' | 'addressRow1' | 'addressRow2'>,
): boolean {
  return [address.receiverName, address.receiverMobile, address.addressRow1, address.addressRow2].every(
    (value) => !isValueEmpty(value),
  );
}

/** The hint texts the forms show under a field, by the failure they name. */
export const HINT_KEYS = {
  numberEmpty: 'component.FloatingTextInput.number',
  numberIncorrect: 'component.FloatingTextInput.incorrectNumber',
  pwEmpty: 'component.FloatingTextInput.pw',
  confirmPw: 'component.FloatingTextInput.confirmPw',
  lastNameEmpty: 'component.FloatingTextInput.lastName',
  firstNameEmpty: 'component.FloatingTextInput.firstName',
  birthdayIncorrect: 'component.FloatingTextInput.incorrectBirthday',
  emailIncorrect: 'component.FloatingTextInput.incorrectEmail',
  octopusIncorrect: 'component.FloatingTextInput.incorrectOctopus',
} as const;

export type HintKey = (typeof HINT_KEYS)[keyof typeof HINT_KEYS];

/** The hint under a mobile-number field: empty, incorrect, or none when the number passes. */
export function numberHintKey(number: string | null | undefined): HintKey | null {
  if (isValueEmpty(number)) return HINT_KEYS.numberEmpty;
  return checkNumberIsVaild(number) ? null : HINT_KEYS.numberIncorrect;
}
