import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';

// What each kind of form field is, by the field's id: its keyboard, what the system may
// fill in, its return key, whether it hides its characters, and how its label behaves.

/**
 * "bracketed": the label shows as it is while the field is empty and unfocused, between
 * "[" and "]" once focused or filled. "vanishing": shown while empty and unfocused, else empty.
 */
export type LabelStyle = 'bracketed' | 'vanishing';

export type FieldKind = {
  keyboardType: KeyboardTypeOptions;
  /** The autofill hint (Android and web). */
  autoComplete: TextInputProps['autoComplete'];
  /** The same hint for iOS. */
  textContentType: TextInputProps['textContentType'];
  returnKeyType: ReturnKeyTypeOptions;
  /** Hides its characters while the screen asks for it. */
  secret: boolean;
  /** Has its own show/hide password button. */
  showHideToggle: boolean;
  label: LabelStyle;
  /** The return key also ends editing and closes the keyboard. */
  returnLeaves: boolean;
  /** Picked on the birthday wheel rather than typed. */
  picker: boolean;
  /** The most characters the screens let this kind take. */
  maxLength: number;
};

/** The input's own limit when a screen passes none. */
export const DEFAULT_MAX_LENGTH = 255;
export const PASSWORD_MAX_LENGTH = 24;
export const NAME_MAX_LENGTH = 30;
export const LOGIN_NUMBER_MAX_LENGTH = 8;
export const OCTOPUS_MAX_LENGTH = 10;

/** What a number field keeps of what is typed: the digits 0–9. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** What a password field keeps of what is typed: the letters A–Z, a–z and the digits 0–9. */
export function lettersAndDigits(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

const plain: FieldKind = {
  keyboardType: 'default',
  autoComplete: 'off',
  textContentType: 'none',
  returnKeyType: 'next',
  secret: false,
  showHideToggle: false,
  label: 'bracketed',
  returnLeaves: false,
  picker: false,
  maxLength: DEFAULT_MAX_LENGTH,
};

const name: FieldKind = {
  ...plain,
  autoComplete: 'name',
  textContentType: 'name',
  maxLength: NAME_MAX_LENGTH,
};

const password: FieldKind = {
  ...plain,
  keyboardType: 'numbers-and-punctuation',
  // No autofill: these fields take a new or a remembered password only as typed.
  autoComplete: 'off',
  textContentType: 'none',
  secret: true,
  maxLength: PASSWORD_MAX_LENGTH,
};

const FIELD_KINDS = {
  lastName: name,
  firstName: name,
  pw: { ...password, showHideToggle: true },
  confirmPw: password,
  newPw: { ...password, showHideToggle: true, label: 'vanishing' },
  oldPw: { ...password, showHideToggle: true, label: 'vanishing' },
  email: { ...plain, keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  octopusNum: {
    ...plain,
    keyboardType: 'number-pad',
    returnKeyType: 'done',
    returnLeaves: true,
    maxLength: OCTOPUS_MAX_LENGTH,
  },
  loginNumber: {
    ...plain,
    keyboardType: 'number-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    label: 'vanishing',
    maxLength: LOGIN_NUMBER_MAX_LENGTH,
  },
  loginPw: { ...password, showHideToggle: true, returnKeyType: 'done', label: 'vanishing', returnLeaves: true },
  confirmNewPw: { ...password, returnKeyType: 'done', label: 'vanishing', returnLeaves: true },
  birthday: { ...plain, picker: true },
  receiverName: name,
  receiverMobile: {
    ...plain,
    keyboardType: 'number-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    maxLength: LOGIN_NUMBER_MAX_LENGTH,
  },
} as const satisfies Record<string, FieldKind>;

export type FieldId = keyof typeof FIELD_KINDS;

/** The kind of the field with this id; an id of no known kind is a plain text field. */
export function fieldKind(id: string | undefined): FieldKind {
  return id !== undefined && Object.prototype.hasOwnProperty.call(FIELD_KINDS, id) ? FIELD_KINDS[id as FieldId] : plain;
}

/** The label as drawn for the field's state. */
export function labelText(label: string, style: LabelStyle, focusedOrFilled: boolean): string {
  if (!focusedOrFilled) return label;
  return style === 'bracketed' ? `[${label}]` : '';
}
