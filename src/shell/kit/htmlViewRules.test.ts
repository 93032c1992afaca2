import {
  bridgeScript,
  followLink,
  htmlDocument,
  MAX_REPORTED_HEIGHT,
  navigationDecision,
  readBridgeMessage,
  readHeight,
} from './htmlViewRules';

describe("a page's height report", () => {
  it.each<[unknown, number | undefined]>([
    ['640', 640],
    [640, 640],
    ['  812 ', 812],
    [412.2, 413],
    [MAX_REPORTED_HEIGHT, MAX_REPORTED_HEIGHT],
    [MAX_REPORTED_HEIGHT + 1, undefined],
    ['1e9', undefined],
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

describe('where the page may go', () => {
  it.each<[string, boolean, string]>([
    ['about:blank', true, 'load'],
    ['about:blank#section-2', true, 'load'],
    ['about:srcdoc', true, 'load'],
    ['https://example.com/terms', true, 'open'],
    ['HTTP://example.com', true, 'open'],
    ['https://video.example.com/embed', false, 'refuse'],
    ['tel:+85212345678', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///data/data/app/databases', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['data:text/html,<script>1</script>', true, 'refuse'],
    ['about:config', true, 'refuse'],
    ['', true, 'refuse'],
  ])('%p (top frame %p): %p', (url, isTopFrame, decision) => {
    expect(navigationDecision(url, isTopFrame)).toBe(decision);
  });

  it('a followed link opens only when it is a web address', () => {
    const open = jest.fn();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    followLink('sms:12345', open);
    followLink('https://example.com/privacy', open);
    expect(open.mock.calls).toEqual([['https://example.com/privacy']]);
    errors.mockRestore();
  });
});

describe('the browser bridge', () => {
  const token = 'a1b2';

  it("takes only its own channel with the frame's token", () => {
    expect(readBridgeMessage({ channel: 'htmlView', token, type: 'height', value: 300 }, token)).toEqual({
      type: 'height',
      value: 300,
    });
    expect(readBridgeMessage({ channel: 'htmlView', token, type: 'link', value: 'https://x.test' }, token)).toEqual({
      type: 'link',
      value: 'https://x.test',
    });
    for (const other of [
      { channel: 'htmlView', token: 'guessed', type: 'height', value: 300 },
      { channel: 'other', token, type: 'height', value: 300 },
      { channel: 'htmlView', token, type: 'link', value: 42 },
      { channel: 'htmlView', token, type: 'navigate', value: 'https://x.test' },
      '300',
      null,
    ]) {
      expect(readBridgeMessage(other, token)).toBeUndefined();
    }
  });

  it('the document carries the bridge in its head, ahead of the text, and does not scroll', () => {
    const doc = htmlDocument('<p>Terms</p><script>ignored()</script>', {
      script: bridgeScript(token, 'http://app.test'),
    });
    const head = doc.slice(0, doc.indexOf('</head>'));
    expect(head).toContain('var token="a1b2"');
    expect(head).toContain('"http://app.test"');
    expect(head).toContain('overflow:hidden');
    expect(doc).toContain('<body><p>Terms</p><script>ignored()</script></body>');
  });

  it("the bridge script is valid and posts only to the app's origin (any, for an opaque one)", () => {
    expect(() => new Function(bridgeScript(token, 'http://app.test'))).not.toThrow();
    expect(bridgeScript(token, 'null')).toContain(',"*")');
  });
});
