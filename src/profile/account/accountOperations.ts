import type { UnknownAction } from '@reduxjs/toolkit';

import type { AddressEntry, KivoCheckBody, ProfileFields, SpecialDateEntry } from '@/core/api/endpoints';
import { checkKivoIDAPI } from '@/core/api/endpoints/member';
import {
  getAccountInfoAPI,
  getMyAddressAPI,
  getSpecialDateAPI,
  updateAccountInfoAPI,
  updateMyAddressAPI,
  updateSpecialDateAPI,
} from '@/core/api/endpoints/profile';
import type { ReplyEnvelope } from '@/core/api/envelope';
import type { Address, Profile, SpecialDate } from '@/core/api/records';
import { logger } from '@/core/device/logger';
import {
  type AccountInfo,
  checkAcKivoIdFailAction,
  checkAcKivoIdStartAction,
  getAccountInfoFailAction,
  getAccountInfoStartAction,
  getAccountInfoSuccessAction,
  getMyAddressInfoFailAction,
  getMyAddressInfoStartAction,
  getMyAddressInfoSuccessAction,
  getMyDateInfoFailAction,
  getMyDateInfoStartAction,
  getMyDateInfoSuccessAction,
  setAccountInfoAction,
  setEditInfoErrorMsgAction,
  setMyAddressInfoAction,
  setMyDateInfoAction,
  updateAccountInfoFailAction,
  updateAccountInfoStartAction,
  updateAccountInfoSuccessAction,
  updateMyAddressInfoFailAction,
  updateMyAddressInfoStartAction,
  updateMyAddressInfoSuccessAction,
  updateMyDateInfoFailAction,
  updateMyDateInfoStartAction,
  updateMyDateInfoSuccessAction,
} from '@/core/store/account';
import { updateProfileAction } from '@/core/store/home';
import { operation } from '@/core/store/operation';
import { type Outcome, settle } from '@/core/store/settle';
import type { AppThunk, RootState } from '@/core/store/store';

// The member's profile, special dates and delivery addresses, between the back end and the
// account slice. Loads and writes settle their replies here, so a screen only switches on the
// outcome. The setters store changed copies: an editor that wants to undo keeps its own
// snapshot (see useAccountSnapshot).

/** The codes of a saved profile, special-date list and address list. */
export const PROFILE_SAVED = 5100;
export const SPECIAL_DATES_SAVED = 5800;
export const ADDRESSES_SAVED = 5600;

/** A refusal as the slice keeps it: a field map whole (the reducer joins its texts), else the alert text. */
const refusal = (text: string, reply: ReplyEnvelope): ReplyEnvelope['message'] =>
  typeof reply.message === 'object' && Object.keys(reply.message).length > 0 ? reply.message : text;

/** The profile record as the home slice keeps it (a birthday not yet known counts as 0). */
const asProfile = (info: AccountInfo): Profile => ({
  ...info,
  birthMonth: info.birthMonth === '' ? 0 : info.birthMonth,
  birthDay: info.birthDay === '' ? 0 : info.birthDay,
});

// ---- loads ----

/** Loads the member's profile; a text refusal keeps its text for the screen's alert, a field map none. */
export const getAccountInfo = (): AppThunk<Promise<Outcome<Profile>>> => (dispatch, getState) =>
  dispatch(
    settle(
      operation({
        start: getAccountInfoStartAction,
        call: (state) => getAccountInfoAPI(state.MEMBER.sessionToken),
        fail: getAccountInfoFailAction,
      }),
      {
        // A success without a record leaves the one shown.
        onSuccess: (reply) => [getAccountInfoSuccessAction(reply.data ?? getState().ACCOUNT.infoData)],
        onRefused: (text, reply) => [getAccountInfoFailAction(typeof reply.message === 'string' ? text : '')],
        onSessionEnded: (text) => [getAccountInfoFailAction(text)],
      },
    ),
  );

/** Whether a load's outcome has an alert: a failed call, or a refusal with a text (a field map shows none). */
export const loadAlertShows = (outcome: Outcome<unknown>): boolean =>
  outcome.kind === 'failed' || (outcome.kind === 'refused' && typeof outcome.reply.message === 'string');

