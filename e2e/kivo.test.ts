import type { Page } from 'playwright-core';

import { MSG } from '../devserver/texts';
import { answerNext, appState, atRest, pageTimersRun, received, tapAtRest, until } from './app';
import { resetBackEnd, type Session } from './browser';
import {
  frameHeight,
  type Lang,
  legalFrame,
  openRegistrationIn,
  signInAsTablora,
  tap,
  tapUntilOpened,
  toTerms,
} from './terms';

// The kivo ID block and the terms block inside the registration, in the browser against the
// local back end: checking, linking and unlinking a kivo ID with the refusals in the
// registration alert; the legal texts in their sandboxed frames, their links and the consent.

let session: Session;

beforeEach(resetBackEnd);
afterEach(async () => {
  await session?.browser.close();
});

/** Opens the app in a language with the promotion pop-up out of the way, then the registration. */
async function openRegistration(lang: Lang, params?: object): Promise<Page> {
  session = await openRegistrationIn(lang, params);
  return session.page;
}

const alert = (page: Page) => page.getByTestId('screen-REGISTER').getByTestId('customAlert');

async function expectAlert(page: Page, text: string): Promise<void> {
  await alert(page).getByText(text, { exact: true }).waitFor();
  await alert(page).getByTestId('customAlert-right').click();
  await alert(page).waitFor({ state: 'detached' });
}

const kivoTitle = (page: Page) => page.getByTestId('kivo-title').textContent();
const typed = (page: Page) => page.getByTestId('kivo-input').inputValue();

async function link(page: Page, kivoId: string): Promise<void> {
  await page.getByTestId('kivo-input').fill(kivoId);
  // The focused field is scrolled into view, and the block may still be changing its height.
  await tapAtRest(page, page.getByTestId('kivo-link'));
}

async function kivoChecks() {
  return (await received()).filter((request) => request.path === '/member/register/kivo/check');
}

async function formKivoId(page: Page): Promise<unknown> {
  const state = await appState(page);
  return (state.REGISTRATION.memberData as { kivoId: string }).kivoId;
}

