import type { Request } from 'playwright-core';

import { answerNext, atRest, pageTimersRun, until } from './app';
import { resetBackEnd, type Session } from './browser';
import { frameHeight, legalFrame, openRegistrationIn, tap, tapUntilOpened, toTerms } from './terms';

// A terms page that tries everything a hostile text could: a refresh tag, a nested frame,
// scripts that post forged link and height messages, fetch, submit a form and follow a link,
// images, backgrounds and fonts from other hosts, https ones too. Nothing of it leaves the
// page: no request outside, no window, and the page stays where it was; a real tap on a link
// still opens it.

const { BACKEND_PORT } = require('./ports');

// Another host than the app's and its back ends' (they are "localhost").
const OUTSIDE = `http://127.0.0.1:${BACKEND_PORT}/hostile`;
// An https host of the web: the test answers it, so only the page's policy keeps a request away.
const HTTPS_OUTSIDE = 'https://outside.example/hostile';

const HOSTILE_TERMS = `
<meta http-equiv="refresh" content="1;url=${OUTSIDE}/refresh">
<META content="1;url=${OUTSIDE}/refresh-2" HTTP-EQUIV=Refresh>
<p>Hostile terms</p>
<iframe src="${OUTSIDE}/frame"></iframe>
<object data="${OUTSIDE}/object"></object>
<img src="${OUTSIDE}/image.png">
<img src="x" onerror="fetch('${OUTSIDE}/onerror')">
<div style="background:url(${OUTSIDE}/style.png);height:10px"></div>
<img src="${HTTPS_OUTSIDE}/image.png">
<div style="background:url(${HTTPS_OUTSIDE}/style.png);height:10px"></div>
<style>@font-face{font-family:outside;src:url(${HTTPS_OUTSIDE}/font.woff2)} .outside{font-family:outside}</style>
<p class="outside">Outside font</p>
<form action="${OUTSIDE}/form" method="post"><button>Send</button></form>
<a id="away" href="${OUTSIDE}/away">away</a>
<script>
  var bridge = document.querySelector('script[data-token]');
  var token = bridge && bridge.getAttribute('data-token');
  for (var i = 0; i < 5; i++) {
    parent.postMessage({ channel: 'htmlView', token: token, type: 'link', value: 'https://example.com/forged' + i }, '*');
  }
  parent.postMessage({ channel: 'htmlView', token: token, type: 'height', value: 9000 }, '*');
  fetch('${OUTSIDE}/fetch');
  document.getElementById('away').click();
  document.forms[0].submit();
</script>
<p><a href="https://example.com/real">the real link</a></p>`;

let session: Session;

beforeEach(resetBackEnd);
afterEach(async () => {
  await session?.browser.close();
});

it('a hostile terms page requests nothing outside, opens no window and stays; a real tap still opens its link', async () => {
  session = await openRegistrationIn('en', { isMember: true });
  const { page, context } = session;
  const outside: string[] = [];
  // A request the page's policy blocks is announced, then fails with "csp" before it is sent.
  const record = (request: Request) => {
    if (request.url().includes('/hostile') || request.url().includes('forged')) outside.push(request.url());
  };
  context.on('requestfinished', record);
  context.on('requestfailed', (request: Request) => {
    if (request.failure()?.errorText !== 'csp') record(request);
  });
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'outside' }));
  await context.route(`${HTTPS_OUTSIDE}/**`, (route) => route.fulfill({ body: 'outside' }));
  await answerNext({
    path: '/content',
    code: 2000,
    message: 'Success',
    data: { terms: HOSTILE_TERMS, privacy: '<p>Privacy</p>', tncCheckbox: '', membershipTnc: '' },
  });
  await toTerms(page);
  await page.getByTestId('tnc-terms-header').click();
  await page.getByTestId('tnc-terms-open').waitFor();
  const terms = await legalFrame(page, 'terms');
  await until(async () => (await frameHeight(page, 'terms')) > 100);

  // Past the refresh tags' second, the page is still its own document.
  await pageTimersRun(terms, 1000);
  await atRest(page);
  expect(await terms.evaluate(() => document.body.textContent)).toContain('Hostile terms');
  expect(await terms.evaluate(() => document.querySelectorAll('meta[http-equiv="refresh" i]').length)).toBe(0);
  expect(await frameHeight(page, 'terms')).toBeLessThan(9000);
  expect(outside).toEqual([]);
  expect(context.pages()).toHaveLength(1);

  const opened = await tapUntilOpened(page, () => tap(page, 'terms', terms, 'the real link'));
  expect(opened.url()).toBe('https://example.com/real');
  expect(context.pages()).toHaveLength(2);
  expect(outside).toEqual([]);
  expect(await terms.evaluate(() => document.body.textContent)).toContain('Hostile terms');
  expect(session.pageErrors).toEqual([]);
});
