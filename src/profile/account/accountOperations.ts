import { type AccountInfo, setAccountInfoAction } from '@/core/store/account';
import type { AppThunk } from '@/core/store/store';

/** Writes one field of the member's profile record, as a new record, so every reader redraws. */
export const setAccountInfo =
  <K extends keyof AccountInfo>(field: K, value: AccountInfo[K]): AppThunk =>
  (dispatch, getState) => {
    dispatch(setAccountInfoAction({ ...getState().ACCOUNT.infoData, [field]: value }));
  };
