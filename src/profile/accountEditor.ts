import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AccountRecordKey, AccountState } from '@/core/store/account';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

// What the account editors (profile, special dates, addresses) share: they type straight into
// the store's record, keep a snapshot of it to undo with, and put the snapshot back whenever the
// screen goes without a successful save.

/**
 * A snapshot of one account record, taken when the editor opens and again each time the back
 * end's version of that record arrives (a load or write success), never on the editor's own
 * typing. `current()` gives the latest snapshot.
 */
export function useAccountSnapshot<T>(key: AccountRecordKey, take: (account: AccountState) => T): () => T {
  const store = useStore<RootState>();
  const generation = useAppSelector((s) => s.ACCOUNT.generation[key]);
  const [first] = useState(() => take(store.getState().ACCOUNT));
  const snapshot = useRef(first);
  const taker = useRef(take);
  useEffect(() => {
    taker.current = take;
  }, [take]);
  const seen = useRef(generation);
  useEffect(() => {
    if (seen.current === generation) return;
    seen.current = generation;
    snapshot.current = taker.current(store.getState().ACCOUNT);
  }, [generation, store]);
  return useCallback(() => snapshot.current, []);
}

export type EditorLeave = {
  /** Leaves without saving ("Cancel"): the restore runs as the screen goes. */
  cancel: () => void;
  /**
   * Leaves after a successful save, keeping what was saved. Does nothing once the member has
   * left already: going back again would close the screen below.
   */
  leaveSaved: () => void;
};

/**
 * Runs `restore` whenever the screen is removed other than by `leaveSaved`: the header's
 * "Cancel", the Android back key, a browser's back and a navigation elsewhere all remove it
 * through the navigator, which announces it first.
 */
export function useRestoreOnLeave(restore: () => void): EditorLeave {
  const navigation = useNavigation();
  const restoring = useRef(restore);
  useEffect(() => {
    restoring.current = restore;
  }, [restore]);
  const state = useRef<'open' | 'saved' | 'left'>('open');

  useEffect(() => {
    state.current = 'open';
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      if (state.current === 'open') restoring.current();
      state.current = 'left';
    });
    return () => {
      unsubscribe();
      state.current = 'left';
    };
  }, [navigation]);

  const cancel = useCallback(() => {
    if (state.current === 'open' && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const leaveSaved = useCallback(() => {
    if (state.current !== 'open') return;
    state.current = 'saved';
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { cancel, leaveSaved };
}

const nothing = () => undefined;

/** For a screen that saves but edits no record: leaving after a save that ended too late does nothing. */
export const useLeaveAfterSave = (): EditorLeave => useRestoreOnLeave(nothing);
