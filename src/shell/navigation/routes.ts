import { SCREENS } from '../../core/store/screens';

export type RootStackParamList = {
  [SCREENS.LANDING]: undefined;
};

/** The routes whose arrival is recorded as the current main route (drives the header). */
export const RECORDED_ROUTES: readonly string[] = [
  SCREENS.HOME,
  SCREENS.NEWS,
  SCREENS.COUPON_REWARD,
  SCREENS.TRANSACTION_HISTORY,
  SCREENS.BRANCH,
  SCREENS.STAMP,
  SCREENS.REWARD,
];
