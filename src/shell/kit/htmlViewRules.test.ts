/*
 * Checks the rules both forms of the HTML view share, as plain calls on strings and values with no
 * web view drawn. They follow the path of a page: its text is cleaned and wrapped in a document,
 * its script reports back, and each report is read before use. A message passes the channel and
 * token check first. A height's value leaves that check unexamined, so the height rules have to
 * cope with anything at all.
 */
import { WEB_BRIDGE_SCRIPT } from './htmlBridge';
import {
  followLink,
  htmlDocument,
  MAX_REPORTED_HEIGHT,
  mayLoad,
  nativeBridgeScript,
  readBridgeMessage,
  readHeight,
  withoutPageDirectives,
} from './htmlViewRules';

// Texts go through Number after a blank check, so '  812 ' gives 812 and '12px' becomes NaN and is
// dropped. Fractions round up (412.2 gives 413) so the last line isn't cut, and '1e9' is finite,
// so it is capped at 100000 instead of refused.
describe("a page's height report", () => {
  it.each<[unknown, number | undefined]>([
    ['640', 640],
    [640, 640],
    ['  812 ', 812],
    [412.2, 413],
    // A page past 20,000 points (a long legal text) keeps its height.
    [48500, 48500],
    [MAX_REPORTED_HEIGHT, MAX_REPORTED_HEIGHT],
    [MAX_REPORTED_HEIGHT + 1, MAX_REPORTED_HEIGHT],
    ['1e9', MAX_REPORTED_HEIGHT],
    [0, undefined],
    ['-30', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['', undefined],
    ['12px', undefined],
    [null, undefined],
    [{ height: 300 }, undefined],
  ])('%p gives %p', (report, height) => {
    expect(readHeight(report)).toBe(height);
  });
});

// The pattern is anchored at both ends: after about:blank or about:srcdoc only a # part may
// follow, so about:config and the empty address fail.
describe('where the page may go', () => {
  it.each<[string, boolean]>([
    ['about:blank', true],
    ['about:blank#section-2', true],
    ['about:srcdoc', true],
    ['https://example.com/terms', false],
    ['HTTP://example.com', false],
    ['tel:+85212345678', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/databases', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['about:config', false],
    ['', false],
  ])('%p loads: %p', (url, loads) => {
    expect(mayLoad(url)).toBe(loads);
  });

  it('a tapped link opens only when it is a web address', () => {
    const open = jest.fn();
    // Both refused addresses are logged as errors; the spy keeps them out of the test's output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const url of ['sms:12345', 'javascript:open()', 'https://example.com/privacy', 'HTTP://example.com/a']) {
      followLink(url, open);
    }
    // Comparing the whole call list proves the order, the single argument and that the address is
    // handed on as written, capitals included.
    expect(open.mock.calls).toEqual([['https://example.com/privacy'], ['HTTP://example.com/a']]);
    errors.mockRestore();
  });
});

describe("the page's own directives", () => {
  it.each([
    '<meta http-equiv="refresh" content="0;url=https://evil.example">',
    '<META HTTP-EQUIV=REFRESH CONTENT="0;url=https://evil.example">',
    '<meta/http-equiv="refresh"/content="0;url=https://evil.example">',
    '<meta content="1>2" http-equiv="refresh">',
    '<meta content=\'0;url=https://evil.example\' http-equiv = "Refresh" >',
  ])('%s is taken out', (tag) => {
    // Text on both sides shows that the cut stops at the tag's own end.
    const kept = withoutPageDirectives(`<p>Terms</p>${tag}<p>More</p>`);
    expect(kept).toContain('<p>Terms</p>');
    expect(kept).toContain('<p>More</p>');
    // The tag with content="1>2" isn't cut out, since the pattern can't cross the inner ">". It
    // stays with its attribute renamed to data-removed, so the test looks for the name and not for
    // the tag.
    expect(kept.toLowerCase()).not.toContain('http-equiv');
  });

  it('leaves the rest of the text as it was', () => {
    // A meta tag without http-equiv has to survive, here the charset.
    const html = '<meta charset="utf-8"><h1 id="a">Terms</h1><a href="https://x.example">x</a>';
    expect(withoutPageDirectives(html)).toBe(html);
  });
});

describe('the document', () => {
  const bridge = { nonce: 'n0nce', token: 't0ken', parentOrigin: 'http://app.test' };

  it("opens with the page's policy, and only the bridge carries the nonce", () => {
    const doc = htmlDocument('<p>Terms</p><script>ignored()</script>', { bridge });
    const head = doc.slice(0, doc.indexOf('</head>'));
    // A policy in a meta tag governs only what comes after it, so it must be the first thing in
    // the head.
    expect(head.indexOf('<meta http-equiv="Content-Security-Policy"')).toBe('<!DOCTYPE html><html><head>'.length);
    expect(head).toContain(
      "default-src 'none'; img-src http://localhost:4010 data:; style-src 'unsafe-inline'; " +
        'font-src http://localhost:4010 data:; ' +
        "script-src 'nonce-n0nce'; frame-src 'none'; child-src 'none'; form-action 'none'; base-uri 'none'",
    );
    expect(head).toContain(
      `<script nonce="n0nce" data-token="t0ken" data-origin="http://app.test">${WEB_BRIDGE_SCRIPT}`,
    );
    expect(head).toContain('overflow:hidden');
    // Scripts in the text are left in place; they carry no nonce, so the policy keeps them from
    // running.
    expect(doc).toContain('<body><p>Terms</p><script>ignored()</script></body>');
    // Two pieces mean exactly one "nonce=". The policy spells it 'nonce-n0nce', which doesn't
    // count.
    expect(doc.split('nonce=').length).toBe(2);
  });

  it('on a phone the page may run no script at all, and an opaque origin posts to any', () => {
    expect(htmlDocument('<p>x</p>')).toContain("script-src 'none'");
    // An opaque origin reads as the text "null", which postMessage can't take as a target.
    expect(htmlDocument('<p>x</p>', { bridge: { ...bridge, parentOrigin: 'null' } })).toContain('data-origin="*"');
  });

  it('the bridge scripts are valid JavaScript', () => {
    // new Function parses the text without running it, so no page is needed.
    expect(() => new Function(WEB_BRIDGE_SCRIPT)).not.toThrow();
    expect(() => new Function(nativeBridgeScript('t0ken'))).not.toThrow();
    expect(nativeBridgeScript('t0ken')).toContain('"t0ken"');
  });
});

describe("the bridge's messages", () => {
  const token = 'a1b2';

  it("takes only its own channel with the document's token, as an object or its JSON text", () => {
    const height = { channel: 'htmlView', token, type: 'height', value: 300 };
    expect(readBridgeMessage(height, token)).toEqual({ type: 'height', value: 300 });
    expect(readBridgeMessage(JSON.stringify(height), token)).toEqual({ type: 'height', value: 300 });
    expect(readBridgeMessage({ channel: 'htmlView', token, type: 'link', value: 'https://x.test' }, token)).toEqual({
      type: 'link',
      value: 'https://x.test',
    });
    // Each entry breaks one rule: '300' parses to a number, not an object, and a link's value must
    // be text, while a height's may be anything.
    for (const other of [
      { channel: 'htmlView', token: 'guessed', type: 'height', value: 300 },
      { channel: 'other', token, type: 'height', value: 300 },
      { channel: 'htmlView', token, type: 'link', value: 42 },
      { channel: 'htmlView', token, type: 'navigate', value: 'https://x.test' },
      '300',
      '{broken',
      null,
    ]) {
      expect(readBridgeMessage(other, token)).toBeUndefined();
    }
  });
});
