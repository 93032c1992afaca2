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
import type { AppThunk } from '@/core/store/store';

const filterKey = (filter: BranchFilter) => JSON.stringify([filter.type, filter.district, filter.area]);

// The list the pages asked for belong to: a first page or another filter starts a new one. A
// page that arrives after that belongs to the old list and is dropped, never appended to the
// new one (even when the filter has been changed back since).
let currentFilter: string | undefined;
let currentList = 0;

/** Loads one page of branches and appends it to the list, numbering every branch by its place. */
export const setBranchData =
  (filter: BranchFilter): AppThunk<Promise<ReplyEnvelope<BranchReply>>> =>
  async (dispatch, getState) => {
    const key = filterKey(filter);
    if (filter.page <= 1 || key !== currentFilter) currentList += 1;
    currentFilter = key;
    const list = currentList;
    const isCurrent = () => list === currentList;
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

export const resetBranchData = (): AppThunk => (dispatch) => {
  currentFilter = undefined;
  currentList += 1;
  dispatch(resetBranchDataAction());
};
