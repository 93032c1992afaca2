import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

import { SCREENS } from '@/core/store/screens';

import { STAMP_TAB_ROUTES, type StampTabName, TAB_ROUTES } from './routes';

// How navigations by route name cross the levels of the tree. The Landing shell holds the
// bottom tabs, and the stamps-and-rewards tab its top tabs: a navigation from a stack screen
// (or through the app-wide reference) to one of those names goes back to the one Landing
// with that tab selected, as a navigation to Landing itself does.

type NavigatePayload = { name: string; params?: object; pop?: boolean; merge?: boolean };
type NavigateAction = NavigationAction & { type: 'NAVIGATE'; payload: NavigatePayload };

function isNavigate(action: NavigationAction): action is NavigateAction {
  return action.type === 'NAVIGATE' && typeof (action.payload as NavigatePayload | undefined)?.name === 'string';
}

function toLanding(action: NavigateAction, params: object | undefined): NavigateAction {
  return { ...action, payload: { name: SCREENS.LANDING, params, pop: true } };
}

/** The root stack's reading of a navigation: tab and top-tab names become Landing with that tab. */
export function rootStackAction<A extends NavigationAction>(action: A): A {
  if (!isNavigate(action)) return action;
  const { name, params } = action.payload;
  if (name === SCREENS.LANDING) return { ...action, payload: { ...action.payload, pop: true } } as A;
  if (TAB_ROUTES.includes(name)) return toLanding(action, { screen: name, params }) as unknown as A;
  if (STAMP_TAB_ROUTES.includes(name)) {
    return toLanding(action, { screen: SCREENS.COUPON_REWARD, params: { screen: name } }) as unknown as A;
  }
  return action;
}

/** The bottom tabs never select QRCODE or ORDER_CAKE: such a navigation goes on to the root stack. */
export function passesTabBar(action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'JUMP_TO') return false;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return name === SCREENS.QRCODE || name === SCREENS.ORDER_CAKE;
}

// Router overrides for the two navigators (pure, as the navigators require).
export function rootStackRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction: (state, action, options) => original.getStateForAction(state, rootStackAction(action), options),
  };
}

export function bottomTabRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction: (state, action, options) =>
      passesTabBar(action) ? null : original.getStateForAction(state, action, options),
  };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type AnyRoute = { name: string; params?: object; state?: AnyState };

function childRoute(state: AnyState, name: string): AnyRoute | undefined {
  return (state?.routes as AnyRoute[] | undefined)?.find((route) => route.name === name);
}

function isStampTab(name: unknown): name is StampTabName {
  return typeof name === 'string' && STAMP_TAB_ROUTES.includes(name);
}

/**
 * The top tab the stamps-and-rewards tab shows (or will show once it opens), read from the
 * whole navigation state: its focused top tab, else the one it was asked for, else the first.
 */
export function focusedStampTab(rootState: AnyState): StampTabName {
  const couponReward = childRoute(childRoute(rootState, SCREENS.LANDING)?.state, SCREENS.COUPON_REWARD);
  const topTabs = couponReward?.state;
  if (topTabs?.routes?.length) {
    const focused = topTabs.routes[topTabs.index ?? 0]?.name;
    if (isStampTab(focused)) return focused;
  }
  const asked = (couponReward?.params as { screen?: unknown } | undefined)?.screen;
  return isStampTab(asked) ? asked : SCREENS.STAMP;
}

/**
 * The route the shell records for its header when it opens a tab: the stamps-and-rewards tab
 * has no header row of its own, so its focused top tab stands for it.
 */
export function headerRoute(route: string, rootState: AnyState): string {
  return route === SCREENS.COUPON_REWARD ? focusedStampTab(rootState) : route;
}
