/*
 * Presses the same hub entry again and again within one session, with loads that are refused,
 * succeed or fail offline, and counts what reaches the back end. `openHub` starts the session and
 * stops on the hub; `openProfile` makes one press. It needs the hub on show, so each alert or
 * profile page is closed before the next press.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/core/i18n/en';
import { tc } from '../src/core/i18n/tc';
import {
  answerNext,
  homeShown,
  logIn,
  navigate,
  pressAlert,
  quietStart,
  requestsTo,
  tapAtRest,
  waitForRoute,
} from './app';
import { checkedSessionEach, openApp, type Session } from './browser';

// "Profile" on the account hub opens the profile and loads it on every press, also after a
// load was refused or failed offline and its alert led back to the hub.

let session: Session;

checkedSessionEach(() => session);

type Lang = 'en' | 'tc';
/**
 * Taken from the app's own dictionaries, so a change of wording there needs no change here.
 */
const OFFLINE = { en: en.component.customAlert.isNotConnected, tc: tc.component.customAlert.isNotConnected };

async function openHub(lang: Lang): Promise<Page> {
  session = await openApp('/', quietStart({ lang, sessionToken: await logIn('91234567') }));
  const { page } = session;
  await homeShown(page);
  await navigate(page, 'MY_ACCOUNT');
  await waitForRoute(page, 'MY_ACCOUNT');
  return page;
}

/** Presses "Profile" on the hub and waits for the profile page. */
async function openProfile(page: Page): Promise<void> {
  await tapAtRest(page, page.getByTestId('screen-MY_ACCOUNT').getByTestId('myAccount-checkInfo'));
  await waitForRoute(page, 'MY_INFO');
}

describe.each<Lang>(['en', 'tc'])('(%s) the profile from the account hub', (lang) => {
  it('opens and loads again after a refused load and after an offline one', async () => {
    const page = await openHub(lang);
    await answerNext({ path: '/member/profile', code: 4002, message: 'Profile is being updated' });
    await openProfile(page);
    await pressAlert(page, 'Profile is being updated');
    await waitForRoute(page, 'MY_ACCOUNT');

    await openProfile(page);
    // Only the last four digits show: 91234567 reads ****4567.
    await page.getByTestId('screen-MY_INFO').getByTestId('info-phoneNumber-value').getByText('****4567').waitFor();
    // The refused load counts too, as it did reach the back end.
    expect(await requestsTo('/member/profile')).toBe(2);
    await page.getByTestId('screen-MY_INFO').getByTestId('header-left').click();
    await waitForRoute(page, 'MY_ACCOUNT');

    await session.context.setOffline(true);
    await openProfile(page);
    await pressAlert(page, OFFLINE[lang]);
    await waitForRoute(page, 'MY_ACCOUNT');
    // A second offline press shows that one failed load does not block the next.
    await openProfile(page);
    await pressAlert(page, OFFLINE[lang]);
    await waitForRoute(page, 'MY_ACCOUNT');
    await session.context.setOffline(false);

    await openProfile(page);
    await page.getByTestId('screen-MY_INFO').getByTestId('info-phoneNumber-value').getByText('****4567').waitFor();
    // One more than before: neither offline press arrived.
    expect(await requestsTo('/member/profile')).toBe(3);
  });
});
