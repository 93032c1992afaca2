import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { updateSpecialDateAPI } from '@/core/api/endpoints/profile';
import type { SpecialDate } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { getMyDateInfoSuccessAction } from '@/core/store/account';
import { setSessionTokenAction } from '@/core/store/member';
import { deferred, navigation, removeScreen, renderScreen, reply, resetKit } from '@/testing/screenKit';

import EditSpecialDate from './EditSpecialDate';

jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/api/endpoints/profile', () => ({
  ...jest.requireActual('@/core/api/endpoints/profile'),
  updateSpecialDateAPI: jest.fn(),
}));

const write = updateSpecialDateAPI as jest.Mock;
const date = (guid: string, specialDateName: string, category = 1): SpecialDate => ({
  guid,
  category,
  specialDateName,
  specialDateMonth: 3,
  specialDateDay: 8,
});
const saved = [date('sd-1', 'Mum'), date('sd-2', 'Dad', 3), date('sd-3', 'Kid', 2)];

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

function open(dates = saved) {
  const store = renderScreen(<EditSpecialDate />, (s) => {
    s.dispatch(setSessionTokenAction('BK10001|live'));
    s.dispatch(getMyDateInfoSuccessAction(dates));
  });
  return store;
}

const slot = (n: number) => within(screen.getByTestId(`dateSlot-${n}`));
const names = (store: ReturnType<typeof open>) => store.getState().ACCOUNT.myDateData.map((d) => d.specialDateName);

describe('EditSpecialDate', () => {
  it.each([
    ['the header Cancel', () => fireEvent.press(screen.getByTestId('header-left'))],
    ['the back key, a browser back or any other removal', () => act(() => removeScreen())],
  ])('%s puts every slot back as the back end gave it', (_case, leave) => {
    const store = open();
    fireEvent.changeText(slot(1).getByTestId('specialDateName-input'), 'Mother');
    fireEvent.press(slot(2).getByTestId('dropdownTrigger'));
    fireEvent.press(screen.getByTestId('pickOption-4'));
    expect(store.getState().ACCOUNT.myDateData[1].category).toBe(5);
    leave();
    expect(store.getState().ACCOUNT.myDateData).toEqual(saved);
    expect(write).not.toHaveBeenCalled();
  });

  it('a confirmed delete sends the saved values and marks; the rest are kept as saved and become the snapshot', async () => {
    const store = open();
    write.mockResolvedValueOnce(reply(5800, 'Saved', []));
    fireEvent.changeText(slot(1).getByTestId('specialDateName-input'), 'Mother');
    fireEvent.press(slot(2).getByTestId('dateSlot-2-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('customAlert-right')));
    expect(
      write.mock.calls[0][0].map((d: SpecialDate & { isDelete: boolean }) => [d.specialDateName, d.isDelete]),
    ).toEqual([
      ['Mum', false],
      ['Dad', true],
      ['Kid', false],
    ]);
    expect(names(store)).toEqual(['Mum', 'Kid']);
    expect(screen.queryByTestId('dateSlot-3')).toBeNull();
    // Typing after the delete and cancelling goes back to the kept records.
    fireEvent.changeText(slot(2).getByTestId('specialDateName-input'), 'Kiddo');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(names(store)).toEqual(['Mum', 'Kid']);
  });

  it('a save that ends after the member left does not go back again', async () => {
    const store = open();
    const answer = deferred<ReturnType<typeof reply>>();
    write.mockReturnValueOnce(answer.promise);
    fireEvent.changeText(slot(1).getByTestId('specialDateName-input'), 'Mother');
    fireEvent.press(screen.getByTestId('header-right2'));
    act(() => removeScreen());
    expect(names(store)[0]).toBe('Mum');
    await act(async () => answer.resolve(reply(5800, 'Saved', [date('sd-1', 'Mother')])));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(names(store)).toEqual(['Mother']);
  });

  it('with no date stored it goes back at once, putting nothing back', () => {
    const store = open([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().ACCOUNT.myDateData).toEqual([]);
  });
});
