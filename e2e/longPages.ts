import type { Locator, Page } from 'playwright-core';

import { atRest, homeShown, logIn, navigate, quietStart, tapAtRest, until, waitForRoute } from './app';
import { checkedSessionEach, openApp, type Session } from './browser';

// Every stack page that can outgrow the window, with the long-pages demo member: its last line
// is brought into view with the mouse wheel alone, and focus never shifts the page under its header.
// One test file a language (longPagesEnglish, longPagesChinese), so the two run in parallel workers.

let session: Session;

checkedSessionEach(() => session);

export type Lang = 'en' | 'tc';
const LONG_MEMBER = '98901234';
const MEMBER_ID = 'BK10008';

const TEXTS = {
  en: { stampTerm: 'Stamp last term.', rewardTerm: 'Reward last term.', used: 'Used' },
  tc: { stampTerm: '印花最後條款。', rewardTerm: '獎賞最後條款。', used: '已使用' },
};

async function openAsLongMember(lang: Lang, guest = false): Promise<Page> {
  const storage = quietStart({ lang, memberId: MEMBER_ID, memberShowHowToUse: `{"${MEMBER_ID}":"true"}` });
  if (!guest) storage.sessionToken = await logIn(LONG_MEMBER);
  session = await openApp('/', storage);
  await homeShown(session.page);
  return session.page;
}

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The target lies wholly inside the window. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { height } = page.viewportSize()!;
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= height;
}

/** Waits until the page has slid fully into the window and stays there. */
async function slidIn(page: Page, route: string): Promise<void> {
  await until(async () => {
    const box = await screen(page, route).boundingBox();
    return box !== null && Math.abs(box.x) < 1;
  });
}

/** Two painted frames: a wheel turn has been taken and the page has redrawn. */
const painted = (page: Page) =>
  page.waitForFunction(
    () => new Promise<boolean>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))),
  );

/** More turns than the longest page needs: 300 px a turn. */
const MAX_WHEEL_TURNS = 400;

