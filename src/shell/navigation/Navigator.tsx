import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREENS } from '@/core/store/screens';
import { afterStartPart } from '@/shell/afterStartParts';
import { colors } from '@/shell/kit/colors';
import { onDemand } from '@/shell/kit/onDemand';
import Landing from '@/shell/landing/Landing';

import type { LegalPageName, RootRouteName, RootStackParamList } from './routes';
import { rootStackRouter } from './routing';
import { type Backdrop, ScreenBackdrop } from './ScreenBackdrop';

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

type ScreenModule = { default: ComponentType };
type RouteProps = { route: { params?: object } };

/** A route whose screen's code loads on its first opening, with what stands in meanwhile. */
type LazyRouteSpec = Omit<RouteSpec, 'component'> & {
  load: () => Promise<ScreenModule>;
  /** Its bar (the route's own row unless told) over the page colour, unless told otherwise. */
  backdrop?: Backdrop | ((params: object | undefined) => Backdrop);
};

function lazyRoute({ load, backdrop, ...spec }: LazyRouteSpec): RouteSpec {
  const backdropFor = (params: object | undefined): Backdrop =>
    typeof backdrop === 'function' ? backdrop(params) : (backdrop ?? { bar: true, headerRoute: spec.name });
  const component = onDemand<RouteProps>(load as () => Promise<{ default: ComponentType<RouteProps> }>, (props) => (
    <ScreenBackdrop backdrop={backdropFor(props.route.params)} />
  ));
  return { ...spec, component: component as ComponentType };
}

/** The legal page the terms route shows gives its bar. */
const legalBackdrop = (params: object | undefined): Backdrop => ({
  bar: true,
  headerRoute: (params as { name?: LegalPageName } | undefined)?.name ?? SCREENS.TNC,
});

/**
 * The root stack, in order; LANDING, the first, stays at the bottom for the life of the app and
 * is the only screen whose code is in the start bundle; the others are after-start parts.
 */
export const ROOT_ROUTES: readonly RouteSpec[] = [
  { name: SCREENS.LANDING, component: Landing, noBackSwipe: true, transition: 'default' },
  ...(
    [
      { name: SCREENS.INBOX, load: afterStartPart('Inbox'), transition: 'slide' },
      { name: SCREENS.INBOX_DETAILS, load: afterStartPart('InboxDetail'), transition: 'none' },
      {
        name: SCREENS.LOGIN,
        load: afterStartPart('Login'),
        noBackSwipe: true,
        transition: 'none',
        backdrop: { bar: false, color: colors.rebel },
      },
      { name: SCREENS.REGISTER, load: afterStartPart('Register'), transition: 'default' },
      { name: SCREENS.FORGOT_PW, load: afterStartPart('ForgotPassword'), transition: 'default' },
      { name: SCREENS.RESET_PW, load: afterStartPart('ResetPassword'), transition: 'default' },
      {
        name: SCREENS.UPDATE_PW,
        load: afterStartPart('UpdatePassword'),
        noBackSwipe: true,
        transition: 'slide',
      },
      {
        name: SCREENS.SETTING,
        load: afterStartPart('Setting'),
        noBackSwipe: true,
        transition: 'slide',
      },
      { name: SCREENS.TNC, load: afterStartPart('TnC'), transition: 'none', backdrop: legalBackdrop },
      { name: SCREENS.TNC_LUCKY_DRAW, load: afterStartPart('TnCLuckyDraw'), transition: 'none' },
      { name: SCREENS.MY_ACCOUNT, load: afterStartPart('MyAccount'), transition: 'slide' },
      { name: SCREENS.MY_INFO, load: afterStartPart('MyInfo'), transition: 'slide' },
      // A swipe back would skip the editor's restore and leave unsaved edits looking saved.
      {
        name: SCREENS.EDIT_INFO,
        load: afterStartPart('EditInfo'),
        noBackSwipe: true,
        transition: 'slide',
      },
      {
        name: SCREENS.MY_SPECIAL_DATE,
        load: afterStartPart('MySpecialDate'),
        transition: 'slide',
      },
      {
        name: SCREENS.EDIT_SPECIAL_DATE,
        load: afterStartPart('EditSpecialDate'),
        noBackSwipe: true,
        transition: 'slide',
      },
      {
        name: SCREENS.ADD_SPECIAL_DATE,
        load: afterStartPart('AddSpecialDate'),
        noBackSwipe: true,
        transition: 'slide',
      },
      { name: SCREENS.MY_ADDRESS, load: afterStartPart('MyAddress'), transition: 'slide' },
      {
        name: SCREENS.EDIT_ADDRESS,
        load: afterStartPart('EditAddress'),
        noBackSwipe: true,
        transition: 'slide',
      },
      {
        name: SCREENS.ADD_ADDRESS,
        load: afterStartPart('AddAddress'),
        noBackSwipe: true,
        transition: 'slide',
      },
      // Its bar has a title of its own, so the stand-in shows the bar alone.
      {
        name: SCREENS.QRCODE,
        load: afterStartPart('QrCode'),
        noBackSwipe: true,
        transition: 'none',
        backdrop: { bar: true },
      },
      { name: SCREENS.STAMP_DETAIL, load: afterStartPart('StampDetail'), transition: 'slide' },
      { name: SCREENS.REWARD_DETAIL, load: afterStartPart('RewardDetail'), transition: 'slide' },
      { name: SCREENS.NEWS_DETAILS, load: afterStartPart('NewsDetail'), noBackSwipe: true, transition: 'none' },
      { name: SCREENS.INVALID_REWARD, load: afterStartPart('InvalidReward'), transition: 'slide' },
      {
        name: SCREENS.EDIT_TNC,
        load: afterStartPart('EditTnC'),
        transition: 'slide',
        backdrop: { bar: true, headerRoute: SCREENS.TNC },
      },
      { name: SCREENS.LUCKY_DRAW, load: afterStartPart('LuckyDraw'), transition: 'slide' },
      {
        name: SCREENS.LUCKY_DRAW_REWARD_LIST,
        load: afterStartPart('LuckyDrawRewardList'),
        transition: 'slide',
      },
    ] satisfies LazyRouteSpec[]
  ).map(lazyRoute),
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
 * Every card is held to the window. On the web the stack otherwise lets the focused card grow
 * with its content and leaves the scrolling to the document, which the app's root clips: a page
 * taller than the window could then never be scrolled, and focus would shift the clipped card.
 * Held, each screen's own scroll area takes the card's height and scrolls.
 */
export const ROOT_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/**
 * The root stack. Screens draw their own bars, so the navigator's header is hidden everywhere.
 * A navigation to a tab's name, or to LANDING, returns to the one Landing (see routing.ts).
 */
export default function Navigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.LANDING}
      screenOptions={ROOT_SCREEN_OPTIONS}
      UNSTABLE_router={rootStackRouter}
    >
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={routeOptions(route)} />
      ))}
    </Stack.Navigator>
  );
}
