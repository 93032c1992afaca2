/*
 * Runs AccountReducer over a table of actions, then checks separately that the setters store
 * copies. Each row begins from one filled state, optionally adjusted, and names only the fields
 * its action should change. The comparison covers the whole state, so a case that touches a field
 * its row does not list fails too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readProfile } from '@/core/api/records';
import { readAddress, readSpecialDate } from '@/core/api/screenRecords';

import * as A from './account';

type S = A.AccountState;

/**
 * Goes through the reader, so the record has the shape the store gets from the back end. Each call
 * builds a new object, so the expected and stored records match by value, not by identity.
 */
const profile = (familyName: string) =>
  readProfile({ familyName, givenName: 'Tai Man', birthMonth: 5, birthDay: 6, receiveMessage: 1 }, 'p');
/**
 * No specialDateName is given here; the copy test below relies on it being read as an empty text.
 */
const date = (guid: string) => readSpecialDate({ guid, category: 1, specialDateMonth: 2, specialDateDay: 3 }, 'd');
const address = (guid: string) => readAddress({ guid, region: 4, receiverName: 'Ann' }, 'a');

/**
 * Every field differs from initialState, so a case that clears or resets something shows a visible
 * change. The counts start at 3, so one arrival must give exactly 4 for its own record and leave
 * the other two at 3.
 */
const filled: S = {
  infoData: profile('Old'),
  myDateData: [date('d1')],
  myAddress: [address('a1')],
  loading: true,
  error: true,
  errorMsg: 'profile failure',
  familyNameError: 'family?',
  givenNameError: 'given?',
  specialDateError: 'date failure',
  addressError: 'address failure',
  showingEditInfoAlert: true,
  generation: { infoData: 3, myDateData: 3, myAddress: 3 },
};
// The back end's version of a record arrived: an open editor takes its snapshot again.
const arrived = (key: A.AccountRecordKey): Partial<S> => ({ generation: { ...filled.generation, [key]: 4 } });
/**
 * The filled state is already loading, so a START row run from it would pass even if the case
 * never set the flag. These rows start from false instead.
 */
const ready: Partial<S> = { loading: false };
/**
 * Expected in all three update START rows, the date and address ones included, because they share
 * the step that clears the name errors.
 */
const nameErrorsGone = { familyNameError: null, givenNameError: null };
/**
 * Two texts for one field tell the two readings apart: errorMsg joins all three texts, while
 * familyNameError takes only the first, 'too long'.
 */
const fieldMap = { familyName: ['too long', 'no digits'], givenName: ['required'] };

/**
 * The last entry overrides the filled state where that state already holds the value the action
 * sets. GET_ACCOUNT_INFO_FAIL, for example, starts from error null because the filled state has
 * true.
 */
type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
/**
 * The SET rows for the profile, dates and addresses list no generation change, so a setter that
 * moved the count would fail. UPDATE_MY_ADDRESS_START likewise lists no addressError, which pins
 * that the old 'address failure' stays.
 */
