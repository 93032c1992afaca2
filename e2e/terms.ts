import type { Frame, Page } from 'playwright-core';

import { quietStart, until } from './app';
import { openApp, type Session } from './browser';

// Steps to the registration's terms block and into its legal texts' frames.

export type Lang = 'tc' | 'en';

/** Opens the app in a language with the promotion pop-up out of the way, then the registration. */
export async function openRegistrationIn(lang: Lang, params?: object): Promise<Session> {
  const session = await openApp('/');
  const { page } = session;
  // Written into the app's own storage and read again on a reload (a script for every frame
  // would also run in the legal texts' sandboxed frames, which have no storage).
  await page.evaluate((entries) => {
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  }, quietStart({ lang }));
  await page.reload();
  await page.waitForFunction(() => {
    const nav = (window as unknown as { __appNavigation?: { ref: { isReady(): boolean } } }).__appNavigation;
    return nav !== undefined && nav.ref.isReady();
  });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await page.evaluate(
    (args) => {
      (window as unknown as { __appNavigation: { navigate(n: string, p?: object): void } }).__appNavigation.navigate(
        'REGISTER',
        (args[0] as object | null) ?? undefined,
      );
    },
    [params ?? null] as const,
  );
  await page.getByTestId('screen-REGISTER').waitFor();
  return session;
}

/** The Tablora sign-in of the demo account that comes with kivo ID 87654321, up to the short form. */
export async function signInAsTablora(page: Page): Promise<void> {
  await page.getByTestId('tablora-number-input').fill('62345678');
  await page.getByTestId('pw-input').fill('Tablora88');
  await page.getByTestId('tablora-submit').click();
  await page.getByTestId('page-MemberReg').waitFor();
}

/** The frame of a legal text, once its document has loaded. */
export async function legalFrame(page: Page, key: 'terms' | 'privacy'): Promise<Frame> {
  const handle = await page.getByTestId(`tnc-${key}-page-frame`).elementHandle();
  const frame = await handle!.contentFrame();
  await until(() => frame!.evaluate(() => document.body !== null && document.body.children.length > 0));
  return frame!;
}

/**
 * Clicks a link of a legal text's page as a finger would, at its place on the screen, once the
 * section has finished opening (the locator's own click and box do not work on a sandboxed
 * frame's elements here).
 */
export async function tap(page: Page, key: 'terms' | 'privacy', frame: Frame, text: string): Promise<void> {
  const inFrame = await frame.evaluate((wanted) => {
    const links = Array.prototype.slice.call(document.querySelectorAll('a')) as HTMLAnchorElement[];
    const rect = links.filter((a) => a.textContent === wanted)[0].getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }, text);
  const testID = `tnc-${key}-page-frame`;
  let point = { x: -1, y: -1 };
  await until(async () => {
    const box = (await page.getByTestId(testID).boundingBox())!;
    const previous = point;
    point = { x: box.x + inFrame.x, y: box.y + inFrame.y };
    // The section may still be sliding open or the page scrolling: wait for the link to stand still.
    if (previous.x !== point.x || previous.y !== point.y) return false;
    return page.evaluate(
      (args) => {
        const hit = document.elementFromPoint(args[0] as number, args[1] as number);
        return hit !== null && hit.getAttribute('data-testid') === args[2];
      },
      [point.x, point.y, testID] as const,
    );
  });
  await page.mouse.click(point.x, point.y);
}

/**
 * Taps until a page opens: a tap that lands while the frame is still loading its document (its
 * link script not yet running) opens nothing, as on a phone.
 */
export async function tapUntilOpened(page: Page, tapOnce: () => Promise<void>): Promise<Page> {
  for (let attempt = 1; ; attempt += 1) {
    const opened = page.context().waitForEvent('page', { timeout: 5000 });
    await tapOnce();
    try {
      return await opened;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

export const frameHeight = async (page: Page, key: 'terms' | 'privacy') =>
  (await page.getByTestId(`tnc-${key}-page`).boundingBox())!.height;

export async function toTerms(page: Page): Promise<void> {
  await signInAsTablora(page);
  await page.getByTestId('register-next').click();
  await page.getByTestId('tnc').waitFor();
}
