/*
 * Checks how profile values are turned into text: the masking of numbers, the rows of the
 * read-only view and the hints under the edit fields. The rows are read through a translator built
 * here from the real text tables, so their wording is tested too. The hints get a tiny lookup that
 * returns part of the key, which leaves their wording out.
 */
import { en } from '@/core/i18n/en';
import { tc } from '@/core/i18n/tc';
import { tcScreens } from '@/core/i18n/tcScreens';
import { createTranslator } from '@/core/i18n/translator';
import { initialInfoData } from '@/core/store/account';

import { editInfoHints } from './editInfoHints';
import { hideValue, infoRows } from './infoRows';

/**
 * No loaders are given; the two tables are added by hand below, so switching the locale needs no
 * waiting.
 */
const translator = createTranslator({ tc, load: {} });
translator.addTable('en', en);
translator.addTable('tc', tcScreens);

describe('hideValue', () => {
  // The mask is always four asterisks, whatever it replaces: "123456789" loses "1234" and keeps
  // "56789", while "1234" and an empty value look the same.
  it.each([
    ['91234567', '****4567'],
    ['123456789', '****56789'],
    ['1234', '****'],
    ['', '****'],
    [undefined, '****'],
  ])('%p shows as %p', (value, shown) => {
    expect(hideValue(value)).toBe(shown);
  });
});

describe('infoRows', () => {
  // The e-mail, kivo ID and Octopus number are not set here, so they keep their initial values and
  // give the gaps the test looks for.
  const info = {
    ...initialInfoData,
    familyName: '',
    givenName: 'Tai Man',
    mobilePhone: '',
    birthDay: 5 as const,
    birthMonth: 12 as const,
  };

  it.each([
    ['en', 'Not set yet'],
    ['tc', '尚未設定'],
  ] as const)(
    'in %s: gaps read "Not set yet", the empty Octopus number unhidden, the mobile hidden',
    (locale, noData) => {
      translator.setLocale(locale);
      const values = Object.fromEntries(infoRows(info, translator.t).map((row) => [row.key, row.value]));
      // Empty values differ by row: a name stays blank, the mobile still gets its mask, and the
      // last three rows say that nothing is set.
      expect(values).toEqual({
        lastName: '',
        firstName: 'Tai Man',
        phoneNumber: '****',
        birthDate: '5 / 12',
        email: noData,
        kivoMemberCode: noData,
        octopusNumber: noData,
      });
    },
  );

  it('hides a set Octopus number and shows no birthday before a profile has come', () => {
    translator.setLocale('en');
    const rows = infoRows({ ...initialInfoData, octopusId: '1234567890' }, translator.t);
    // The first four of ten digits are replaced, so "1234567890" keeps its last six.
    expect(rows.find((row) => row.key === 'octopusNumber')?.value).toBe('****567890');
    expect(rows.find((row) => row.key === 'birthDate')?.value).toBe('');
  });
});

describe('editInfoHints', () => {
  // Returns the part of the key after the last dot, so a case names the expected hint by key and
  // not by its text.
  const t = (key: string) => key.split('.').at(-1)!;
  const form = { familyName: 'Chan', givenName: 'Tai Man', emailAddress: '', octopusId: '' };

  it.each([
    ['before the first save press, however filled', { ...form, givenName: '' }, false, {}],
    ['a valid form', form, true, {}],
    ['an empty given name', { ...form, givenName: '' }, true, { firstName: 'firstName' }],
    ['an empty surname', { ...form, familyName: '' }, true, { lastName: 'lastName' }],
    ['an e-mail without an at sign', { ...form, emailAddress: 'a.b' }, true, { email: 'incorrectEmail' }],
    ['eight Octopus digits', { ...form, octopusId: '12345678' }, true, { octopusNum: 'incorrectOctopus' }],
    ['nine and ten are fine', { ...form, octopusId: '1234567890' }, true, {}],
  ])('%s', (_case, values, shown, hints) => {
    // The expected hints are laid over four blanks, so an extra hint under any other field fails
    // the case as well.
    expect(editInfoHints(values, shown, t)).toEqual({
      lastName: '',
      firstName: '',
      email: '',
      octopusNum: '',
      ...hints,
    });
  });
});
