import type { ProfileFields } from '@/core/api/endpoints';
import type { TextKey } from '@/core/i18n/translator';
import type { AccountInfo } from '@/core/store/account';

/** How the terms review behaves, forced at start-up or opened by the member. */
export type TncMode = {
  forced: boolean;
  /** The header's back button, the back key and the back swipe work. */
  backAllowed: boolean;
  /** The consent box starts unticked once the profile has come. */
  startUnticked: boolean;
  /** The failure alert's button loads again (and the member stays) instead of leaving. */
  retry: boolean;
  alertButton: TextKey;
};

const FORCED: TncMode = {
  forced: true,
  backAllowed: false,
  startUnticked: true,
  retry: true,
  alertButton: 'component.customAlert.button.retry',
};

const VOLUNTARY: TncMode = {
  forced: false,
  backAllowed: true,
  startUnticked: false,
  retry: false,
  alertButton: 'component.customAlert.button.confirm2',
};

/** Forced only when the route says so in as many words. */
export const tncMode = (forceUpdateTNC: unknown): TncMode => (forceUpdateTNC === true ? FORCED : VOLUNTARY);

/** What the review saves: the loaded profile's own fields, the consent as 1 or 0, and whether it was forced. */
export function saveTncBody(info: AccountInfo, mode: TncMode): Required<ProfileFields> {
  return {
    familyName: info.familyName,
    givenName: info.givenName,
    emailAddress: info.emailAddress,
    kivoId: info.kivoId,
    octopusId: info.octopusId,
    receiveMessage: info.receiveMessage ? 1 : 0,
    forceTnc: mode.forced ? 1 : 0,
  };
}
