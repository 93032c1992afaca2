/*
 * Drives the add form through its rendered screen with only the write endpoint of the profile
 * module mocked, so a press on Add is followed down to the request and back up to the alert, the
 * stored list and the navigation. openFilled brings the form to the point where Add will send;
 * each test then decides how the write answers. A deferred answer holds the request open, to try a
 * second tap or a removed screen while it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateSpecialDateAPI } from '@/core/api/endpoints/profile';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { getMyDateInfoSuccessAction } from '@/core/store/account';
import { setSessionTokenAction } from '@/core/store/member';
import { deferred, navigation, removeScreen, renderScreen, reply, resetKit } from '@/testing/screenKit';

import AddSpecialDate from './AddSpecialDate';

// Jest lifts these calls above the imports, so each factory requires the kit itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/api/endpoints/profile', () => ({
  ...jest.requireActual('@/core/api/endpoints/profile'),
  updateSpecialDateAPI: jest.fn(),
}));

const write = updateSpecialDateAPI as jest.Mock;
const saved = { guid: 'sd-1', category: 1, specialDateName: 'Mum', specialDateMonth: 3, specialDateDay: 8 };

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

async function openFilled() {
  const store = renderScreen(<AddSpecialDate />, (s) => {
    s.dispatch(setSessionTokenAction('BK10001|live'));
    s.dispatch(getMyDateInfoSuccessAction([saved]));
  });
  fireEvent.changeText(screen.getByTestId('specialDateName-input'), 'Dad');
  fireEvent.press(screen.getByTestId('dropdownTrigger'));
  fireEvent.press(screen.getByTestId('pickOption-2'));
  // The first press on the date starts it on the 1st of January.
  fireEvent.press(screen.getByTestId('addDate-date'));
  expect(screen.getByTestId('addDate-date')).toHaveTextContent('1 / 1');
  // An empty async act lets promises and updates left pending by the presses finish before the
  // test goes on.
  await act(async () => undefined);
  return store;
}

const pressAdd = () => fireEvent.press(screen.getByTestId('header-right2'));

describe('AddSpecialDate', () => {
  it('two quick taps send one request; after a failure the guard is free and Add sends again', async () => {
    const store = await openFilled();
    const first = deferred<ReturnType<typeof reply>>();
    write.mockReturnValueOnce(first.promise);
    pressAdd();
    pressAdd();
    expect(write).toHaveBeenCalledTimes(1);
    // The new date goes last in the list sent, and the option at index 2 has become category 3.
    expect(write.mock.calls[0][0].at(-1)).toEqual({
      guid: '',
      category: 3,
      specialDateName: 'Dad',
      specialDateMonth: 1,
      specialDateDay: 1,
      isDelete: false,
    });
    await act(async () => first.resolve(reply(4002, 'Too many dates')));
    expect(screen.getByText('Too many dates')).toBeTruthy();
    expect(store.getState().ACCOUNT.myDateData).toEqual([saved]);
    fireEvent.press(screen.getByTestId('customAlert-right'));

    // A rejected call has to free the guard just as the refused reply did, or the third press
    // would send nothing.
    write.mockRejectedValueOnce(new Error('isNotConnected'));
    await act(async () => pressAdd());
    expect(screen.getByText('Network unavailable. Please check network connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customAlert-right'));
    write.mockResolvedValueOnce(reply(5800, 'Saved', [saved, { ...saved, guid: 'sd-9', specialDateName: 'Dad' }]));
    await act(async () => pressAdd());
    expect(write).toHaveBeenCalledTimes(3);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an add that ends after the member left does not go back again', async () => {
    const store = await openFilled();
    const answer = deferred<ReturnType<typeof reply>>();
    write.mockReturnValueOnce(answer.promise);
    pressAdd();
    act(() => removeScreen());
    await act(async () => answer.resolve(reply(5800, 'Saved', [saved, { ...saved, guid: 'sd-9' }])));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The accepted list still reaches the store after the screen is gone; only the step back is
    // dropped.
    expect(store.getState().ACCOUNT.myDateData).toHaveLength(2);
  });
});