type ListKey = 'myDateData' | 'myAddress';
type Listed = { myDateData: SpecialDate; myAddress: Address };

/** What one of the two lists needs: its actions, its calls and its success code. */
type ListSpec<K extends ListKey> = {
  key: K;
  saved: number;
  load: (token: string) => Promise<ReplyEnvelope<Listed[K][]>>;
  write: (entries: (Listed[K] & { isDelete: boolean })[], token: string) => Promise<ReplyEnvelope<Listed[K][]>>;
  getStart: () => UnknownAction;
  getSuccess: (list: Listed[K][]) => UnknownAction;
  getFail: (text: string) => UnknownAction;
  set: (list: Listed[K][]) => UnknownAction;
  updateStart: () => UnknownAction;
  updateSuccess: (list: Listed[K][]) => UnknownAction;
  updateFail: (error: ReplyEnvelope['message']) => UnknownAction;
};

const specialDates: ListSpec<'myDateData'> = {
  key: 'myDateData',
  saved: SPECIAL_DATES_SAVED,
  load: getSpecialDateAPI,
  write: (entries, token) => updateSpecialDateAPI(entries as SpecialDateEntry[], token),
  getStart: getMyDateInfoStartAction,
  getSuccess: getMyDateInfoSuccessAction,
  getFail: getMyDateInfoFailAction,
  set: setMyDateInfoAction,
  updateStart: updateMyDateInfoStartAction,
  updateSuccess: updateMyDateInfoSuccessAction,
  updateFail: updateMyDateInfoFailAction,
};

const addresses: ListSpec<'myAddress'> = {
  key: 'myAddress',
  saved: ADDRESSES_SAVED,
  load: getMyAddressAPI,
  write: (entries, token) => updateMyAddressAPI(entries as AddressEntry[], token),
  getStart: getMyAddressInfoStartAction,
  getSuccess: getMyAddressInfoSuccessAction,
  getFail: getMyAddressInfoFailAction,
  set: setMyAddressInfoAction,
  updateStart: updateMyAddressInfoStartAction,
  updateSuccess: updateMyAddressInfoSuccessAction,
  updateFail: updateMyAddressInfoFailAction,
};

const loadList =
  <K extends ListKey>(spec: ListSpec<K>): AppThunk<Promise<Outcome<Listed[K][]>>> =>
  (dispatch, getState) =>
    dispatch(
      settle(
        operation({
          start: spec.getStart,
          call: (state) => spec.load(state.MEMBER.sessionToken),
          fail: spec.getFail,
        }),
        {
          onSuccess: (reply) => [spec.getSuccess(reply.data ?? (getState().ACCOUNT[spec.key] as Listed[K][]))],
          onRefused: (text, reply) => [spec.getFail(typeof reply.message === 'string' ? text : '')],
          onSessionEnded: (text) => [spec.getFail(text)],
        },
      ),
    );

export const getMyDateInfo = () => loadList(specialDates);
export const getMyAddressInfo = () => loadList(addresses);

// ---- writes ----

/** Every record marked for the back end: kept where its slot's flag is 0, deleted otherwise (no flag too). */
export const markedForDelete = <R extends object>(records: readonly R[], flags: readonly number[]) =>
  records.map((record, index) => ({ ...record, isDelete: flags[index] !== 0 }));

/** The stored list without the record at the first slot flagged 1; the whole list when none is. */
export const keptAfterDelete = <R>(records: readonly R[], flags: readonly number[]): R[] => {
  const gone = flags.indexOf(1);
  return gone < 0 ? [...records] : records.filter((_record, index) => index !== gone);
};

/**
 * The list without the record an add appended at `at`: found there, or else at the first
 * place holding the same values (a later add may have moved it), never simply the last one.
 * A list that no longer holds it (replaced meanwhile) stays as it is.
 */
