/*
 * Tests the editor through its rendered screen and the store, which the fields change while the
 * member is still typing. The checks therefore compare three things: what the slots show, what the
 * mocked write was sent, and what the store holds afterwards. Leaving has to undo unsaved typing,
 * a delete has to keep it out of the request, and a save has to count even when its answer comes
 * after the screen is gone. Deferred answers hold a request open for the cases where timing
 * matters.
 */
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
// The rest of the profile endpoints stay real; only the write is replaced, so no request for it
// leaves the test.
jest.mock('@/core/api/endpoints/profile', () => ({
  ...jest.requireActual('@/core/api/endpoints/profile'),
  updateSpecialDateAPI: jest.fn(),
}));

const write = updateSpecialDateAPI as jest.Mock;
/**
 * The month and day are the same for all, so records are told apart by guid, name and category.
 */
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

/**
 * Slots count from 1, and the field ids inside repeat from slot to slot, hence `within`. The slot
 * is looked up again on each call, so after a delete the number finds whichever record stands
 * there now.
 */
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
    // Option index 4 is category 5, and it is in the store before any Save. Without this check,
    // the comparison after leaving could pass because nothing had changed.
    expect(store.getState().ACCOUNT.myDateData[1].category).toBe(5);
    leave();
    expect(store.getState().ACCOUNT.myDateData).toEqual(saved);
    expect(write).not.toHaveBeenCalled();
  });

  it('a confirmed delete sends the saved values and marks; the rest keep their typing, still unsaved', async () => {
    const store = open();
    // The accepted reply carries an empty list, yet two dates remain below: the deleted one is
    // taken out of the slots already held.
    write.mockResolvedValueOnce(reply(5800, 'Saved', []));
    fireEvent.changeText(slot(1).getByTestId('specialDateName-input'), 'Mother');
    fireEvent.press(slot(2).getByTestId('dateSlot-2-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('customAlert-right')));
    // Slot 1 shows 'Mother' but 'Mum' is sent, and 'Dad' goes along with its mark instead of being
    // left out of the list.
    expect(
      write.mock.calls[0][0].map((d: SpecialDate & { isDelete: boolean }) => [d.specialDateName, d.isDelete]),
    ).toEqual([
      ['Mum', false],
      ['Dad', true],
      ['Kid', false],
    ]);
    // 'Kid' has moved up from slot 3 to slot 2, so the typing further down goes to that record.
    expect(names(store)).toEqual(['Mother', 'Kid']);
    expect(slot(1).getByTestId('specialDateName-input').props.value).toBe('Mother');
    expect(screen.queryByTestId('dateSlot-3')).toBeNull();
    // A cancel puts back what the back end holds now: the typing before and after the delete goes.
    fireEvent.changeText(slot(2).getByTestId('specialDateName-input'), 'Kiddo');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(names(store)).toEqual(['Mum', 'Kid']);
  });

  it.each([
    ['a delete is pressed', () => fireEvent.press(slot(2).getByTestId('dateSlot-2-delete'))],
    [
      'another list arrives, moving a record into its slot',
      (store: ReturnType<typeof open>) =>
        act(() => void store.dispatch(getMyDateInfoSuccessAction([saved[0], saved[2]]))),
    ],
  ])('the date sheet closes when %s', async (_case, change) => {
    // In the second row 'sd-3' moves into slot 2, where the sheet was opened for 'sd-2'. Left
    // open, a turn of its wheels would change the wrong record.
    const store = open();
    fireEvent.press(slot(2).getByTestId('dateSlot-2-date'));
    await act(async () => undefined);
    // Shows that the sheet did open, or its absence after the change would prove nothing.
    expect(screen.getByTestId('specialDate-sheet')).toBeTruthy();
    change(store);
    expect(screen.queryByTestId('specialDate-sheet')).toBeNull();
  });

  it('Save takes one press at a time', async () => {
    open();
    const answer = deferred<ReturnType<typeof reply>>();
    write.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('header-right2'));
    fireEvent.press(screen.getByTestId('header-right2'));
    expect(write).toHaveBeenCalledTimes(1);
    // A refusal ends the request and frees the guard, so the next press on Save can send again.
    await act(async () => answer.resolve(reply(4002, 'Busy')));
    fireEvent.press(screen.getByTestId('customAlert-right'));
    write.mockResolvedValueOnce(reply(5800, 'Saved', saved));
    await act(async () => fireEvent.press(screen.getByTestId('header-right2')));
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with its list, keeps that list', [date('sd-1', 'Mother')], ['Mother']],
    // The back end holds what was sent, not the values the leaving put back.
    ['without a list, keeps what was sent', undefined, ['Mother', 'Dad', 'Kid']],
  ])('a save accepted after the member left does not go back again; %s', async (_case, list, kept) => {
    const store = open();
    const answer = deferred<ReturnType<typeof reply>>();
    write.mockReturnValueOnce(answer.promise);
    fireEvent.changeText(slot(1).getByTestId('specialDateName-input'), 'Mother');
    fireEvent.press(screen.getByTestId('header-right2'));
    act(() => removeScreen());
    // The removal puts 'Mum' back while the request is still out, so the later answer has to
    // overrule a list that was already restored.
    expect(names(store)[0]).toBe('Mum');
    await act(async () => answer.resolve(reply(5800, 'Saved', list)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With a list in the reply the store takes it, here a single date; without one, 'Mother'
    // returns from what was sent.
    expect(names(store)).toEqual(kept);
  });

  it('with no date stored it goes back at once, putting nothing back', () => {
    // The empty list is enough to make the screen leave; no press is needed.
    const store = open([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().ACCOUNT.myDateData).toEqual([]);
  });
});
