import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { InboxMessage, NewsItem, RewardItem, StampCardItem } from '@/core/api/records';
import { SCREENS } from '@/core/store/screens';

/** The top tabs of the stamps-and-rewards tab. */
export type StampNRewardTabParamList = {
  [SCREENS.STAMP]: undefined;
  [SCREENS.REWARD]: undefined;
};

export type StampTabName = keyof StampNRewardTabParamList;

/** What the stamps-and-rewards tab takes: the top tab to select (the navigator's own nesting form). */
export type CouponRewardParams = NavigatorScreenParams<StampNRewardTabParamList> | undefined;

/** The bottom tabs inside the Landing shell. */
export type BottomTabParamList = {
  [SCREENS.HOME]: undefined;
  [SCREENS.NEWS]: undefined;
  [SCREENS.QRCODE]: undefined;
  [SCREENS.COUPON_REWARD]: CouponRewardParams;
  [SCREENS.ORDER_CAKE]: undefined;
  [SCREENS.TRANSACTION_HISTORY]: undefined;
  [SCREENS.BRANCH]: undefined;
};

export type BottomTabName = keyof BottomTabParamList;

/** The message an inbox detail opens: a list entry, or a tapped notification's data. */
export type InboxDetailTarget = Partial<InboxMessage> & { topicId: InboxMessage['topicId'] | string; type?: string };

/** The legal page the TNC route shows. */
export type LegalPageName = typeof SCREENS.PRIVACY | typeof SCREENS.TNC | typeof SCREENS.MEMBERSHIP_TNC;

export type RootStackParamList = {
  [SCREENS.LANDING]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [SCREENS.INBOX]: undefined;
  [SCREENS.INBOX_DETAILS]: { data: InboxDetailTarget };
  /** Any object opens the log-in form at once; none shows the introduction first. */
  [SCREENS.LOGIN]: { showLoginView?: boolean } | undefined;
  /** `isMember` true starts on the Tablora sign-in page; none starts the applicant path. */
  [SCREENS.REGISTER]: { isMember?: boolean } | undefined;
  [SCREENS.FORGOT_PW]: { number: string; fromPage: typeof SCREENS.LOGIN | typeof SCREENS.REGISTER } | undefined;
  /** `token` is absent when the link carried "token" without "token=". */
  [SCREENS.RESET_PW]: { token?: string } | undefined;
  [SCREENS.UPDATE_PW]: { isPwExpired?: boolean } | undefined;
  [SCREENS.SETTING]: undefined;
  [SCREENS.TNC]: { name: LegalPageName };
  [SCREENS.TNC_LUCKY_DRAW]: undefined;
  [SCREENS.MY_ACCOUNT]: undefined;
  [SCREENS.MY_INFO]: undefined;
  [SCREENS.EDIT_INFO]: undefined;
  [SCREENS.MY_SPECIAL_DATE]: undefined;
  [SCREENS.EDIT_SPECIAL_DATE]: undefined;
  [SCREENS.ADD_SPECIAL_DATE]: undefined;
  [SCREENS.MY_ADDRESS]: undefined;
  [SCREENS.EDIT_ADDRESS]: undefined;
  [SCREENS.ADD_ADDRESS]: undefined;
  /** `showSwitchBtn` false hides the launch switch; absent means shown. */
  [SCREENS.QRCODE]: { showSwitchBtn?: boolean } | undefined;
  [SCREENS.STAMP_DETAIL]: { stampsData: StampCardItem };
  [SCREENS.REWARD_DETAIL]: { rewardData: RewardItem };
  [SCREENS.NEWS_DETAILS]: { item: NewsItem };
  [SCREENS.INVALID_REWARD]: undefined;
  [SCREENS.EDIT_TNC]: { forceUpdateTNC?: boolean } | undefined;
  [SCREENS.LUCKY_DRAW]: undefined;
  [SCREENS.LUCKY_DRAW_REWARD_LIST]: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * What a root-stack screen reads its params from: `useRoute<ScreenRoute<'STAMP_DETAIL'>>()`. The
 * params are the ones the param list gives the route, so a renamed param breaks the screens that read it.
 */
export type ScreenRoute<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

/**
 * Every route name the app navigates to by name, from any level: the root-stack routes, the
 * bottom tabs and the top tabs. The root stack turns a tab name into its place in the Landing shell.
 */
export type AppParamList = RootStackParamList &
  Omit<BottomTabParamList, typeof SCREENS.QRCODE> &
  StampNRewardTabParamList;

export type AppRouteName = keyof AppParamList;

/** The bottom tabs that a navigation by name selects (no log-in check on this road). */
export const TAB_ROUTES: readonly string[] = [
  SCREENS.HOME,
  SCREENS.NEWS,
  SCREENS.COUPON_REWARD,
  SCREENS.TRANSACTION_HISTORY,
  SCREENS.BRANCH,
];

/** The top tabs of the stamps-and-rewards tab. */
export const STAMP_TAB_ROUTES: readonly string[] = [SCREENS.STAMP, SCREENS.REWARD];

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

declare global {
  namespace ReactNavigation {
    // Screens' `useNavigation()` knows every route name the app uses.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** A navigation that reaches every route name of the app (the shell's own and its screens'). */
export type AppNavigation = NavigationProp<AppParamList>;
