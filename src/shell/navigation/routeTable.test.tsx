import type { ReactNode } from 'react';

import { type ScreenName, SCREENS } from '@/core/store/screens';
import { allHeaderRows } from '@/shell/kit/headerVariants';
import { renderScreen } from '@/testing/screenKit';

import BtmTabNavigator from './BtmTabNavigator';
import { ROOT_ROUTES } from './Navigator';
import StampNRewardTabNavigator from './StampNRewardTabNavigator';

// The tab navigators are stand-ins that only write down the screens mockRegistered with them.
const mockRegistered: { navigator: string; name: string }[] = [];
/**
 * The "mock" prefix is needed: Jest lifts the jest.mock calls above the imports and refuses
 * factories that refer to other outside variables. mockRegistered is first touched when a Screen
 * renders, long after it is initialised.
 */
function mockRecordingNavigator(navigator: string) {
  return () => ({
    Navigator: ({ children }: { children: ReactNode }) => <>{children}</>,
    Screen: ({ name }: { name: string }) => {
      mockRegistered.push({ navigator, name });
      return null;
    },
  });
}
jest.mock('@react-navigation/bottom-tabs', () => ({ createBottomTabNavigator: mockRecordingNavigator('bottom tab') }));
jest.mock('@react-navigation/material-top-tabs', () => ({
  createMaterialTopTabNavigator: mockRecordingNavigator('top tab'),
}));

/** Where each route is mockRegistered: the root stack's rows and the two tab navigators. */
function routeRows(): Map<string, string[]> {
  // Names are pushed on render, so a second call would otherwise count the earlier rows again.
  mockRegistered.length = 0;
  const noop = () => undefined;
  renderScreen(<BtmTabNavigator navigation={{} as never} setCurrentRoute={noop} openQrCodePage={noop} />);
  renderScreen(<StampNRewardTabNavigator />);
  const rows = new Map<string, string[]>();
  // Repeats are kept, because the last test looks for them.
  const add = (name: string, where: string) => rows.set(name, [...(rows.get(name) ?? []), where]);
  for (const route of ROOT_ROUTES) add(route.name, 'stack');
  for (const { navigator, name } of mockRegistered) add(name, navigator);
  return rows;
}

// Route names that are no route of their own, and routes drawn without the kit's header bar.
const NO_ROUTE: Partial<Record<ScreenName, string>> = {
  [SCREENS.PRIVACY]: 'a page of TNC',
  [SCREENS.MEMBERSHIP_TNC]: 'a page of TNC',
};
const NO_HEADER: Partial<Record<ScreenName, string>> = {
  [SCREENS.LANDING]: 'the shell: its bar is the row of the tab shown',
  [SCREENS.COUPON_REWARD]: 'its bar is the row of its top tab, STAMP or REWARD',
  [SCREENS.ORDER_CAKE]: 'never shown: its press opens the online-order site',
  [SCREENS.LOGIN]: 'a full page of its own, without the bar',
  [SCREENS.QRCODE]: 'a card of its own with a close button, without the bar',
  [SCREENS.EDIT_TNC]: "the terms' row, TNC",
};

describe('every route name', () => {
  const rows = routeRows();
  const headered = new Set(allHeaderRows().map((row) => row.routeName));

  it.each(Object.values(SCREENS))('%s has its route row and its header row', (name) => {
    if (NO_ROUTE[name]) expect(rows.get(name)).toBeUndefined();
    else expect(rows.get(name)?.length).toBeGreaterThan(0);
    // This works both ways: a name listed in NO_HEADER fails if it does have a header row. PRIVACY
    // is only in NO_ROUTE, so it still needs one.
    expect(headered.has(name)).toBe(!NO_HEADER[name]);
  });

  it('is registered once in each navigator that holds it', () => {
    // Places of ['stack', 'stack'] give a set of 1 against a length of 2. The name stands in both
    // arrays so that a failure shows which route it is.
    for (const [name, places] of rows) expect([name, new Set(places).size]).toEqual([name, places.length]);
  });
});
