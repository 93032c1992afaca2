/*
 * Checks how setBranchData joins pages, drops late ones and reports failures, using a real store
 * and a mocked endpoint. Each test makes its own store, but the page cursor belongs to the module
 * and is shared by them all, so a test relies on its own page 1 request, or on the current list,
 * rather than on a fresh cursor.
 */
import * as api from '@/core/api/endpoints/branch';
import type { BranchItem } from '@/core/api/records';
import { clearAllBranchList } from '@/core/store/branch';
import { makeStore } from '@/core/store/store';

import { setBranchData } from './branchOperations';

// Every reply has to be queued by the test itself.
jest.mock('@/core/api/endpoints/branch');

/**
 * All branches arrive with id '0', so the ids '1' and '2' expected below can only come from the
 * numbering.
 */
const branch = (name: string) => ({ name, id: '0' }) as unknown as BranchItem;
const page = (...names: string[]) => ({
  code: 2000,
  message: '',
  data: { districtList: [], branchList: { data: names.map(branch), last_page: 3 } },
});
/**
 * Page 1 starts a new list; any higher number joins the current one.
 */
const filter = (type: string | null, pageNumber = 1) => ({ page: pageNumber, type, district: null, area: null });

describe('setBranchData', () => {
  it('appends each page and numbers every branch by its place in the joined list', async () => {
    const store = makeStore();
    jest.mocked(api.getBranchsAPI).mockResolvedValueOnce(page('A', 'B')).mockResolvedValueOnce(page('C'));
    await store.dispatch(setBranchData(filter(null)));
    await store.dispatch(setBranchData(filter(null, 2)));
    expect(store.getState().BRANCH.allBranchList.map((b) => [b.name, b.id])).toEqual([
      ['A', '0'],
      ['B', '1'],
      ['C', '2'],
    ]);
  });

  it('drops a page that arrives after the filter changed', async () => {
    const store = makeStore();
    // A promise runs its executor at once, so this is assigned before the request is made.
    let answerOld!: (reply: ReturnType<typeof page>) => void;
    jest
      .mocked(api.getBranchsAPI)
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(page('New'));
    // Asked for under the current list; the page 1 request after it starts a new list and makes
    // this one stale.
    const old = store.dispatch(setBranchData(filter('0', 2)));
    await store.dispatch(setBranchData(filter('1')));
    answerOld(page('Old'));
    await old;
    expect(store.getState().BRANCH.allBranchList.map((b) => b.name)).toEqual(['New']);
  });

  // Both cases end on filter '0', the same as the late page, so comparing filters would wrongly
  // let it in.
  it.each([
    ['a filter left and chosen again since', ['1', '0']],
    ['the same filter chosen again since', ['0']],
  ])('drops a further page of %s', async (_, since) => {
    const store = makeStore();
    let answerOld!: (reply: ReturnType<typeof page>) => void;
    const calls = jest.mocked(api.getBranchsAPI).mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    const old = store.dispatch(setBranchData(filter('0', 2)));
    // Clears before each load as the screen does. With '1' then '0', New 1 is stored and cleared
    // again, leaving New 0.
    for (const type of since) {
      calls.mockResolvedValueOnce(page(`New ${type}`));
      store.dispatch(clearAllBranchList());
      await store.dispatch(setBranchData(filter(type)));
    }
    answerOld(page('Old'));
    await old;
    expect(store.getState().BRANCH.allBranchList.map((b) => b.name)).toEqual(['New 0']);
  });

  it('fails with the translated text on a refusal or a failed call', async () => {
    const store = makeStore();
    jest
      .mocked(api.getBranchsAPI)
      .mockResolvedValueOnce({ code: 4002, message: 'no' })
      .mockRejectedValueOnce(new Error('timeout'));
    // The refusal's own message, 'no', does not reach the user, whereas the thrown 'timeout' gets
    // its own translation.
    await expect(store.dispatch(setBranchData(filter(null)))).rejects.toThrow('發生未知錯誤，請稍後再試。');
    await expect(store.dispatch(setBranchData(filter(null)))).rejects.toThrow('連接逾時請稍後再試');
    expect(store.getState().BRANCH.allBranchList).toEqual([]);
  });
});
