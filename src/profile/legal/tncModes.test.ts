/*
 * Checks the pure helpers behind the legal screens with tables of cases: how the route parameter
 * picks a mode, what the review posts, and which text a page name gives.
 */
import { initialInfoData } from '@/core/store/account';

import { legalPage } from './legalPages';
import { saveTncBody, tncMode } from './tncModes';

describe('the terms review modes', () => {
  // The string 'true' gives the voluntary mode, since only the boolean true forces the review.
  it.each([
    [true, { forced: true, backAllowed: false, startUnticked: true, retry: true }, 'retry'],
    [false, { forced: false, backAllowed: true, startUnticked: false, retry: false }, 'confirm2'],
    [undefined, { forced: false, backAllowed: true, startUnticked: false, retry: false }, 'confirm2'],
    ['true', { forced: false, backAllowed: true, startUnticked: false, retry: false }, 'confirm2'],
  ])('forceUpdateTNC %p', (param, mode, button) => {
    expect(tncMode(param)).toMatchObject(mode);
    expect(tncMode(param).alertButton).toBe(`component.customAlert.button.${button}`);
  });

  // Consent may be held as a boolean or a number, but goes out as 1 or 0. For example, consent 0
  // in a forced review sends receiveMessage 0 and forceTnc 1, so the two flags are independent.
  it.each([
    [true, true, 1, 1],
    [0, true, 0, 1],
    [1, false, 1, 0],
    [false, false, 0, 0],
  ])(
    'consent %p, forced %p: receiveMessage %p, forceTnc %p, with the loaded profile',
    (consent, forced, sent, force) => {
      const info = {
        ...initialInfoData,
        familyName: 'Ho',
        givenName: 'Mei Ling',
        kivoId: '1',
        receiveMessage: consent,
      };
      // toEqual compares the whole body, so a further field of the account info slipping into the
      // request would fail here.
      expect(saveTncBody(info, tncMode(forced))).toEqual({
        familyName: 'Ho',
        givenName: 'Mei Ling',
        emailAddress: '',
        kivoId: '1',
        octopusId: '',
        receiveMessage: sent,
        forceTnc: force,
      });
    },
  );
});

describe('legalPage', () => {
  const texts = { privacy: '<p>P</p>', terms: '<p>T</p>', membershipTnc: '<p>M</p>' };
  // 'toString' exists on every plain object through its prototype; the row proves that only the
  // table's own keys count as page names.
  it.each([
    ['PRIVACY', 'PRIVACY', '<p>P</p>'],
    ['TNC', 'TNC', '<p>T</p>'],
    ['MEMBERSHIP_TNC', 'MEMBERSHIP_TNC', '<p>M</p>'],
    ['OTHER', '', ''],
    [undefined, '', ''],
    ['toString', '', ''],
  ])('%p shows the row of %p and its text', (name, headerRoute, html) => {
    expect(legalPage(name, texts)).toEqual({ headerRoute, html });
  });
});
