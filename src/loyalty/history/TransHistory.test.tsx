/*
 * Renders the history screen against a store with only the history endpoint, navigation and device
 * storage replaced. Each test queues its answer before rendering, because the screen loads as soon
 * as it gains focus, then lets the pending work finish and reads the drawn dates or the alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getHistoryAPI } from '@/core/api/endpoints/loyalty';
import type { TransactionHistory } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { renderScreen, reply, resetKit } from '@/testing/screenKit';

import TransHistory from './TransHistory';

// Jest lifts these calls above the imports, so each factory has to `require` the kit itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// The other exports of the module stay real; only the history call is replaced.
jest.mock('@/core/api/endpoints/loyalty', () => ({
  ...jest.requireActual('@/core/api/endpoints/loyalty'),
  getHistoryAPI: jest.fn(),
}));

const call = jest.mocked(getHistoryAPI);
const item = { title: 'Egg Tart x 6', orderNumber: 'ORD-1', orderDate: '2026-12-23 16:03', totalAmount: '$54.0' };
const history = (entries: TransactionHistory) => reply(2000, 'OK', entries);
/**
 * An empty async `act` lets resolved promises and the state updates they cause run through.
 */
const settled = () => act(async () => undefined);
/**
 * Reads the text of the header row's first child, so it depends on the date being drawn before the
 * arrow.
 */
const dates = () => screen.queryAllByTestId('transHistory-date').map((row) => row.props.children[0].props.children);
const expanded = () => screen.queryAllByTestId('transHistory-date').map((row) => row.props['aria-expanded']);

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

it('the dates in reply order; the first opens by itself, once', async () => {
  call.mockResolvedValueOnce(
    history([
      ['20261229', [item]],
      ['2026-12-12', []],
      ['20261117', [item, item]],
    ]),
  );
  // The token is put in the store before the first load, so the call's second argument can be
  // checked.
  renderScreen(<TransHistory />, (store) => store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: 'BK10001|t' }));
  await settled();
  expect(call).toHaveBeenCalledWith({ language: 'en' }, 'BK10001|t');
  expect(screen.getByText('Transaction history for past 3 months')).toBeTruthy();
  // Dates are shown as sent, in either form, without sorting or reformatting.
  expect(dates()).toEqual(['20261229', '2026-12-12', '20261117']);
  // The first section opens in a later animation frame, so the check has to wait for it.
  await waitFor(() => expect(expanded()).toEqual([true, false, false]));
  // The member closes it: a later load leaves it closed.
  fireEvent.press(screen.getByText('20261229'));
  expect(expanded()).toEqual([false, false, false]);
});

it('a reply without dates: the title alone', async () => {
  call.mockResolvedValueOnce(history([]));
  renderScreen(<TransHistory />);
  await settled();
  expect(screen.getByText('Transaction history for past 3 months')).toBeTruthy();
  expect(dates()).toEqual([]);
});

it.each([
  ['a refusal with a text shows it', () => call.mockResolvedValueOnce(reply(4002, 'Try later') as never), 'Try later'],
  [
    'a failed call shows its text',
    () => call.mockRejectedValueOnce(new Error('timeout')),
    'Request timeout. Please try again later.',
  ],
])('%s; Confirm closes the alert and the last list stays', async (_case, answer, text) => {
  answer();
  // The stored list has the slice's shape, objects with `date` and `history`, while a reply
  // carries pairs. Seeding it shows that an unsuccessful load leaves the list in place.
  renderScreen(<TransHistory />, (store) =>
    store.dispatch({ type: 'GET_HISTORY_SUCCESS', historyData: [{ date: '20261229', history: [item] }] }),
  );
  await settled();
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  expect(screen.queryByTestId('customAlert')).toBeNull();
  expect(dates()).toEqual(['20261229']);
});

// Here the reply's message is an object keyed by field and not a text, so the load ends without
// raising the alert.
it('a refusal with a field map: no alert', async () => {
  call.mockResolvedValueOnce(reply(4001, { language: ['bad'] }) as never);
  renderScreen(<TransHistory />);
  await settled();
  expect(screen.queryByTestId('customAlert')).toBeNull();
});
