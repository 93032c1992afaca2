import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AccountRecordKey, AccountState } from '@/core/store/account';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

// What the account editors (profile, special dates, addresses) share: they type straight into
// the store's record, keep a snapshot of it to undo with, and put the snapshot back whenever the
// screen goes without a successful save.

export type AccountSnapshot<T> = {
  /** The latest snapshot. */
  current: () => T;
  /**
   * Whether the stored record is still the one the snapshot was taken from: the same version
   * of it, in a session. A session that ended (the record emptied, perhaps a new member's
   * since) must never receive the previous member's values.
   */
  holds: () => boolean;
  /** Takes `value` as the snapshot of the stored record as it is now. */
  replace: (value: T) => void;
};

/**
 * A snapshot of one account record, taken when the editor opens and again each time the back
 * end's version of that record arrives (a load or write success), never on the editor's own
 * typing.
 */
export function useAccountSnapshot<T>(key: AccountRecordKey, take: (account: AccountState) => T): AccountSnapshot<T> {
  const store = useStore<RootState>();
  const generation = useAppSelector((s) => s.ACCOUNT.generation[key]);
  const [first] = useState(() => ({ value: take(store.getState().ACCOUNT), of: generation }));
  const snapshot = useRef(first);
  const taker = useRef(take);
  useEffect(() => {
    taker.current = take;
  }, [take]);
  useEffect(() => {
    if (snapshot.current.of === generation) return;
    snapshot.current = { value: taker.current(store.getState().ACCOUNT), of: generation };
  }, [generation, store]);
  return useMemo(
    () => ({
      current: () => snapshot.current.value,
      holds: () => {
        const state = store.getState();
        return state.MEMBER.sessionToken !== '' && state.ACCOUNT.generation[key] === snapshot.current.of;
      },
      replace: (value: T) => {
        snapshot.current = { value, of: store.getState().ACCOUNT.generation[key] };
      },
    }),
    [key, store],
  );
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
