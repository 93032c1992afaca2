/*
 * Checks how a purchase-history reply becomes date groups and which sections stand open after a
 * load. The first test sends reply text through the real parser and readers before grouping, so an
 * order lost at any of those steps fails it; the others call the pure functions directly.
 */
import { readEnvelope } from '@/core/api/envelope';
import { parseJsonKeepingOrder } from '@/core/api/orderedJson';
import { readTransactionHistory } from '@/core/api/screenRecords';

import { historyGroups, openOnArrival } from './historyOperations';

const item = { title: 'Egg Tart x 6', orderNumber: 'ORD-1', orderDate: '2026-12-23 16:03', totalAmount: '$54.0' };

// The text is put together by hand because an ordinary object lists whole-number keys first, in
// rising order: "9" would come before "20261229", and "2026-12-12" last.
it('groups keep the order of the reply text, keys of digits only included', () => {
  const text = JSON.stringify({ code: 2000, message: 'OK', data: {} }).replace(
    '"data":{}',
    '"data":{"20261229":[ITEM],"2026-12-12":[],"20261117":[ITEM,ITEM],"9":[ITEM]}'.replace(
      /ITEM/g,
      JSON.stringify(item),
    ),
  );
  const reply = readEnvelope(parseJsonKeepingOrder(text), readTransactionHistory);
  expect(historyGroups(reply.data).map((group) => [group.date, group.history.length])).toEqual([
    ['20261229', 1],
    ['2026-12-12', 0],
    ['20261117', 2],
    ['9', 1],
  ]);
  expect(historyGroups(reply.data)[0].history[0]).toEqual(item);
});

it('a reply without dates gives no groups', () => {
  expect(historyGroups([])).toEqual([]);
  expect(historyGroups(undefined)).toEqual([]);
});

const groups = [{ date: '20261229', history: [item] }];

// Columns: list, `firstOpened`, open sections, expected result. In the fourth row everything has
// been closed, and a later load must not open the first date again.
it.each([
  ['the first list with a date opens its first date', groups, false, [], { open: [0], firstOpened: true }],
  ['an empty list opens nothing and waits', [], false, [], { open: [], firstOpened: false }],
  ['no list yet', null, false, [], { open: [], firstOpened: false }],
  ['later lists keep what the member chose', groups, true, [], { open: [], firstOpened: true }],
  ['later lists keep open sections by position', groups, true, [2], { open: [2], firstOpened: true }],
])('%s', (_case, list, firstOpened, open, expected) => {
  expect(openOnArrival(list, firstOpened, open)).toEqual(expected);
});
