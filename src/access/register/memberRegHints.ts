import {
  checkDayIsValid,
  emailValidation,
  HINT_KEYS,
  isValueEmpty,
  numberHintKey,
  octopusValidation,
} from '@/access/validation';
import { t } from '@/core/i18n/translator';
import type { MemberData, RegistrationState } from '@/core/store/registration';

// The texts under the member data form's fields. With the hints on, every field says what is
// missing or wrong, or repeats the back end's text for it; with them off only the birthday
// speaks, as it cannot be changed after registration.

export type FieldErrors = Pick<
  RegistrationState,
  | 'familyNameError'
  | 'givenNameError'
  | 'passwordError'
  | 'birthMonthError'
  | 'birthDayError'
  | 'emailAddressError'
  | 'octopusIdError'
>;

export type MemberRegHints = Record<
  'number' | 'lastName' | 'firstName' | 'pw' | 'confirmPw' | 'birthday' | 'email' | 'octopusNum',
  string
>;

type Form = Pick<
  MemberData,
  'number' | 'lastName' | 'firstName' | 'pw' | 'confirmPw' | 'birthMonth' | 'birthDay' | 'email' | 'octopusNum'
>;

const filled = (value: unknown) => !isValueEmpty(value);

/** The hint under a mobile-number field, in the current language: empty, incorrect, or none. */
export function numberHint(number: string): string {
  const key = numberHintKey(number);
  return key ? t(key) : '';
}

function birthdayHint(form: Form, errors: FieldErrors): string {
  if (!filled(form.birthDay)) return t('page.registration.member.birthdayHint');
  if (!checkDayIsValid(form.birthMonth, form.birthDay)) return t(HINT_KEYS.birthdayIncorrect);
  return errors.birthMonthError || errors.birthDayError || '';
}

export function memberRegHints(form: Form, errors: FieldErrors, showHint: boolean): MemberRegHints {
  const birthday = birthdayHint(form, errors);
  if (!showHint) {
    return { number: '', lastName: '', firstName: '', pw: '', confirmPw: '', birthday, email: '', octopusNum: '' };
  }
  const confirmWrong = !filled(form.confirmPw) || form.confirmPw !== form.pw;
  return {
    number: numberHint(form.number),
    lastName: filled(form.lastName) ? errors.familyNameError || '' : t(HINT_KEYS.lastNameEmpty),
    firstName: filled(form.firstName) ? errors.givenNameError || '' : t(HINT_KEYS.firstNameEmpty),
    pw: filled(form.pw) ? errors.passwordError || '' : t(HINT_KEYS.pwEmpty),
    confirmPw: confirmWrong ? t(HINT_KEYS.confirmPw) : '',
    birthday: filled(form.birthDay) ? birthday : `${birthday}\n${t('component.FloatingTextInput.birthday')}`,
    email: !filled(form.email)
      ? ''
      : emailValidation(form.email)
        ? errors.emailAddressError || ''
        : t(HINT_KEYS.emailIncorrect),
    octopusNum: !filled(form.octopusNum)
      ? ''
      : octopusValidation(form.octopusNum)
        ? errors.octopusIdError || ''
        : t(HINT_KEYS.octopusIncorrect),
  };
}
