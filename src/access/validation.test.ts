/*
 * Runs the input rules over tables of accepted and refused values, from single values up to whole
 * forms. The single-value tables fix each rule's limits, and the form tables then start from a
 * record that passes and spoil one part at a time, so a refusal points at one rule. The rules are
 * pure functions, so no case needs setup or depends on the order of the tests. Several rows fix
 * lenient behaviour that forms may depend on, such as a blank surname passing.
 */
import { initialMemberData, type MemberData } from '@/core/store/registration';

import {
  addressValidation,
  checkDayIsValid,
  checkNumberIsVaild,
  checkPw,
  checkPwValidation,
  checkRegDataIsVaild,
  checkResetPwIsVaild,
  editProfileValidation,
  emailValidation,
  isValueEmpty,
  numberHintKey,
  octopusValidation,
} from './validation';

describe('the single-value rules', () => {
  // [rule, input, expected]
  const table: [string, (value: never) => boolean, unknown, boolean][] = [
    ['isValueEmpty', isValueEmpty, '', true],
    ['isValueEmpty', isValueEmpty, null, true],
    ['isValueEmpty', isValueEmpty, undefined, true],
    ['isValueEmpty', isValueEmpty, ' ', false],
    ['isValueEmpty', isValueEmpty, 0, false],
    ['isValueEmpty', isValueEmpty, false, false],

    ['checkNumberIsVaild', checkNumberIsVaild, '41234567', true],
    ['checkNumberIsVaild', checkNumberIsVaild, '91234567', true],
    ['checkNumberIsVaild', checkNumberIsVaild, '9 12345678', true], // the run may stand anywhere after the first digit
    ['checkNumberIsVaild', checkNumberIsVaild, '31234567', false],
    ['checkNumberIsVaild', checkNumberIsVaild, '0123456789', false],
    ['checkNumberIsVaild', checkNumberIsVaild, '9123456', false],
    ['checkNumberIsVaild', checkNumberIsVaild, '9123 4567', false],
    ['checkNumberIsVaild', checkNumberIsVaild, '', false],
    ['checkNumberIsVaild', checkNumberIsVaild, null, false],

    ['emailValidation', emailValidation, '', true],
    ['emailValidation', emailValidation, 'a@b.co', true],
    ['emailValidation', emailValidation, 'first.last.name@mail-server.example-host.com', true],
    ['emailValidation', emailValidation, 'x@[1.22.333.4]', true],
    ['emailValidation', emailValidation, '"a b"@example.com', true],
    ['emailValidation', emailValidation, 'a@b.c', false],
    ['emailValidation', emailValidation, 'a..b@example.com', false],
    ['emailValidation', emailValidation, '.a@example.com', false],
    ['emailValidation', emailValidation, 'a.@example.com', false],
    ['emailValidation', emailValidation, 'a b@example.com', false],
    ['emailValidation', emailValidation, 'ab@exa mple.com', false],
    ['emailValidation', emailValidation, ' ab@example.com', false],
    ['emailValidation', emailValidation, 'ab@example.com ', false],
    ['emailValidation', emailValidation, 'a@b@example.com', false],
    ['emailValidation', emailValidation, 'ab@[1.2.3]', false],
    ['emailValidation', emailValidation, 'ab@example', false],
    ['emailValidation', emailValidation, 'example.com', false],

    ['octopusValidation', octopusValidation, '', true],
    ['octopusValidation', octopusValidation, '123456789', true],
    ['octopusValidation', octopusValidation, '1234567(8)', true],
    ['octopusValidation', octopusValidation, '12345678', false],
    ['octopusValidation', octopusValidation, '12345678901', false],
  ];

  // %j prints the input as JSON, so the empty text and a blank can be told apart in the test
  // names.
  it.each(table)('%s(%j) is %s', (_name, rule, input, expected) => {
    expect(rule(input as never)).toBe(expected);
  });
});

describe('the password rules', () => {
  // The four results stand in the order length, digit, upper case, lower case. 'Abcdef1' has seven
  // characters and so misses only the first, while '12345678' misses both letter rules.
  it.each([
    ['', [false, false, false, false]],
    ['abcdefgh', [true, false, false, true]],
    ['Abcdefg1', [true, true, true, true]],
    ['Abcdef1', [false, true, true, true]],
    ['ABCDEFGH1', [true, true, true, false]],
    ['12345678', [true, true, false, false]],
  ])('%j gives %j', (pw, rules) => {
    expect(checkPwValidation(pw)).toEqual(rules);
    // `checkPw` must agree with the row as a whole, so only 'Abcdefg1' gives true here.
    expect(checkPw(checkPwValidation(pw))).toBe(rules.every(Boolean));
  });

  // Matching is not enough: two empty texts are refused, and so is 'abcdefgh' given twice, which
  // lacks a digit and a capital.
  it.each([
    ['Abcdefg1', 'Abcdefg1', true],
    ['Abcdefg1', 'Abcdefg2', false],
    ['', '', false],
    ['abcdefgh', 'abcdefgh', false],
  ])('checkResetPwIsVaild(%j, %j) is %s', (pw, confirm, expected) => {
    expect(checkResetPwIsVaild(pw, confirm)).toBe(expected);
  });
});

describe('checkDayIsValid', () => {
  // A month outside the two lists falls through to the limit of 29. That covers February and 13,
  // and also '4' and '1' as text, since `includes` does not convert: '1' with day 31 is refused
  // although 1 with 31 passes. Day 0 passes because only the upper limit is checked.
  it.each([
    [2, 29, true],
    [2, 30, false],
    [1, 31, true],
    [12, 31, true],
    [4, 30, true],
    [4, 31, false],
    [11, 31, false],
    [13, 29, true],
    [13, 30, false],
    ['4', 29, true], // a month given as text counts as "any other month"
    ['4', 30, false],
    ['1', 31, false],
    [5, 0, true],
    [5, null, false],
    [5, undefined, false],
    [5, ' ', false],
  ])('month %j, day %j: %s', (month, day, expected) => {
    expect(checkDayIsValid(month, day)).toBe(expected);
  });
});