export const withoutAppended = <R extends object>(records: readonly R[], at: number, appended: R): R[] => {
  const same = (record: R | undefined) =>
    record !== undefined &&
    Object.keys(appended).length === Object.keys(record).length &&
    (Object.keys(appended) as (keyof R)[]).every((field) => record[field] === appended[field]);
  const gone = same(records[at]) ? at : records.findIndex(same);
  return gone < 0 ? [...records] : records.filter((_record, index) => index !== gone);
};

const stored = <K extends ListKey>(state: RootState, spec: ListSpec<K>) => state.ACCOUNT[spec.key] as Listed[K][];

/** The records a write sent and did not mark for deletion, as the list keeps them. */
const sentKept = <R extends object>(entries: readonly (R & { isDelete: boolean })[]): R[] =>
  entries.filter((entry) => !entry.isDelete).map(({ isDelete: _isDelete, ...record }) => record as unknown as R);

/**
 * Posts a whole list and settles the reply. On the list's success code the stored list becomes
 * `kept` of the list as it is then (a delete's), else the reply's, else what was sent: the
 * editor may have put its snapshot back meanwhile, and those values are not what the back end
 * holds. Any other outcome stores `undo` of the list as it is then (an add takes its record off
 * again).
 */
const writeList =
  <K extends ListKey>(
    spec: ListSpec<K>,
    entries: (Listed[K] & { isDelete: boolean })[],
    after: { kept?: (now: Listed[K][]) => Listed[K][]; undo?: (now: Listed[K][]) => Listed[K][] } = {},
  ): AppThunk<Promise<Outcome<Listed[K][]>>> =>
  async (dispatch, getState) => {
    const outcome = await dispatch(
      settle(
        operation({
          start: spec.updateStart,
          call: (state) => spec.write(entries, state.MEMBER.sessionToken),
          fail: spec.updateFail,
        }),
        {
          succeeded: (reply) => reply.code === spec.saved,
          onSuccess: (reply) => [
            spec.updateSuccess(after.kept?.(stored(getState(), spec)) ?? reply.data ?? sentKept<Listed[K]>(entries)),
          ],
          onRefused: (text, reply) => [spec.updateFail(refusal(text, reply))],
          onSessionEnded: (text) => [spec.updateFail(text)],
        },
      ),
    );
    if (outcome.kind !== 'succeeded' && after.undo) dispatch(spec.set(after.undo(stored(getState(), spec))));
    return outcome;
  };

type WriteThunk<K extends ListKey> = AppThunk<Promise<Outcome<Listed[K][]> | undefined>>;

const withSession =
  <K extends ListKey>(write: (state: RootState) => AppThunk<Promise<Outcome<Listed[K][]>>>): WriteThunk<K> =>
  async (dispatch, getState) =>
    getState().MEMBER.sessionToken ? dispatch(write(getState())) : undefined;

/** Writes back the whole stored list, each record marked by its slot's delete flag. */
const updateList = <K extends ListKey>(spec: ListSpec<K>, flags: readonly number[]) =>
  withSession<K>((state) => writeList(spec, markedForDelete(stored(state, spec), flags)));

/**
 * Sends the editor's records as last loaded or saved (so unsaved edits do not go out), one
 * flagged for deletion. Accepted, the stored list loses that record and keeps the others as
 * they stand, their unsaved edits included: the editor goes on treating those as unsaved.
 */
const deleteFromList = <K extends ListKey>(
  spec: ListSpec<K>,
  records: readonly Listed[K][],
  flags: readonly number[],
) =>
  withSession<K>(() =>
    writeList(spec, markedForDelete(records, flags), { kept: (now) => keptAfterDelete(now, flags) }),
  );

/** Appends a new record (shown at once) and writes the list; it goes again unless the back end stores it. */
const addToList = <K extends ListKey>(spec: ListSpec<K>, fields: Omit<Listed[K], 'guid'>) =>
  withSession<K>((state) => (dispatch) => {
    const before = stored(state, spec);
    const record = { ...fields, guid: '' } as Listed[K];
    const added = [...before, record];
    dispatch(spec.set(added));
    return dispatch(
      writeList(
        spec,
        markedForDelete(
          added,
          added.map(() => 0),
        ),
        { undo: (now) => withoutAppended(now, before.length, record) },
      ),
    );
  });

