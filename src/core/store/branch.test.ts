/*
 * Runs BranchReducer over a table of actions, comparing the whole state with the start state plus
 * the changes each row lists.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { BranchPage } from '@/core/api/records';

import * as Br from './branch';

type S = Br.BranchState;

const central = {
  latitude: '22.28',
  longitude: '114.15',
  name: 'Central',
  address: '',
  officehour: '',
  phonenumber: '',
};
const page: BranchPage = {
  districtList: [['Hong Kong Island', ['Central']]],
  branchList: { data: [{ ...central, type: '' }], last_page: 3 },
};
/**
 * Ids are given by position, as the state type requires, so the single branch gets '0'. The old
 * failure text shows which actions leave it alone: the START and SUCCESS rows do not list it, so
 * it must survive both.
 */
const filled: S = {
  branchData: page,
  allBranchList: page.branchList.data.map((b, i) => ({ ...b, id: String(i) })),
  loading: true,
  branchErrorMsg: 'old',
};

/**
 * The last entry replaces starting values that would hide the change, such as loading already
 * being true before a START.
 */
type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
const rows: Row[] = [
  [
    'SET_BRANCH_DATA_START keeps the failure text',
    Br.setBranchDataActionStart(),
    { loading: true },
    { loading: false },
  ],
  [
    'SET_BRANCH_DATA_SUCCESS',
    Br.setBranchDataActionSuccess(page),
    { loading: false, branchData: page },
    { branchData: null },
  ],
  ['SET_BRANCH_DATA_FAIL', Br.setBranchDataActionFail('x'), { loading: false, branchErrorMsg: 'x' }],
  ['SET_ALL_BRANCH_DATA', Br.setAllBranchList([]), { allBranchList: [] }],
  ['CLEAR_ALL_BRANCH_DATA empties only the list', Br.clearAllBranchList(), { allBranchList: [] }],
  ['RESET_BRANCH_DATA', Br.resetBranchDataAction(), Br.initialState],
];

describe('BranchReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    const start = { ...filled, ...from };
    expect(Br.BranchReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
