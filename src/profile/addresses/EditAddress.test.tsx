/*
 * Runs the editor on a store filled with two addresses and a mocked write endpoint. The cases
 * follow the split between the edited records in the store and the values last confirmed by the
 * back end: typing changes the former at once, leaving restores the latter, and a delete must keep
 * them apart. Field limits, digit filtering and the incomplete check are covered as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { updateMyAddressAPI } from '@/core/api/endpoints/profile';
import type { Address } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { getMyAddressInfoSuccessAction } from '@/core/store/account';
import { setSessionTokenAction } from '@/core/store/member';
import { removeScreen, renderScreen, reply, resetKit } from '@/testing/screenKit';

import EditAddress from './EditAddress';

jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/api/endpoints/profile', () => ({
  ...jest.requireActual('@/core/api/endpoints/profile'),
  updateMyAddressAPI: jest.fn(),
}));

const write = updateMyAddressAPI as jest.Mock;
const address = (guid: string, receiverName: string, region: number): Address => ({
  guid,
  region,
  receiverName,
  receiverMobile: '91234567',
  addressRow1: 'Flat 1',
  addressRow2: 'Road',
});
/**
 * The two regions, 14 and 9, both differ from region 1 that a test picks later, so the change and
 * its undoing are visible.
 */
const saved = [address('ad-1', 'Ann', 14), address('ad-2', 'Bob', 9)];

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

function open() {
  return renderScreen(<EditAddress />, (s) => {
    s.dispatch(setSessionTokenAction('BK10001|live'));
    s.dispatch(getMyAddressInfoSuccessAction(saved));
  });
}

/**
 * Both blocks use the same field ids, so a query has to be limited to one block. Slots count from
 * 1 here, while the store's array counts from 0.
 */
const slot = (n: number) => within(screen.getByTestId(`addressSlot-${n}`));

describe('EditAddress', () => {
  it('both blocks take a 30-character name; only the first shows the hints, as placeholders', () => {
    open();
    for (const n of [1, 2]) {
      expect(slot(n).getByTestId('receiverName-input').props.maxLength).toBe(30);
      expect(slot(n).getByTestId('receiverMobile-input').props.maxLength).toBe(8);
      fireEvent.changeText(slot(n).getByTestId('addressRow1-input'), '');
    }
    // Two matches, because both address rows share one hint.
    expect(slot(1).getAllByPlaceholderText('Please fill in address')).toHaveLength(2);
    expect(slot(1).getByPlaceholderText('Please fill in Tel No. of recipient')).toBeTruthy();
    expect(slot(2).queryByPlaceholderText('Please fill in address')).toBeNull();
  });

  it('a changed district and the back key: the district and the name go back', () => {
    const store = open();
    fireEvent.press(slot(2).getByTestId('dropdownTrigger'));
    // The open list lies outside the block, so it is looked up on the whole screen. Option 0 is
    // stored as region 1.
    fireEvent.press(screen.getByTestId('pickOption-0'));
    fireEvent.changeText(slot(2).getByTestId('receiverName-input'), 'Robert');
    expect(store.getState().ACCOUNT.myAddress[1]).toMatchObject({ region: 1, receiverName: 'Robert' });
    // Unmounts the screen without touching the cancel button, which shows that the restore also
    // happens on leaving by the back key.
    act(() => removeScreen());
    expect(store.getState().ACCOUNT.myAddress).toEqual(saved);
  });

  it('a delete keeps the typing of the other block, unsaved: a cancel puts back what the back end holds', async () => {
    const store = open();
    // The reply carries an empty list, yet the second address is expected to remain, so the
    // store's result here cannot come from copying the reply.
    write.mockResolvedValueOnce(reply(5600, 'Saved', []));
    fireEvent.changeText(slot(2).getByTestId('receiverName-input'), 'Robert');
    fireEvent.press(slot(1).getByTestId('addressSlot-1-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('customAlert-right')));
    // The delete request carries the last saved name Bob, not the typed Robert; otherwise deleting
    // one address would quietly save the edits in the other.
    expect(write.mock.calls[0][0].map((a: Address) => a.receiverName)).toEqual(['Ann', 'Bob']);
    expect(store.getState().ACCOUNT.myAddress).toEqual([{ ...saved[1], receiverName: 'Robert' }]);
    // The remaining record moves up from the second slot to the first and takes its unsaved name
    // along.
    expect(slot(1).getByTestId('receiverName-input').props.value).toBe('Robert');
    fireEvent.press(screen.getByTestId('header-left'));
    // The cancel has to restore Bob at the new position. Restoring by the old slot numbers would
    // bring back the deleted Ann's values.
    expect(store.getState().ACCOUNT.myAddress).toEqual([saved[1]]);
  });

  // The change event is fired straight at the field, so the native length limit plays no part and
  // the cut to eight is checked in the code.
  it.each([
    ['letters typed', 'abc1234', '1234'],
    ['a pasted number with spaces and a sign, cut to eight', '+852 9123 4567', '85291234'],
  ])('the phone field keeps only digits: %s', (_case, typed, kept) => {
    const store = open();
    fireEvent.changeText(slot(1).getByTestId('receiverMobile-input'), typed);
    expect(store.getState().ACCOUNT.myAddress[0].receiverMobile).toBe(kept);
  });

  it('an empty field in either block: the incomplete alert and no request; complete, the save sends both unmarked', async () => {
    open();
    write.mockResolvedValueOnce(reply(5600, 'Saved', saved));
    fireEvent.changeText(slot(2).getByTestId('receiverMobile-input'), '');
    fireEvent.press(screen.getByTestId('header-right2'));
    expect(screen.getByText('Please complete all fields')).toBeTruthy();
    expect(write).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('customAlert-right'));
    // The alert must be closed and the field refilled before the second press, which then sends
    // the two records in a single request.
    fireEvent.changeText(slot(2).getByTestId('receiverMobile-input'), '55667788');
    await act(async () => fireEvent.press(screen.getByTestId('header-right2')));
    // A plain save still sends the delete mark on both records, set to false.
    expect(write.mock.calls[0][0].map((a: Address & { isDelete: boolean }) => a.isDelete)).toEqual([false, false]);
  });
});
