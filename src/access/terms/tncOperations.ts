import { getTnCPrivacyAPI } from '@/core/api/endpoints/content';
import { type ProfileFields, updateAccountInfoAPI } from '@/core/api/endpoints/profile';
import type { TncPrivacy } from '@/core/api/records';
import { storeData } from '@/core/device/storage';
import { operation } from '@/core/store/operation';
import { type Outcome, type OutcomeKind, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';
import { setNeedTNCUpdate } from '@/core/store/system';
import {
  getTnCPrivacyFailAction,
  getTnCPrivacyStartAction,
  getTnCPrivacySuccessAction,
  updateTNCFailAction,
  updateTNCStartAction,
  updateTNCSuccessAction,
} from '@/core/store/tncPrivacy';

// The legal texts and the member's acceptance of them. Both resolve with any reply that has a
// body and leave its code to the caller; a failed call rejects with its text, which the caller
// shows (the legal-text slice keeps no failure text).

/** Loads the terms, the privacy statement, the consent text and the membership terms. */
export const getTnCPrivacy = () =>
  operation({
    start: getTnCPrivacyStartAction,
    call: () => getTnCPrivacyAPI(),
    fail: getTnCPrivacyFailAction,
  });

/** Saves the member's acceptance and consent (with the profile fields the screen sends along). */
export const updateTNC = (fields: ProfileFields) =>
  operation({
    start: updateTNCStartAction,
    call: (state) => updateAccountInfoAPI(fields, state.MEMBER.sessionToken),
    fail: () => updateTNCFailAction(),
  });

/**
 * Saves the acceptance and settles the reply: a refusal ends the load, a 1002 also ends the
 * session. The caller takes the success steps (the stored push choice first, then
 * `updateTNCSuccessAction`) and shows a refusal's or a failure's text.
 */
export const saveTnc = (fields: ProfileFields) =>
  settle(updateTNC(fields), {
    onRefused: () => [updateTNCFailAction()],
    onSessionEnded: () => [updateTNCFailAction()],
  });

/**
 * Loads the legal texts and settles the reply: the texts stored on success, a refusal ending the
 * load. The texts are public: a 1002 here says nothing about the member's session.
 */
export const loadTnCTexts = (): AppThunk<Promise<Outcome<TncPrivacy>>> => (dispatch) =>
  dispatch(
    settle(getTnCPrivacy(), {
      sessionMayEnd: false,
      onSuccess: (reply) => [getTnCPrivacySuccessAction(reply.data)],
      onRefused: (text) => [getTnCPrivacyFailAction(text)],
    }),
  );

/**
 * The review's save: once the back end has accepted it, the push choice is stored, the save
 * ended and the terms no longer asked for. The caller shows a refusal's or a failure's text.
 */
export const acceptTnc =
  (fields: ProfileFields): AppThunk<Promise<{ kind: OutcomeKind; text: string }>> =>
  async (dispatch) => {
    const outcome = await dispatch(saveTnc(fields));
    if (outcome.kind === 'succeeded') {
      await storeData('enablePushNoti', fields.receiveMessage === 1 ? 'true' : 'false');
      dispatch(updateTNCSuccessAction());
      dispatch(setNeedTNCUpdate(false));
      return { kind: outcome.kind, text: '' };
    }
    return { kind: outcome.kind, text: outcome.text };
  };
