import { checkRegUserKivoID, setMemberData } from '@/access/register/registrationOperations';
import type { KivoCheckBody } from '@/core/api/endpoints';
import type { ReplyEnvelope } from '@/core/api/envelope';
import type { ExistReply } from '@/core/api/records';
import {
  type AccountInfo,
  checkAcKivoIdFailAction,
  checkAcKivoIdSuccessAction,
  setEditInfoErrorMsgAction,
  setShowingEditInfoAlert,
} from '@/core/store/account';
import {
  checkKivoIdFailAction,
  checkKivoIdSuccessAction,
  setErrorMsgAction,
  setShowingRegAlert,
} from '@/core/store/registration';
import { type OutcomeKind, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';

// Linking a kivo ID to the registration form or to the member's profile: the back end's check
// first, then the ID stored where it is kept.

/** A kivo ID check: resolves with the reply, rejects with the failure's text. */
export type KivoCheck = (body: KivoCheckBody) => AppThunk<Promise<ReplyEnvelope<ExistReply>>>;

/** Writes one field of the member's profile record; the profile's screens pass theirs in. */
export type AccountFieldWriter = <K extends keyof AccountInfo>(field: K, value: AccountInfo[K]) => AppThunk;

/** What each place the ID is kept in uses to store it, check it and report a refusal. */
export type KivoMode = {
  store: (kivoId: string) => AppThunk;
  check: KivoCheck | undefined;
  succeeded: () => { type: string };
  failed: () => { type: string };
  alert: (text: string) => AppThunk;
  /** Whether a 1002 ends the session: only where the check is sent as the member. */
  sessionMayEnd: boolean;
};

const nothing = (): AppThunk => () => undefined;

export const registrationMode: KivoMode = {
  store: (kivoId) => (dispatch) => void dispatch(setMemberData('kivoId', kivoId)),
  check: checkRegUserKivoID,
  succeeded: checkKivoIdSuccessAction,
  failed: checkKivoIdFailAction,
  sessionMayEnd: false,
  alert: (text) => (dispatch) => {
    dispatch(setErrorMsgAction(text));
    dispatch(setShowingRegAlert(true));
  },
};

export const editInfoMode = (
  check: KivoCheck | undefined,
  setAccountInfo: AccountFieldWriter | undefined,
): KivoMode => ({
  store: (kivoId) => (setAccountInfo ? setAccountInfo('kivoId', kivoId) : nothing()),
  check,
  succeeded: checkAcKivoIdSuccessAction,
  failed: checkAcKivoIdFailAction,
  sessionMayEnd: true,
  alert: (text) => (dispatch) => {
    dispatch(setEditInfoErrorMsgAction(text));
    dispatch(setShowingEditInfoAlert(true));
  },
});

/**
 * Checks the ID and settles the reply: stored and marked accepted on success; a refusal (its
 * field text first) or a failure shown in the host's alert; a 1002 left to the shell.
 * `idTaken` says the ID belongs to someone else: the typing goes, where a field text leaves it
 * to correct.
 */
export const linkKivoId =
  (
    mode: KivoMode & { check: KivoCheck },
    body: KivoCheckBody,
  ): AppThunk<Promise<{ kind: OutcomeKind; idTaken: boolean }>> =>
  async (dispatch) => {
    const outcome = await dispatch(
      settle(mode.check(body), {
        sessionMayEnd: mode.sessionMayEnd,
        refusalField: 'kivoId',
        onSessionEnded: () => [mode.failed()],
      }),
    );
    switch (outcome.kind) {
      case 'succeeded':
        dispatch(mode.store(body.kivoId));
        dispatch(mode.succeeded());
        break;
      case 'refused':
        dispatch(mode.alert(outcome.text));
        dispatch(mode.failed());
        return { kind: outcome.kind, idTaken: outcome.fields === null && outcome.reply.data?.exist === true };
      case 'failed':
        dispatch(mode.alert(outcome.text));
        break;
      case 'sessionEnded':
        break;
    }
    return { kind: outcome.kind, idTaken: false };
  };