export const updateMyDateInfo = (flags: readonly number[]) => updateList(specialDates, flags);
export const updateMyAddressInfo = (flags: readonly number[]) => updateList(addresses, flags);
export const deleteMyDateInfo = (records: readonly SpecialDate[], flags: readonly number[]) =>
  deleteFromList(specialDates, records, flags);
export const deleteMyAddressInfo = (records: readonly Address[], flags: readonly number[]) =>
  deleteFromList(addresses, records, flags);
export const addMyDateInfo = (fields: Omit<SpecialDate, 'guid'>) => addToList(specialDates, fields);
export const addMyAddressInfo = (fields: Omit<Address, 'guid'>) => addToList(addresses, fields);

/**
 * Saves the profile fields. On 5100 the saved record becomes the home's profile (keeping the
 * lucky draws left, which only the home reply carries) and the account's. Resolves to nothing
 * without a session.
 */
export const updateAccountInfo =
  (fields: ProfileFields): AppThunk<Promise<Outcome<Profile> | undefined>> =>
  async (dispatch, getState) => {
    if (!getState().MEMBER.sessionToken) return undefined;
    return dispatch(
      settle(
        operation({
          start: updateAccountInfoStartAction,
          call: (state) => updateAccountInfoAPI(fields, state.MEMBER.sessionToken),
          fail: updateAccountInfoFailAction,
        }),
        {
          succeeded: (reply) => reply.code === PROFILE_SAVED,
          onSuccess: (reply) => {
            // Without a record, the fields as sent: the edit may have put its values back meanwhile.
            const saved = reply.data ?? asProfile({ ...getState().ACCOUNT.infoData, ...fields });
            const draws = getState().HOME.profile?.LotteryBalance ?? saved.LotteryBalance;
            return [updateProfileAction({ ...saved, LotteryBalance: draws }), updateAccountInfoSuccessAction(saved)];
          },
          onRefused: (text, reply) => [updateAccountInfoFailAction(refusal(text, reply))],
          onSessionEnded: (text) => [updateAccountInfoFailAction(text)],
        },
      ),
    );
  };

/**
 * The profile edit's kivo ID check. It sends the session when there is one; a failed call puts
 * its text where the profile edit's alert reads it. The kivo ID block settles the reply.
 */
export const checkAcUserKivoID = (body: KivoCheckBody) =>
  operation({
    start: checkAcKivoIdStartAction,
    call: (state) => checkKivoIDAPI(body, state.MEMBER.sessionToken || undefined),
    fail: checkAcKivoIdFailAction,
    setError: setEditInfoErrorMsgAction,
  });

// ---- setters ----

/** Writes one field of the member's profile record, as a new record, so every reader redraws. */
export const setAccountInfo =
  <K extends keyof AccountInfo>(field: K, value: AccountInfo[K]): AppThunk =>
  (dispatch, getState) => {
    dispatch(setAccountInfoAction({ ...getState().ACCOUNT.infoData, [field]: value }));
  };

/** Writes one field of the record at `index`, as a new list; false (nothing changes) where there is none. */
const setListField =
  <K extends ListKey, F extends keyof Listed[K]>(
    spec: ListSpec<K>,
    field: F,
    value: Listed[K][F],
    index: number,
  ): AppThunk<boolean> =>
  (dispatch, getState) => {
    const list = stored(getState(), spec);
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      logger('accountOperations', 'e', `no ${spec.key} record at ${index}`);
      return false;
    }
    dispatch(spec.set(list.map((record, at) => (at === index ? { ...record, [field]: value } : record))));
    return true;
  };

export const setMyDateInfo = <F extends keyof SpecialDate>(field: F, value: SpecialDate[F], index: number) =>
  setListField(specialDates, field, value, index);
export const setMyAddressInfo = <F extends keyof Address>(field: F, value: Address[F], index: number) =>
  setListField(addresses, field, value, index);
