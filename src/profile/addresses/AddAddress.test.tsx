/*
 * Walks the add form through one visit with the write endpoint mocked: an add with no district
 * chosen, then a district pick, a double tap on add, and the answer. The screen, the store and the
 * operation between them run as real code, so the assertions cover both the request that leaves
 * and the record that ends up in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateMyAddressAPI } from '@/core/api/endpoints/profile';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { setSessionTokenAction } from '@/core/store/member';
import { deferred, navigation, renderScreen, reply, resetKit } from '@/testing/screenKit';

import AddAddress from './AddAddress';

// The mock factories call require inside themselves because Jest lifts jest.mock above the
// imports, where an imported helper would not be ready yet.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/api/endpoints/profile', () => ({
  ...jest.requireActual('@/core/api/endpoints/profile'),
  updateMyAddressAPI: jest.fn(),
}));

const write = updateMyAddressAPI as jest.Mock;

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

describe('AddAddress', () => {
  it('needs a district; then two quick taps send one request, and 5600 goes back once', async () => {
    const store = renderScreen(<AddAddress />, (s) => s.dispatch(setSessionTokenAction('BK10001|live')));
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
    type('addressRow1', 'Flat 1');
    type('addressRow2', 'Road');
    type('receiverName', 'Ann');
    type('receiverMobile', '61234567');
    const add = () => fireEvent.press(screen.getByTestId('header-right2'));
    add();
    expect(screen.getByText('Please complete all fields')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customAlert-right'));

    fireEvent.press(screen.getByTestId('dropdownTrigger'));
    // Options count from 0 and regions from 1, so option 13 is sent below as region 14.
    fireEvent.press(screen.getByTestId('pickOption-13'));
    expect(screen.getByText('Sha Tin')).toBeTruthy();
    // Holding the answer back keeps the first request open while the second tap arrives; an
    // immediate answer would not test the overlap.
    const answer = deferred<ReturnType<typeof reply>>();
    write.mockReturnValueOnce(answer.promise);
    add();
    add();
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0][0]).toEqual([
      {
        guid: '',
        region: 14,
        receiverName: 'Ann',
        receiverMobile: '61234567',
        addressRow1: 'Flat 1',
        addressRow2: 'Road',
        isDelete: false,
      },
    ]);
    // The reply echoes the sent record with a guid added, so finding that guid in the store shows
    // that the reply was stored.
    await act(async () => answer.resolve(reply(5600, 'Saved', [{ ...write.mock.calls[0][0][0], guid: 'ad-9' }])));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().ACCOUNT.myAddress[0].guid).toBe('ad-9');
  });
});