describe('the whole-form checks', () => {
  // 30 April is the last day a short month allows, so the row that changes only the day to 31
  // fails on the birthday alone.
  const shared: Partial<MemberData> = {
    number: '91234567',
    birthMonth: 4,
    birthDay: 30,
    email: '',
    octopusNum: '',
  };
  // The spreads come first, so the values written here win over the initial ones.
  const applicant: MemberData = {
    ...initialMemberData,
    ...shared,
    lastName: 'Chan',
    firstName: 'Tai Man',
    pw: 'Abcdefg1',
    confirmPw: 'Abcdefg1',
  };
  // 'tablora' has seven characters, no digit and no capital. It passes for a member, whose
  // password only has to be there, and would fail the four rules for an applicant.
  const tablora: MemberData = { ...initialMemberData, ...shared, pw: 'tablora' };

  // Only `isMember` true takes the member's path; null and undefined are both checked as an
  // applicant. The last row sends the member's form down the applicant's path, to show that the
  // flag and not the content of the form decides which rules apply.
  it.each([
    ['an applicant with every field right', null, applicant, true],
    ['an applicant, isMember unset', undefined, applicant, true],
    ['an applicant without surname', null, { ...applicant, lastName: '' }, false],
    ['an applicant without given name', null, { ...applicant, firstName: '' }, false],
    ['an applicant whose surname is a blank', null, { ...applicant, lastName: ' ' }, true],
    ['an applicant with a weak password', null, { ...applicant, pw: 'abcdefgh', confirmPw: 'abcdefgh' }, false],
    ['an applicant whose confirmation differs', null, { ...applicant, confirmPw: 'Abcdefg2' }, false],
    ['an applicant with a wrong number', null, { ...applicant, number: '31234567' }, false],
    ['an applicant with a short number', null, { ...applicant, number: '9123456' }, false],
    ['an applicant without birthday', null, { ...applicant, birthDay: null, birthMonth: null }, false],
    ['an applicant without birth month', null, { ...applicant, birthMonth: null }, false],
    ['an applicant born on 31 April', null, { ...applicant, birthDay: 31 }, false],
    ['an applicant with a wrong e-mail', null, { ...applicant, email: 'a@b' }, false],
    ['an applicant with an e-mail', null, { ...applicant, email: 'a@b.hk' }, true],
    ['an applicant with an 8-digit Octopus number', null, { ...applicant, octopusNum: '12345678' }, false],
    ['a Tablora member without names, confirmation or password rules', true, tablora, true],
    ['a Tablora member whose Tablora password is short', true, { ...tablora, pw: 'abc' }, true],
    ['a Tablora member without password', true, { ...tablora, pw: '' }, false],
    ['a Tablora member with a wrong number', true, { ...tablora, number: '21234567' }, false],
    ['a Tablora member born on 30 February', true, { ...tablora, birthMonth: 2, birthDay: 30 }, false],
    ['a Tablora member with a wrong e-mail', true, { ...tablora, email: 'a@b' }, false],
    ['a Tablora member with an 11-digit Octopus number', true, { ...tablora, octopusNum: '12345678901' }, false],
    ["the Tablora member's form sent as an applicant's", null, tablora, false],
  ])('checkRegDataIsVaild: %s', (_case, isMember, form, expected) => {
    expect(checkRegDataIsVaild(isMember, form)).toBe(expected);
  });

  const profile = { familyName: 'Chan', givenName: 'Siu Ming', emailAddress: '', octopusId: '' };
  // E-mail and Octopus number may be empty, as in the first row, but once given they must pass
  // their own rules.
  it.each([
    ['complete', profile, true],
    ['with e-mail and Octopus number', { ...profile, emailAddress: 'a@b.hk', octopusId: '1234567890' }, true],
    ['without surname', { ...profile, familyName: '' }, false],
    ['without given name', { ...profile, givenName: '' }, false],
    ['with a wrong e-mail', { ...profile, emailAddress: 'a@b.c' }, false],
    ['with a wrong Octopus number', { ...profile, octopusId: '123' }, false],
  ])('editProfileValidation: a profile %s', (_case, record, expected) => {
    expect(editProfileValidation(record)).toBe(expected);
  });

  const address = { receiverName: 'Chan', receiverMobile: '91234567', addressRow1: 'Flat A', addressRow2: 'Road 1' };
  // The four rows with a missing field are generated, one for each required text. The cast keeps
  // each a tuple of title, record and result, which the mapped array would otherwise lose.
  it.each([
    ['complete', address, true],
    ['with a blank second row', { ...address, addressRow2: ' ' }, true],
    ...(['receiverName', 'receiverMobile', 'addressRow1', 'addressRow2'] as const).map(
      (field) => [`without ${field}`, { ...address, [field]: '' }, false] as [string, typeof address, boolean],
    ),
  ])('addressValidation: an address %s', (_case, record, expected) => {
    expect(addressValidation(record)).toBe(expected);
  });
});

// '9123' begins with an allowed digit but is too short, and '31234567' is long enough but begins
// with 3; both get the same hint. Null means that no hint is shown.
it.each([
  ['', 'component.FloatingTextInput.number'],
  ['9123', 'component.FloatingTextInput.incorrectNumber'],
  ['31234567', 'component.FloatingTextInput.incorrectNumber'],
  ['91234567', null],
])('the number hint for %j is %s', (number, key) => {
  expect(numberHintKey(number)).toBe(key);
});
