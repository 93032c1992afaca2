/*
 * Pins the root stack's route table and the options derived from its rows, without rendering a
 * navigator.
 */
import { SCREENS } from '@/core/store/screens';

import { ROOT_ROUTES, routeOptions } from './Navigator';

/**
 * A name absent from the table makes routeOptions throw while destructuring undefined, so the case
 * fails.
 */
const options = (name: string) => routeOptions(ROOT_ROUTES.find((route) => route.name === name)!);

describe('the root stack', () => {
  it('holds the 28 stack routes once each, LANDING first', () => {
    const names = ROOT_ROUTES.map((route) => route.name);
    expect(names).toHaveLength(28);
    expect(new Set(names).size).toBe(28);
    expect(names[0]).toBe(SCREENS.LANDING);
    // HOME belongs to the bottom tabs inside LANDING, not to this stack.
    expect(names).not.toContain(SCREENS.HOME);
  });

  it.each([
    [SCREENS.LANDING, { gestureEnabled: false }],
    [SCREENS.INBOX, { animation: 'slide_from_right' }],
    [SCREENS.LOGIN, { gestureEnabled: false, animation: 'none' }],
    [SCREENS.REGISTER, {}],
    [SCREENS.QRCODE, { gestureEnabled: false, animation: 'none' }],
    [SCREENS.NEWS_DETAILS, { gestureEnabled: false, animation: 'none' }],
    [SCREENS.TNC, { animation: 'none' }],
    [SCREENS.SETTING, { gestureEnabled: false, animation: 'slide_from_right' }],
    // The editor restores its record only through its own buttons: no back swipe.
    [SCREENS.EDIT_INFO, { gestureEnabled: false, animation: 'slide_from_right' }],
    [SCREENS.EDIT_TNC, { animation: 'slide_from_right' }],
  ])('%s', (name, expected) => {
    // A row with the default transition and no swipe flag gives an empty object, as REGISTER does,
    // leaving both choices to the platform.
    expect(options(name)).toEqual(expected);
  });
});
