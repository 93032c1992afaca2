/*
 * Pins the properties of each field kind by id, then the picker flag and the label text. The
 * expected values are written out instead of taken from the constants, so a change to a shared
 * base such as the password kind shows up in every row that inherits it.
 */
import { fieldKind, labelText } from './fieldKinds';

describe('field kinds by id', () => {
  // id, keyboard, autofill, return key, secret, show/hide button, label, return key leaves, most characters
  it.each([
    ['lastName', 'default', 'name', 'next', false, false, 'bracketed', false, 30],
    ['firstName', 'default', 'name', 'next', false, false, 'bracketed', false, 30],
    ['pw', 'numbers-and-punctuation', 'off', 'next', true, true, 'bracketed', false, 24],
    ['confirmPw', 'numbers-and-punctuation', 'off', 'next', true, false, 'bracketed', false, 24],
    ['newPw', 'numbers-and-punctuation', 'off', 'next', true, true, 'vanishing', false, 24],
    ['oldPw', 'numbers-and-punctuation', 'off', 'next', true, true, 'vanishing', false, 24],
    ['email', 'email-address', 'email', 'next', false, false, 'bracketed', false, 255],
    ['octopusNum', 'number-pad', 'off', 'done', false, false, 'bracketed', true, 10],
    ['loginNumber', 'number-pad', 'tel', 'next', false, false, 'vanishing', false, 8],
    ['loginPw', 'numbers-and-punctuation', 'off', 'done', true, true, 'vanishing', true, 24],
    ['confirmNewPw', 'numbers-and-punctuation', 'off', 'done', true, false, 'vanishing', true, 24],
    ['birthday', 'default', 'off', 'next', false, false, 'bracketed', false, 255],
    ['receiverName', 'default', 'name', 'next', false, false, 'bracketed', false, 30],
    ['receiverMobile', 'number-pad', 'tel', 'next', false, false, 'bracketed', false, 8],
    ['nickname', 'default', 'off', 'next', false, false, 'bracketed', false, 255],
    // Names of the object's own machinery are no kinds either.
    ['toString', 'default', 'off', 'next', false, false, 'bracketed', false, 255],
  ] as const)('%s', (id, keyboard, autoComplete, returnKey, secret, toggle, label, leaves, maxLength) => {
    // Only the listed properties are compared, which lets picker stay out of the table and have
    // its own test. The ids nickname and toString both get the plain kind; the second does so
    // because the lookup accepts own properties only, where a bare index would return the method
    // inherited from Object.prototype.
    expect(fieldKind(id)).toMatchObject({
      keyboardType: keyboard,
      autoComplete,
      returnKeyType: returnKey,
      secret,
      showHideToggle: toggle,
      label,
      returnLeaves: leaves,
      maxLength,
    });
  });

  it('only the birthday is picked instead of typed', () => {
    expect(fieldKind('birthday').picker).toBe(true);
    expect(fieldKind('email').picker).toBe(false);
    // A field without an id is allowed and counts as plain, so it is typed.
    expect(fieldKind(undefined).picker).toBe(false);
  });
});

describe('label text', () => {
  // While the field is empty and unfocused both styles return the label unchanged; they differ
  // only once it is focused or filled.
  it.each([
    ['bracketed', false, 'Surname'],
    ['bracketed', true, '[Surname]'],
    ['vanishing', false, 'Surname'],
    ['vanishing', true, ''],
  ] as const)('%s, focused or filled %s: "%s"', (style, active, shown) => {
    expect(labelText('Surname', style, active)).toBe(shown);
  });
});
