import { type ActionReducerMapBuilder, createReducer } from '@reduxjs/toolkit';

import type { StampCardItem } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';

export const STAMP_START_TYPES = typeTable(['SET_SHOW_HOW_TO_USE', 'RESET_STAMP_DATA']);
const T = STAMP_START_TYPES;

// The start's part of the stamp slice: its state, the how-to-use overlay's flag the shell's bar
// sets and the reset of a session expiry. stamp.ts adds the stamps screens' cases.

export type StampState = {
  // None until the first successful fetch and again after a log-out.
  stampData: StampCardItem[] | null;
  showHowToUse: boolean;
  stampError: boolean | null;
  stampErrorMsg: string | null;
  loading: boolean;
};

export const initialState: StampState = {
  stampData: null,
  showHowToUse: false,
  stampError: null,
  stampErrorMsg: null,
  loading: false,
};

export const setShowHowToUseAction = (showHowToUse: boolean) => ({ type: T.SET_SHOW_HOW_TO_USE, showHowToUse });
export const resetStampDataAction = () => ({ type: T.RESET_STAMP_DATA });

/** Adds the slice's start cases to a reducer of its state. */
export function addStampStartCases(builder: ActionReducerMapBuilder<StampState>): void {
  builder
    .addCase(T.SET_SHOW_HOW_TO_USE, (s, a: Of<typeof setShowHowToUseAction>) => {
      s.showHowToUse = a.showHowToUse;
    })
    // Only the list goes; the overlay flag and the failure state stay.
    .addCase(T.RESET_STAMP_DATA, (s) => {
      s.stampData = null;
    });
}

/** The slice's reducer at start: the start's cases only. */
export const StampStartReducer = createReducer(initialState, addStampStartCases);
