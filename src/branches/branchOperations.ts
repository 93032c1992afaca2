import { type BranchFilter, getBranchsAPI } from '@/core/api/endpoints/branch';
import { isSuccess, type ReplyEnvelope } from '@/core/api/envelope';
import type { BranchReply } from '@/core/api/records';
import { failureText } from '@/core/i18n/translator';
import {
  resetBranchDataAction,
  setAllBranchList,
  setBranchDataActionFail,
  setBranchDataActionStart,
  setBranchDataActionSuccess,
} from '@/core/store/branch';
import { OperationError } from '@/core/store/operation';
import { type Outcome, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';
import { createPageCursor, type PageRequest } from '@/shell/kit/paging';

import { type FilterChoice, requestFilter } from './branchRules';

// The pages of the branch list, shared by every showing of the locator. A first page (on
// opening, after a filter choice) starts a new list; a page that arrives after that belongs to
// the old list and is dropped, never appended to the new one (even when the same filter has
// been chosen again since).
const cursor = createPageCursor();

/** The page of the current list last asked for. */
export const branchPage = (): number => cursor.current().page;

/** Loads one page of branches for its list and appends it, numbering every branch by its place. */
const fetchBranchPage =
  (filter: BranchFilter, request: PageRequest): AppThunk<Promise<ReplyEnvelope<BranchReply>>> =>
  async (dispatch, getState) => {
    const isCurrent = () => cursor.isCurrent(request);
    dispatch(setBranchDataActionStart());
    let reply: ReplyEnvelope<BranchReply>;
    try {
      reply = await getBranchsAPI(filter);
    } catch (error) {
      return Promise.reject(fail(error instanceof Error ? error.message : ''));
    }
    if (!isCurrent()) return reply;
    const branchList = reply.data?.branchList;
    if (!isSuccess(reply.code) || !reply.data || !branchList) return Promise.reject(fail(''));
    const joined = [...getState().BRANCH.allBranchList, ...branchList.data].map((branch, index) => ({
      ...branch,
      id: String(index),
    }));
    dispatch(setAllBranchList(joined));
    dispatch(setBranchDataActionSuccess({ ...reply.data, branchList }));
    return reply;

    function fail(message: string): OperationError {
      const text = failureText(message);
      if (isCurrent()) dispatch(setBranchDataActionFail(text));
      return new OperationError(text);
    }
  };

/** Loads one page of branches: page 1 starts a new list, a further page joins the current one. */
export const setBranchData = (filter: BranchFilter): AppThunk<Promise<ReplyEnvelope<BranchReply>>> =>
  fetchBranchPage(filter, filter.page <= 1 ? cursor.reload() : cursor.current());

/** Which page a load asks for: page 1 of a new list, the next page, or the last one again. */
export type BranchPageChoice = 'first' | 'next' | 'again';

/**
 * One page of the chosen filters, settled; `dropped` when a new list has started since it was
 * asked for. Branches need no session: every refusal is shown as one.
 */
export const loadBranchPage =
  (choice: FilterChoice, which: BranchPageChoice): AppThunk<Promise<Outcome<BranchReply> | { kind: 'dropped' }>> =>
  async (dispatch) => {
    const request =
      which === 'next' ? cursor.next() : which === 'again' && branchPage() > 1 ? cursor.current() : cursor.reload();
    const outcome = await dispatch(
      settle(fetchBranchPage(requestFilter(request.page, choice), request), { sessionMayEnd: false }),
    );
    return cursor.isCurrent(request) ? outcome : { kind: 'dropped' };
  };

/** The locator has gone: pages still on their way are dropped and the slice starts afresh. */
export const resetBranchData = (): AppThunk => (dispatch) => {
  cursor.reload();
  dispatch(resetBranchDataAction());
};
