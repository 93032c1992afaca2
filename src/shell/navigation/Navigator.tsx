import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import Login from '@/access/login/Login';
import ForgotPassword from '@/access/password/ForgotPassword';
import ResetPassword from '@/access/password/ResetPassword';
import UpdatePassword from '@/access/password/UpdatePassword';
import Register from '@/access/register/Register';
import { SCREENS } from '@/core/store/screens';
import Inbox from '@/inbox/Inbox';
import InboxDetail from '@/inbox/InboxDetail';
import LuckyDraw from '@/loyalty/luckyDraw/LuckyDraw';
import LuckyDrawRewardList from '@/loyalty/luckyDraw/LuckyDrawRewardList';
import QrCode from '@/loyalty/qrCode/QrCode';
import InvalidReward from '@/loyalty/rewards/InvalidReward';
import RewardDetail from '@/loyalty/rewards/RewardDetail';
import StampDetail from '@/loyalty/stamps/StampDetail';
import NewsDetail from '@/news/NewsDetail';
import MyAccount from '@/profile/account/MyAccount';
import AddAddress from '@/profile/addresses/AddAddress';
import EditAddress from '@/profile/addresses/EditAddress';
import MyAddress from '@/profile/addresses/MyAddress';
import EditInfo from '@/profile/info/EditInfo';
import MyInfo from '@/profile/info/MyInfo';
import EditTnC from '@/profile/legal/EditTnC';
import TnC from '@/profile/legal/TnC';
import TnCLuckyDraw from '@/profile/legal/TnCLuckyDraw';
import Setting from '@/profile/settings/Setting';
import AddSpecialDate from '@/profile/specialDates/AddSpecialDate';
import EditSpecialDate from '@/profile/specialDates/EditSpecialDate';
import MySpecialDate from '@/profile/specialDates/MySpecialDate';
import Landing from '@/shell/landing/Landing';

import type { RootRouteName, RootStackParamList } from './routes';
import { rootStackRouter } from './routing';

const Stack = createStackNavigator<RootStackParamList>();

// How a screen arrives: sliding in horizontally over the one before, at once, or the platform's way.
type Transition = 'slide' | 'none' | 'default';

type RouteSpec = {
  name: RootRouteName;
  component: ComponentType;
  /** The back swipe is off; otherwise the platform's default. */
  noBackSwipe?: boolean;
  transition: Transition;
};

/** The root stack, in order; LANDING, the first, stays at the bottom for the life of the app. */
export const ROOT_ROUTES: readonly RouteSpec[] = [
  { name: SCREENS.LANDING, component: Landing, noBackSwipe: true, transition: 'default' },
  { name: SCREENS.INBOX, component: Inbox, transition: 'slide' },
  { name: SCREENS.INBOX_DETAILS, component: InboxDetail, transition: 'none' },
  { name: SCREENS.LOGIN, component: Login, noBackSwipe: true, transition: 'none' },
  { name: SCREENS.REGISTER, component: Register, transition: 'default' },
  { name: SCREENS.FORGOT_PW, component: ForgotPassword, transition: 'default' },
  { name: SCREENS.RESET_PW, component: ResetPassword, transition: 'default' },
  { name: SCREENS.UPDATE_PW, component: UpdatePassword, noBackSwipe: true, transition: 'slide' },
  { name: SCREENS.SETTING, component: Setting, noBackSwipe: true, transition: 'slide' },
  { name: SCREENS.TNC, component: TnC, transition: 'none' },
  { name: SCREENS.TNC_LUCKY_DRAW, component: TnCLuckyDraw, transition: 'none' },
  { name: SCREENS.MY_ACCOUNT, component: MyAccount, transition: 'slide' },
  { name: SCREENS.MY_INFO, component: MyInfo, transition: 'slide' },
  // A swipe back would skip the editor's restore and leave unsaved edits looking saved.
  { name: SCREENS.EDIT_INFO, component: EditInfo, noBackSwipe: true, transition: 'slide' },
  { name: SCREENS.MY_SPECIAL_DATE, component: MySpecialDate, transition: 'slide' },
  { name: SCREENS.EDIT_SPECIAL_DATE, component: EditSpecialDate, noBackSwipe: true, transition: 'slide' },
  { name: SCREENS.ADD_SPECIAL_DATE, component: AddSpecialDate, noBackSwipe: true, transition: 'slide' },
  { name: SCREENS.MY_ADDRESS, component: MyAddress, transition: 'slide' },
  { name: SCREENS.EDIT_ADDRESS, component: EditAddress, noBackSwipe: true, transition: 'slide' },
  { name: SCREENS.ADD_ADDRESS, component: AddAddress, noBackSwipe: true, transition: 'slide' },
  { name: SCREENS.QRCODE, component: QrCode, noBackSwipe: true, transition: 'none' },
  { name: SCREENS.STAMP_DETAIL, component: StampDetail, transition: 'slide' },
  { name: SCREENS.REWARD_DETAIL, component: RewardDetail, transition: 'slide' },
  { name: SCREENS.NEWS_DETAILS, component: NewsDetail, noBackSwipe: true, transition: 'none' },
  { name: SCREENS.INVALID_REWARD, component: InvalidReward, transition: 'slide' },
  { name: SCREENS.EDIT_TNC, component: EditTnC, transition: 'slide' },
  { name: SCREENS.LUCKY_DRAW, component: LuckyDraw, transition: 'slide' },
  { name: SCREENS.LUCKY_DRAW_REWARD_LIST, component: LuckyDrawRewardList, transition: 'slide' },
];

/** The stack options a route's row gives. */
export function routeOptions({
  noBackSwipe,
  transition,
}: Pick<RouteSpec, 'noBackSwipe' | 'transition'>): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  if (noBackSwipe) options.gestureEnabled = false;
  if (transition === 'slide') options.animation = 'slide_from_right';
  if (transition === 'none') options.animation = 'none';
  return options;
}

/**
 * The root stack. Screens draw their own bars, so the navigator's header is hidden everywhere.
 * A navigation to a tab's name, or to LANDING, returns to the one Landing (see routing.ts).
 */
export default function Navigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.LANDING}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={rootStackRouter}
    >
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={routeOptions(route)} />
      ))}
    </Stack.Navigator>
  );
}
