import { constants, publicEncrypt } from 'crypto';
import type { Frame, Locator, Page } from 'playwright-core';

import { DEV_PUBLIC_KEY } from '../devserver/devKey';
import { bannerDate } from '../src/shell/landing/startupDecision';
import { controlCall } from './browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BACKEND_URL, CPU_SLOWDOWN } = require('./ports') as { BACKEND_URL: string; CPU_SLOWDOWN: number };

// Shared steps of the browser tests: the local back end's session and control routes, and
// readers of the app's store and navigation (exposed in test builds).

/**
 * Device storage for a start that shows neither today's promotion pop-up nor the launch QR code;
 * `extra` adds keys or sets others.
 */
export function quietStart(extra: Record<string, string> = {}): Record<string, string> {
  return { bannerReadedDate: bannerDate(new Date()), showQRCode: 'false', ...extra };
}

/** Logs a demo member in through the back end and gives the session token. */
export async function logIn(mobilePhone: string, password = 'Passw0rd'): Promise<string> {
  const encrypted = publicEncrypt({ key: DEV_PUBLIC_KEY, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(password));
  const reply = await fetch(`${BACKEND_URL}/api/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobilePhone, password: encrypted.toString('base64'), fcmToken: null, language: 'tc' }),
  });
  const body = (await reply.json()) as { code: number; data?: { sessionToken: string } };
  if (body.code !== 4000 || !body.data) throw new Error(`log-in of ${mobilePhone} refused: ${body.code}`);
  return body.data.sessionToken;
}

/** Makes the next request to a path answer this way, once. */
export async function answerNext(answer: Record<string, unknown>): Promise<void> {
  const reply = await controlCall('next', answer);
  if (!reply.ok) throw new Error(`the back end refused the answer ${JSON.stringify(answer)}: ${await reply.text()}`);
}

export type Received = {
  path: string;
  base: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  decrypted: Record<string, string>;
};

export async function received(): Promise<Received[]> {
  return (await (await controlCall('received')).json()) as Received[];
}

export async function requestsTo(path: string): Promise<number> {
  return (await received()).filter((request) => request.path === path).length;
}

/** Waits until the check holds, for at most 15 s of real time (a busy machine answers slowly). */
export async function until(check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 15000 * CPU_SLOWDOWN;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (await check()) return;
  throw new Error('timed out waiting');
}

export type Route = { name: string; params: Record<string, unknown> | null };

// Page-side readers are plain functions without destructuring (the test code is transpiled).
export function currentRoute(page: Page): Promise<Route | null> {
  return page.evaluate(() => {
    const nav = (window as unknown as { __appNavigation: { ref: { getCurrentRoute(): Route | undefined } } })
      .__appNavigation;
    const route = nav.ref.getCurrentRoute();
    return route ? { name: route.name, params: route.params || null } : null;
  });
}

/** Opens a route by name, as the app's navigation reference does. */
export function navigate(page: Page, name: string, params?: object): Promise<void> {
  return page.evaluate(
    (args) => {
      (window as unknown as { __appNavigation: { navigate(n: string, p?: object): void } }).__appNavigation.navigate(
        args[0] as string,
        (args[1] as object | null) ?? undefined,
      );
    },
    [name, params ?? null] as const,
  );
}

export async function waitForRoute(page: Page, name: string): Promise<Route> {
  try {
    await page.waitForFunction((wanted) => {
      const nav = (
        window as unknown as { __appNavigation: { ref: { getCurrentRoute(): { name: string } | undefined } } }
      ).__appNavigation;
      const route = nav.ref.getCurrentRoute();
      return route !== undefined && route.name === wanted;
    }, name);
  } catch (error) {
    // Say where the app is instead, so that a failure names the screen it stopped at.
    const route = await currentRoute(page).catch(() => null);
    throw new Error(`waited for the route ${name}, the current one is ${route?.name ?? 'unknown'}: ${String(error)}`);
  }
  return (await currentRoute(page))!;
}

export function appState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(() =>
    (
      window as unknown as { __appStore: { getState(): Record<string, Record<string, unknown>> } }
    ).__appStore.getState(),
  );
}

export function dispatch(page: Page, action: object): Promise<void> {
  return page.evaluate((a) => {
    (window as unknown as { __appStore: { dispatch(action: object): void } }).__appStore.dispatch(a);
  }, action);
}

/** Waits for the alert with this text and presses one of its buttons; the alert goes. */
export async function pressAlert(page: Page, text: string, button: 'left' | 'right' = 'right'): Promise<void> {
  const alert = page.getByTestId('customAlert');
  await alert.getByText(text, { exact: true }).waitFor();
  await alert.getByTestId(`customAlert-${button}`).click();
  // Another alert may take its place at once (the log-out's failure after its confirmation).
  await alert.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

/** The home tab is drawn and its first load has ended. */
export async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-bar').waitFor();
  await page.waitForFunction(() => {
    const store = (
      window as unknown as { __appStore: { getState(): { HOME: { loading: boolean; banners: unknown } } } }
    ).__appStore;
    return !store.getState().HOME.loading && store.getState().HOME.banners !== null;
  });
}

/**
 * Drags the list down with the mouse, as a member pulls it to reload: from just below the
 * list's top, or from the middle of `from` when given.
 */
export async function pullDown(page: Page, listTestId: string, from?: Locator): Promise<void> {
  await atRest(page);
  const list = (await page.getByTestId(listTestId).boundingBox())!;
  const start = from ? (await from.boundingBox())! : { x: list.x, y: list.y + 30, width: list.width, height: 20 };
  const x = start.x + start.width / 2;
  const top = start.y + start.height / 2;
  await page.mouse.move(x, top);
  await page.mouse.down();
  for (let y = 0; y <= 320; y += 20) await page.mouse.move(x, top + y);
  await page.mouse.up();
}

/**
 * Waits for the page to come to rest: for a few frames in a row, no element's style changes
 * (the pagers, stacks and sheets move by their inline transforms), nothing scrolls and no
 * finite CSS animation runs. Endless CSS animations (a spinner) do not count; the loops drawn
 * by script (a placeholder's shimmer, the busy pulse) do, as the page is still loading then.
 */
export async function atRest(page: Page): Promise<void> {
  const wait = `${Date.now()}-${Math.random()}`;
  await page.waitForFunction(
    (id) => {
      type Motion = { wait: string; quietFrames: number };
      const w = window as unknown as { __motion?: Motion };
      if (!w.__motion) {
        const motion: Motion = { wait: '', quietFrames: 0 };
        const moved = () => {
          motion.quietFrames = 0;
        };
        new MutationObserver(moved).observe(document.documentElement, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        document.addEventListener('scroll', moved, true);
        w.__motion = motion;
      }
      const motion = w.__motion;
      if (motion.wait !== id) {
        motion.wait = id;
        motion.quietFrames = 0;
        return false;
      }
      const animating = document
        .getAnimations()
        .some(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
      motion.quietFrames = animating ? 0 : motion.quietFrames + 1;
      return motion.quietFrames >= 3;
    },
    wait,
    { polling: 'raf' },
  );
}

/**
 * Taps the target once the page has come to rest. A tap is a press and a release on one
 * element: one the page moves between the two (a page still sliding in, a form reflowing after
 * a focus) is no tap, for a person as for a test.
 */
export async function tapAtRest(page: Page, target: Locator): Promise<void> {
  await atRest(page);
  await target.click();
}

/**
 * Waits until the timers the page (or frame) has set so far, for up to `ms`, have run: a timer
 * of `ms` set now, on the page's own clock, runs after them. For what a page does only after a
 * delay of its own, on a machine however slow.
 */
export async function pageTimersRun(target: Page | Frame, ms: number): Promise<void> {
  await target.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
}

/** The start's delay before the screen it opens (the member QR code, the forced terms). */
const START_STEP_DELAY_MS = 500;

/**
 * The start-up decision has been taken and its step run: its flags are all known, a screen it
 * opens after its delay has opened, and the page has come to rest.
 */
export async function startStepsRun(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const system = (
      window as unknown as { __appStore: { getState(): { SYSTEM: Record<string, unknown> } } }
    ).__appStore.getState().SYSTEM;
    return [system.needAppUpdate, system.needTNCUpdate, system.showPromote].every((flag) => flag !== undefined);
  });
  await pageTimersRun(page, START_STEP_DELAY_MS);
  await atRest(page);
}

/**
 * Turns the mouse wheel over the element, down by `deltaY` a turn, letting the page come to
 * rest after each turn, until the check holds.
 */
export async function wheelUntil(
  page: Page,
  testId: string,
  check: () => Promise<boolean>,
  deltaY = 400,
): Promise<void> {
  // Measured where it rests: a page still sliding in would leave the pointer off the element.
  await atRest(page);
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(async () => {
    if (await check()) return true;
    await page.mouse.wheel(0, deltaY);
    await atRest(page);
    return check();
  });
}