const rows: Row[] = [
  ['GET_ACCOUNT_INFO_START', A.getAccountInfoStartAction(), { loading: true, error: null, errorMsg: null }, ready],
  [
    'GET_ACCOUNT_INFO_SUCCESS',
    A.getAccountInfoSuccessAction(profile('New')),
    { infoData: profile('New'), loading: false, error: false, errorMsg: null, ...arrived('infoData') },
  ],
  [
    'GET_ACCOUNT_INFO_FAIL',
    A.getAccountInfoFailAction('x'),
    { loading: false, error: true, errorMsg: 'x' },
    { error: null },
  ],
  [
    'SET_ACCOUNT_INFO replaces the whole record',
    A.setAccountInfoAction(profile('Typed')),
    { infoData: profile('Typed') },
  ],
  [
    'UPDATE_ACCOUNT_INFO_START',
    A.updateAccountInfoStartAction(),
    { loading: true, error: null, errorMsg: null, ...nameErrorsGone },
    ready,
  ],
  [
    'UPDATE_ACCOUNT_INFO_SUCCESS',
    A.updateAccountInfoSuccessAction(profile('Saved')),
    { loading: false, error: false, errorMsg: null, infoData: profile('Saved'), ...arrived('infoData') },
  ],
  [
    'UPDATE_ACCOUNT_INFO_FAIL with a field map joins every text, one per line',
    A.updateAccountInfoFailAction(fieldMap),
    {
      loading: false,
      error: true,
      errorMsg: 'too long\nno digits\nrequired',
      familyNameError: 'too long',
      givenNameError: 'required',
    },
  ],
  [
    'UPDATE_ACCOUNT_INFO_FAIL with a text',
    A.updateAccountInfoFailAction('Not saved'),
    { loading: false, error: true, errorMsg: 'Not saved', familyNameError: '', givenNameError: '' },
  ],
  [
    'UPDATE_ACCOUNT_INFO_FAIL with an empty field map',
    A.updateAccountInfoFailAction({}),
    { loading: false, error: true, errorMsg: '', familyNameError: '', givenNameError: '' },
  ],
  ['GET_MY_DATE_START', A.getMyDateInfoStartAction(), { loading: true, error: null, specialDateError: null }, ready],
  [
    'GET_MY_DATE_SUCCESS',
    A.getMyDateInfoSuccessAction([date('d2')]),
    { myDateData: [date('d2')], loading: false, error: false, specialDateError: null, ...arrived('myDateData') },
  ],
  ['GET_MY_DATE_FAIL', A.getMyDateInfoFailAction('x'), { loading: false, error: true, specialDateError: 'x' }],
  ['SET_MY_DATE', A.setMyDateInfoAction([date('d3')]), { myDateData: [date('d3')] }],
  [
    'UPDATE_MY_DATE_START',
    A.updateMyDateInfoStartAction(),
    { loading: true, error: null, specialDateError: null, ...nameErrorsGone },
    ready,
  ],
  [
    'UPDATE_MY_DATE_SUCCESS',
    A.updateMyDateInfoSuccessAction([]),
    { myDateData: [], loading: false, error: false, specialDateError: null, ...arrived('myDateData') },
  ],
  [
    'UPDATE_MY_DATE_FAIL',
    A.updateMyDateInfoFailAction({ specialDateName: ['one'] }),
    { loading: false, error: true, specialDateError: 'one' },
  ],
  ['GET_MY_ADDRESS_START', A.getMyAddressInfoStartAction(), { loading: true, error: null, addressError: null }, ready],
  [
    'GET_MY_ADDRESS_SUCCESS',
    A.getMyAddressInfoSuccessAction([address('a2')]),
    { myAddress: [address('a2')], loading: false, error: false, addressError: null, ...arrived('myAddress') },
  ],
  ['GET_MY_ADDRESS_FAIL', A.getMyAddressInfoFailAction('x'), { loading: false, error: true, addressError: 'x' }],
  ['SET_MY_ADDRESS', A.setMyAddressInfoAction([address('a3')]), { myAddress: [address('a3')] }],
  [
    'UPDATE_MY_ADDRESS_START',
    A.updateMyAddressInfoStartAction(),
    { loading: true, error: null, errorMsg: null, ...nameErrorsGone },
    ready,
  ],
  [
    'UPDATE_MY_ADDRESS_SUCCESS',
    A.updateMyAddressInfoSuccessAction([]),
    { myAddress: [], loading: false, error: false, errorMsg: null, ...arrived('myAddress') },
  ],
  [
    'UPDATE_MY_ADDRESS_FAIL',
    A.updateMyAddressInfoFailAction('Full'),
    { loading: false, error: true, addressError: 'Full' },
  ],
  ['CHECK_KIVOID_START', A.checkAcKivoIdStartAction(), { loading: true, error: null }, ready],
  ['CHECK_KIVOID_SUCCESS leaves error none', A.checkAcKivoIdSuccessAction(), { loading: false, error: null }],
  ['CHECK_KIVOID_FAIL', A.checkAcKivoIdFailAction(), { loading: false, error: true }, { error: null }],
  ['SET_SHOWING_EDIT_INFO_ALERT', A.setShowingEditInfoAlert(false), { showingEditInfoAlert: false }],
  ['SET_EDITINFO_ERROR_MSG', A.setEditInfoErrorMsgAction('x'), { errorMsg: 'x' }],
];

describe('AccountReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    // The overrides are spread last so that they win over the filled values.
    const start = { ...filled, ...from };
    // Unlisted fields are expected at their starting value: after GET_MY_DATE_FAIL, errorMsg must
    // still read 'profile failure'.
    expect(A.AccountReducer(start, action)).toEqual({ ...start, ...changes });
  });

  // The edit pages go on changing the records they passed, a keystroke at a time, and restore
  // a snapshot on cancel: the store must hold copies of its own, or it would freeze the
  // page's records and change under it.
  it('keeps its own copies of the profile, dates and addresses it is handed', () => {
    // These references are held on to, as an edit page would hold them, so they can be changed
    // after the store has taken the records.
    const info = profile('Typed');
    const dates = [date('d1')];
    const addresses = [address('a1')];
    // Each action runs on the state the one before it returned, so the final state holds all three
    // records.
    const next = [
      A.setAccountInfoAction(info),
      A.setMyDateInfoAction(dates),
      A.setMyAddressInfoAction(addresses),
    ].reduce(A.AccountReducer, filled);
    // The store freezes what it holds. Had a setter kept the passed object itself, these
    // assignments would throw here, before any expectation is reached.
    info.familyName = 'changed';
    dates[0].specialDateName = 'changed';
    addresses[0].receiverName = 'changed';
    // The page's own records stay writable...
    expect([info.familyName, dates[0].specialDateName, addresses[0].receiverName]).toEqual([
      'changed',
      'changed',
      'changed',
    ]);
    // ...and the store does not follow them.
    expect(next.infoData.familyName).toBe('Typed');
    // The empty text comes from the reader, and 'Ann' below from the address helper; both are the
    // values from before the changes.
    expect(next.myDateData[0].specialDateName).toBe('');
    expect(next.myAddress[0].receiverName).toBe('Ann');
  });
});
