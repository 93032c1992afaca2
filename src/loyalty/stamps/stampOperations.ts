import { getMyStampCardsAPI } from '@/core/api/endpoints/loyalty';
import type { StampCardItem } from '@/core/api/records';
import { getData, getDataObject, storeDataObject } from '@/core/device/storage';
import { operation } from '@/core/store/operation';
import { settle } from '@/core/store/settle';
import {
  getStampDataFailAction,
  getStampDataStartAction,
  getStampDataSuccessAction,
  setShowHowToUseAction,
  setStampError,
  setStampErrorMsgAction,
} from '@/core/store/stamp';
import type { AppThunk } from '@/core/store/store';

// The member's stamp cards, and the how-to-use overlay of the stamps and rewards.

/** Loads the stamp cards; the caller settles the reply. */
export const getStampData = () =>
  operation<StampCardItem[]>({
    start: getStampDataStartAction,
    call: (state) => getMyStampCardsAPI(0, state.MEMBER.sessionToken),
    fail: () => getStampDataFailAction(),
    setError: setStampErrorMsgAction,
  });

export const setShowHowToUse =
  (show: boolean): AppThunk =>
  (dispatch) => {
    dispatch(setShowHowToUseAction(show));
  };

/**
 * One load of the stamp list, settled: the list on success, the Retry alert's text and flag on
 * a refusal or a failed call, the session's end on 1002. True when the list was stored.
 */
export const loadStamps = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const outcome = await dispatch(
    settle(getStampData(), {
      onSuccess: (reply) => [getStampDataSuccessAction(reply.data ?? [])],
      onRefused: (text) => [setStampErrorMsgAction(text), getStampDataFailAction(), setStampError(true)],
      onSessionEnded: () => [getStampDataFailAction()],
    }),
  );
  if (outcome.kind === 'failed') dispatch(setStampError(true));
  return outcome.kind === 'succeeded';
};

/**
 * The overlay comes up once per member on this device: the first time a list of theirs loads.
 * The members it has come up for are kept under "memberShowHowToUse".
 */
export const openHowToUse = (): AppThunk<Promise<void>> => async (dispatch) => {
  const memberId = (await getData('memberId')) ?? '';
  const shown = await getDataObject('memberShowHowToUse');
  if (shown[memberId] === 'true') return;
  dispatch(setShowHowToUse(true));
  await storeDataObject('memberShowHowToUse', { ...shown, [memberId]: 'true' });
};