describe('the kivo ID block', () => {
  it('a Tablora member: linked from the sign-in, unlinked, refused twice, then linked again (English)', async () => {
    const page = await openRegistration('en', { isMember: true });
    await signInAsTablora(page);
    expect(await kivoTitle(page)).toBe('ID : 87654321');
    await page.getByTestId('kivo-linked').waitFor();

    await tapAtRest(page, page.getByTestId('kivo-header'));
    await page
      .getByTestId('kivo-unlink-form')
      .getByText('Are you sure you want to unlink your kivo ID from this account?')
      .waitFor();
    await tapAtRest(page, page.getByTestId('kivo-unlink'));
    await until(async () => (await kivoTitle(page)) === 'Link kivo ID');
    expect(await formKivoId(page)).toBe('');
    expect(await kivoChecks()).toHaveLength(0);

    // Taken by another account: a text refusal with `exist`, so the typing goes too.
    await link(page, '99990000');
    await expectAlert(page, MSG.kivoTaken.en);
    expect(await typed(page)).toBe('');

    // Not a kivo ID: the field's text; the typing stays to be corrected.
    await link(page, '12');
    await expectAlert(page, MSG.kivoInvalid.en);
    expect(await typed(page)).toBe('12');

    await link(page, ' 55556666 ');
    await until(async () => (await kivoTitle(page)) === 'ID : 55556666');
    expect(await formKivoId(page)).toBe('55556666');
    await page.getByTestId('kivo-linked').waitFor();

    const checks = await kivoChecks();
    expect(checks.map((check) => check.body.kivoId)).toEqual(['99990000', '12', '55556666']);
    expect(checks[2].body).toMatchObject({ page: 'tabloraRegistration', memberId: 'BK20002', language: 'en' });
    expect(checks[2].headers.authorization).toBeUndefined();
    expect(session.pageErrors).toEqual([]);
  });

  it('an applicant: the check names the registration and no member; a refused check leaves the form unlinked (Chinese)', async () => {
    const page = await openRegistration('tc');
    await page.getByTestId('page-MemberReg').waitFor();
    expect(await kivoTitle(page)).toBe('綁定我的kivo ID');
    await tapAtRest(page, page.getByTestId('kivo-header'));
    await page.getByTestId('kivo-arrow-up').waitFor();

    await link(page, '99990000');
    await expectAlert(page, MSG.kivoTaken.tc);
    expect(await formKivoId(page)).toBe('');

    await link(page, '55556666');
    await until(async () => (await kivoTitle(page)) === 'ID : 55556666');
    const checks = await kivoChecks();
    expect(checks[1].body).toMatchObject({ kivoId: '55556666', page: 'registration', language: 'tc' });
    expect(checks[1].body).not.toHaveProperty('memberId');
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the terms block', () => {
  it('shows both texts at their reported height; a web link opens outside and the page stays; the boxes tick', async () => {
    const page = await openRegistration('en', { isMember: true });
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'outside' }));
    await toTerms(page);
    await page
      .getByText('You must read all Terms and Conditions and Personal Information Collection Statement')
      .waitFor();

    await page.getByTestId('tnc-terms-header').click();
    await page.getByTestId('tnc-terms-open').waitFor();
    const terms = await legalFrame(page, 'terms');
    await until(async () => (await frameHeight(page, 'terms')) > 100);
    // The page's height may still change while the section settles to its width: each change is
    // reported again, and the frame comes to rest at the last report.
    const settled = () => terms.evaluate(() => document.body.scrollHeight);
    // At rest means the same on two looks with the page at rest between: a first match may come
    // before the width settles.
    const fits = async () => (await frameHeight(page, 'terms')) === (await settled()) + 50;
    const restsTwice = async () => (await fits()) && (await atRest(page), await fits());
    await until(restsTwice).catch(() => undefined);
    expect(await frameHeight(page, 'terms')).toBe((await settled()) + 50);

    const opened = await tapUntilOpened(page, () => tap(page, 'terms', terms, 'the full terms'));
    expect(opened.url()).toBe('https://example.com/terms');
    expect(await terms.evaluate(() => document.body.textContent)).toContain(
      'These terms govern the membership programme.',
    );

    // The register button stays dim until the terms are agreed to; the consent needs the
    // notification permission, which the browser build grants.
    await page.getByTestId('tnc-agree').scrollIntoViewIfNeeded();
    await page.getByTestId('tnc-agree').click();
    await page.getByTestId('tnc-agree-tick').waitFor();
    await page.getByTestId('tnc-consent').click();
    await page.getByTestId('tnc-consent-tick').waitFor();
    const form = (await appState(page)).REGISTRATION.memberData as { tncAgreed: boolean; receiveMessage: boolean };
    expect(form).toMatchObject({ tncAgreed: true, receiveMessage: true });
    expect(session.pageErrors).toEqual([]);
  });

  it('other schemes are refused, and a page taller than the cap is drawn at the cap (Chinese)', async () => {
    const page = await openRegistration('tc', { isMember: true });
    await answerNext({
      path: '/content',
      code: 2000,
      message: 'Success',
      data: {
        terms:
          '<p>條款</p><p><a href="tel:21234567">電話</a> <a href="javascript:parent.location=\'https://example.com\'">腳本</a></p>',
        privacy: '<div style="height:300000px">很長</div>',
        tncCheckbox: '',
        membershipTnc: '',
      },
    });
    await toTerms(page);
    await page.getByTestId('tnc-terms-header').click();
    await page.getByTestId('tnc-privacy-header').click();
    const terms = await legalFrame(page, 'terms');
    await legalFrame(page, 'privacy');
    await until(async () => (await frameHeight(page, 'terms')) > 50);

    let popups = 0;
    page.context().on('page', () => (popups += 1));
    await tap(page, 'terms', terms, '電話');
    await tap(page, 'terms', terms, '腳本');
    await atRest(page);
    expect(popups).toBe(0);
    expect(await terms.evaluate(() => document.body.textContent)).toContain('條款');
    expect(await page.evaluate(() => window.location.href)).not.toContain('example.com');
    // The tallest a page is drawn (MAX_REPORTED_HEIGHT of the HTML view's rules), and the block's margin.
    await until(async () => (await frameHeight(page, 'privacy')) === 100000 + 50);
  });

  it("a page's script that would take it to another address does not run: the page stays", async () => {
    const page = await openRegistration('en', { isMember: true });
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: '<p>elsewhere</p>' }));
    await answerNext({
      path: '/content',
      code: 2000,
      message: 'Success',
      data: {
        terms:
          '<p>Terms</p><script>setTimeout(function () { location.href = "https://example.com/away"; }, 300);</script>',
        privacy: '<p>Privacy</p>',
        tncCheckbox: '',
        membershipTnc: '',
      },
    });
    await toTerms(page);
    await page.getByTestId('tnc-terms-header').click();
    const terms = await legalFrame(page, 'terms');
    // Past the delay of the frame's script.
    await pageTimersRun(terms, 300);
    await atRest(page);
    expect(terms.url()).toBe('about:srcdoc');
    expect(await terms.evaluate(() => document.body.innerText)).toBe('Terms');
    expect(await page.getByTestId('tnc-terms-page-frame').getAttribute('srcdoc')).toContain('<p>Terms</p>');
  });
});
