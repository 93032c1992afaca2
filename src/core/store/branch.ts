/*
 * Holds the branch locator's state: the latest page's reply, the list gathered across pages, a
 * loading flag and a failure text. A page's success stores only the reply; the gathered list
 * changes through its own actions, so the caller has to dispatch both.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { BranchItem, BranchPage } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';

export const BRANCH_TYPES = typeTable([
  'SET_BRANCH_DATA_START',
  'SET_BRANCH_DATA_SUCCESS',
  'SET_BRANCH_DATA_FAIL',
  'SET_ALL_BRANCH_DATA',
  'CLEAR_ALL_BRANCH_DATA',
  'RESET_BRANCH_DATA',
]);
const T = BRANCH_TYPES;

export type BranchState = {
  // The last page's reply: the locator's region choices and the number of the last page.
  branchData: BranchPage | null;
  // Every page loaded for the current filters; each `id` is the branch's position here.
  allBranchList: BranchItem[];
  loading: boolean;
  /**
   * Written by a failure and emptied only by the reset. A new start or a success leaves the old
   * text in place, so its presence does not mean the latest load failed.
   */
  branchErrorMsg: string;
};

export const initialState: BranchState = {
  branchData: null,
  allBranchList: [],
  loading: false,
  branchErrorMsg: '',
};

// Creator names kept as the locator's code calls them.
export const setBranchDataActionStart = () => ({ type: T.SET_BRANCH_DATA_START });
export const setBranchDataActionSuccess = (branchData: BranchPage) => ({ type: T.SET_BRANCH_DATA_SUCCESS, branchData });
export const setBranchDataActionFail = (branchErrorMsg: string) => ({ type: T.SET_BRANCH_DATA_FAIL, branchErrorMsg });
/**
 * Replaces the list rather than adding to it: pass earlier pages together with the new one, ids
 * already set.
 */
export const setAllBranchList = (allBranchList: BranchItem[]) => ({ type: T.SET_ALL_BRANCH_DATA, allBranchList });
/**
 * Leaves branchData alone, so the region choices survive while the list is emptied.
 */
export const clearAllBranchList = () => ({ type: T.CLEAR_ALL_BRANCH_DATA });
export const resetBranchDataAction = () => ({ type: T.RESET_BRANCH_DATA });

export const BranchReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.SET_BRANCH_DATA_START, (s) => {
      s.loading = true;
    })
    .addCase(T.SET_BRANCH_DATA_SUCCESS, (s, a: Of<typeof setBranchDataActionSuccess>) => {
      s.loading = false;
      s.branchData = a.branchData;
    })
    .addCase(T.SET_BRANCH_DATA_FAIL, (s, a: Of<typeof setBranchDataActionFail>) => {
      s.branchErrorMsg = a.branchErrorMsg;
      s.loading = false;
    })
    .addCase(T.SET_ALL_BRANCH_DATA, (s, a: Of<typeof setAllBranchList>) => {
      s.allBranchList = a.allBranchList;
    })
    .addCase(T.CLEAR_ALL_BRANCH_DATA, (s) => {
      s.allBranchList = [];
    })
    .addCase(T.RESET_BRANCH_DATA, () => initialState);
});