/** Turns the mouse wheel over the middle of the page under the header until the target shows. */
async function wheelTo(page: Page, route: string, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached' });
  await slidIn(page, route);
  const frame = (await screen(page, route).boundingBox())!;
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height * 0.6);
  // Bounded by turns, not by time: a busy machine draws each turn later, never fewer of them.
  for (let turn = 0; turn < MAX_WHEEL_TURNS && !(await inWindow(page, target)); turn += 1) {
    await page.mouse.wheel(0, 300);
    await painted(page);
  }
  if (!(await inWindow(page, target)))
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/scroll-${route}.png` });
  expect(await inWindow(page, target)).toBe(true);
}

/** The space the terms block keeps under each text's page (its height before the page reports one). */
const TNC_PAGE_MARGIN = 50;

/** The header's top edge, which must not move while the page under it scrolls or takes focus. */
async function headerTop(page: Page, route: string): Promise<number> {
  return (await screen(page, route).getByTestId('header-left').boundingBox())!.y;
}

async function noNestedButtons(page: Page): Promise<void> {
  expect(await page.locator('button button').count()).toBe(0);
}

/** Opens a page from the one before it by a header button, and gives the new page. */
async function headerTo(page: Page, from: string, button: string, to: string): Promise<Locator> {
  await tapAtRest(page, screen(page, from).getByTestId(`header-${button}`));
  await waitForRoute(page, to);
  return screen(page, to);
}

/** Opens a page from the member's account hub by its row. */
async function fromAccount(page: Page, row: string, to: string): Promise<Locator> {
  await navigate(page, 'MY_ACCOUNT');
  await waitForRoute(page, 'MY_ACCOUNT');
  await tapAtRest(page, screen(page, 'MY_ACCOUNT').getByTestId(`myAccount-${row}`));
  await waitForRoute(page, to);
  return screen(page, to);
}

type LongPage = {
  name: string;
  route: string;
  guest?: boolean;
  /** Opens the page as a person would and gives its last line. */
  open: (page: Page, lang: Lang) => Promise<Locator>;
  /** What is done with the last line once it shows (read by default). */
  use?: (page: Page, last: Locator) => Promise<void>;
};

/**
 * Its last character replaced by a digit, which every field takes (the phone and card-number
 * fields keep digits only and may be full).
 */
const typeInto = async (page: Page, field: Locator) => {
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('7');
  expect(await field.inputValue()).toMatch(/7$/);
};

const LONG_PAGES: LongPage[] = [
  {
    name: 'the stamp card detail',
    route: 'STAMP_DETAIL',
    open: async (page, lang) => {
      await page.getByTestId('tab-COUPON_REWARD').click();
      await page.getByTestId('stamp-card').first().click();
      await waitForRoute(page, 'STAMP_DETAIL');
      return screen(page, 'STAMP_DETAIL').getByText(TEXTS[lang].stampTerm);
    },
  },
  {
    name: 'the reward detail',
    route: 'REWARD_DETAIL',
    open: async (page, lang) => {
      await page.getByTestId('tab-COUPON_REWARD').click();
      await page.getByTestId('top-tab-REWARD').click();
      // "Redeem Now", drawn inside the card's one pressable, opens the reward as the card does.
      await page.getByTestId('reward-redeem').first().click();
      await waitForRoute(page, 'REWARD_DETAIL');
      return screen(page, 'REWARD_DETAIL').getByText(TEXTS[lang].rewardTerm);
    },
  },
  {
    name: 'the used rewards',
    route: 'INVALID_REWARD',
    open: async (page, lang) => {
      await page.getByTestId('tab-COUPON_REWARD').click();
      await page.getByTestId('top-tab-REWARD').click();
      const rewards = screen(page, 'REWARD');
      await rewards.getByTestId('reward-card').first().waitFor();
      await rewards.getByTestId('filterTriggerArea').click();
      await rewards.getByText(TEXTS[lang].used, { exact: true }).last().click();
      await waitForRoute(page, 'INVALID_REWARD');
      return screen(page, 'INVALID_REWARD').getByTestId('invalid-reward-card').nth(9);
    },
  },
  {
    name: 'the lucky-draw prize list',
    route: 'LUCKY_DRAW_REWARD_LIST',
    open: async (page) => {
      await navigate(page, 'LUCKY_DRAW_REWARD_LIST');
      await waitForRoute(page, 'LUCKY_DRAW_REWARD_LIST');
      return screen(page, 'LUCKY_DRAW_REWARD_LIST').getByTestId('prize-row').nth(31);
    },
  },
  {
    name: 'the special-date editor',
    route: 'EDIT_SPECIAL_DATE',
    open: async (page) => {
      await fromAccount(page, 'mySpecialDate', 'MY_SPECIAL_DATE');
      const editor = await headerTo(page, 'MY_SPECIAL_DATE', 'right2', 'EDIT_SPECIAL_DATE');
      return editor.getByTestId('dateSlot-5').getByTestId('specialDateName-input');
    },
    use: typeInto,
  },
  {
    name: 'the address editor',
    route: 'EDIT_ADDRESS',
    open: async (page) => {
      await fromAccount(page, 'myAddress', 'MY_ADDRESS');
      const editor = await headerTo(page, 'MY_ADDRESS', 'right2', 'EDIT_ADDRESS');
      return editor.getByTestId('addressSlot-2').locator('input').last();
    },
    use: typeInto,
  },
  {
    name: 'the terms review with both texts open',
    route: 'EDIT_TNC',
    open: async (page) => {
      const review = await fromAccount(page, 'editT&C', 'EDIT_TNC');
      // The lower text first: an opening text pushes down what lies below it, later again as its
      // page reports its height, so a header below one that opens is a moving target.
      for (const key of ['privacy', 'terms']) {
        await review.getByTestId(`tnc-${key}-header`).waitFor();
        await atRest(page);
        if ((await review.getByTestId(`tnc-${key}-closed`).count()) > 0) {
          await review.getByTestId(`tnc-${key}-closed`).click();
        }
        await review.getByTestId(`tnc-${key}-open`).waitFor();
      }
      // Both texts drawn: each frame has taken the height its page reported.
      await until(async () => {
        const heights = await Promise.all(
          ['terms', 'privacy'].map(async (key) => (await review.getByTestId(`tnc-${key}-page`).boundingBox())?.height),
        );
        return heights.every((height) => height !== undefined && height > TNC_PAGE_MARGIN);
      });
      await atRest(page);
      return review.getByTestId('tnc-consent');
    },
    use: async (page) =>
      expect(await inWindow(page, screen(page, 'EDIT_TNC').getByTestId('editTnc-confirm'))).toBe(true),
  },
  {
    name: 'a long message',
    route: 'INBOX_DETAILS',
    open: async (page) => {
      await page.getByTestId('landing-page').getByTestId('header-right1').click();
      await waitForRoute(page, 'INBOX');
      await tapAtRest(page, screen(page, 'INBOX').getByTestId('inboxCard-detail').first());
      await waitForRoute(page, 'INBOX_DETAILS');
      return screen(page, 'INBOX_DETAILS').getByTestId('inboxDetail-button');
    },
  },
  {
    name: 'a news item',
    route: 'NEWS_DETAILS',
    open: async (page) => {
      await page.getByTestId('tab-NEWS').click();
      await page.getByTestId('newsCard-8').click();
      await waitForRoute(page, 'NEWS_DETAILS');
      return screen(page, 'NEWS_DETAILS').getByTestId('newsDetail-link');
    },
  },
  {
    name: 'the registration form',
    route: 'REGISTER',
    guest: true,
    open: async (page) => {
      await navigate(page, 'REGISTER');
      await waitForRoute(page, 'REGISTER');
      return screen(page, 'REGISTER').getByTestId('register-scroll').locator('input').last();
    },
    use: typeInto,
  },
  {
    name: 'the settings',
    route: 'SETTING',
    open: async (page) => {
      await navigate(page, 'SETTING');
      await waitForRoute(page, 'SETTING');
      return screen(page, 'SETTING').getByTestId('setting-version');
    },
  },
];

/** The long stack pages' tests in one language. */
export const longStackPages = (lang: Lang): void =>
  describe(`(${lang}) long stack pages`, () => {
    it.each(LONG_PAGES.map((longPage) => [longPage.name, longPage] as const))(
      '%s: its last line is reached with the wheel under a header that stays put; no button in a button',
      async (_name, { route, guest, open, use }) => {
        const page = await openAsLongMember(lang, guest);
        await noNestedButtons(page);
        const last = await open(page, lang);
        const top = await headerTop(page, route);
        await wheelTo(page, route, last);
        expect(await headerTop(page, route)).toBe(top);
        if (use) await use(page, last);
        expect(await headerTop(page, route)).toBe(top);
        await noNestedButtons(page);
      },
    );

    it('Tab through the profile editor leaves the header in place, and its last field is reached with the wheel', async () => {
      const page = await openAsLongMember(lang);
      await navigate(page, 'MY_INFO');
      await screen(page, 'MY_INFO').getByTestId('header-right2').click();
      await waitForRoute(page, 'EDIT_INFO');
      const editor = screen(page, 'EDIT_INFO');
      const fields = editor.locator('input');
      const top = await headerTop(page, 'EDIT_INFO');
      await fields.first().click();
      const count = await fields.count();
      for (let index = 1; index < count; index += 1) {
        await page.keyboard.press('Tab');
        expect(await headerTop(page, 'EDIT_INFO')).toBe(top);
      }
      expect(await inWindow(page, editor.getByTestId('header-right2'))).toBe(true);
      await wheelTo(page, 'EDIT_INFO', fields.last());
    });

    it.each<[string, string, boolean, (page: Page) => Promise<Locator>]>([
      [
        'the address editor',
        'EDIT_ADDRESS',
        false,
        async (page) => {
          await fromAccount(page, 'myAddress', 'MY_ADDRESS');
          return headerTo(page, 'MY_ADDRESS', 'right2', 'EDIT_ADDRESS');
        },
      ],
      [
        'the special-date editor',
        'EDIT_SPECIAL_DATE',
        false,
        async (page) => {
          await fromAccount(page, 'mySpecialDate', 'MY_SPECIAL_DATE');
          return headerTo(page, 'MY_SPECIAL_DATE', 'right2', 'EDIT_SPECIAL_DATE');
        },
      ],
      ['the password change', 'UPDATE_PW', false, (page) => fromAccount(page, 'resetPw', 'UPDATE_PW')],
      [
        'the registration form',
        'REGISTER',
        true,
        async (page) => {
          await navigate(page, 'REGISTER');
          await waitForRoute(page, 'REGISTER');
          return screen(page, 'REGISTER');
        },
      ],
    ])('Tab through %s leaves its header in place', async (_name, route, guest, open) => {
      const page = await openAsLongMember(lang, guest);
      const form = await open(page);
      const fields = form.locator('input');
      await fields.first().waitFor();
      await slidIn(page, route);
      const top = await headerTop(page, route);
      await fields.first().click();
      const count = await fields.count();
      for (let index = 1; index < count; index += 1) {
        await page.keyboard.press('Tab');
        expect(await headerTop(page, route)).toBe(top);
      }
      expect(await inWindow(page, form.getByTestId('header-left'))).toBe(true);
    });
  });
