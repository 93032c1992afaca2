import { getTnCPrivacyAPI } from '@/core/api/endpoints/content';
import { type ProfileFields, updateAccountInfoAPI } from '@/core/api/endpoints/profile';
import { operation } from '@/core/store/operation';
import { settle } from '@/core/store/settle';
import {
  getTnCPrivacyFailAction,
  getTnCPrivacyStartAction,
  updateTNCFailAction,
  updateTNCStartAction,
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
