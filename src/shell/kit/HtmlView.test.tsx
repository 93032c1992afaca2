/*
 * Checks the phone's HTML view from outside: it renders the view, reads the props handed to the
 * web view, and calls them as the page would. renderView supplies fresh callbacks and a post
 * function tied to the rendered props, so each test can send bridge messages and look at what came
 * through. The last test renders the view itself, because it needs the callbacks left out.
 */
import { render, screen } from '@testing-library/react-native';

import { pageToken, postFromPage } from '@/testing/htmlPage';

import { HtmlView } from './HtmlView';
import { MAX_REPORTED_HEIGHT } from './htmlViewRules';
import { openLink } from './openLink';

// Only openLink is replaced, so the module's other exports stay real and no test opens an address.
// Jest hoists this call above the imports, which is why HtmlView already gets the mock.
jest.mock('./openLink', () => ({ ...jest.requireActual('./openLink'), openLink: jest.fn(async () => undefined) }));

// The web view is a stand-in under jest: these read and call what the view hands it.
function renderView() {
  const onHeight = jest.fn();
  const onOpenLink = jest.fn();
  render(<HtmlView testID="page" html="<p>Terms</p>" onHeight={onHeight} onOpenLink={onOpenLink} />);
  const props = screen.getByTestId('page').props;
  // Tests pass a token only to send a wrong one.
  const post = (type: 'height' | 'link', value: unknown, token?: string) => postFromPage(props, type, value, token);
  return { onHeight, onOpenLink, props, token: pageToken(props), post };
}

describe('HtmlView on the phone', () => {
  it('shows the text as its own document under a policy that runs no page script, with file access off', () => {
    const { props, token } = renderView();
    expect(props.source.html).toContain('<body><p>Terms</p></body>');
    expect(props.source.html).toContain("script-src 'none'");
    expect(props.source.uri).toBeUndefined();
    expect(token).toHaveLength(32);
    // The same script goes in at both moments, so both copies carry the same document token.
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(props.injectedJavaScript);
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptEnabled: true,
      scrollEnabled: false,
    });
  });

  it('loads nothing but its own document, and opens nothing from a load', () => {
    const { props, onOpenLink } = renderView();
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    // Ordinary web pages are refused along with the phone and intent schemes: a load never counts
    // as a tapped link.
    for (const url of ['https://example.com/terms', 'http://example.com', 'tel:21234567', 'intent://x#Intent;end']) {
      expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    }
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it("follows a tapped web link from the bridge, and takes only usable heights (a huge one capped) with the document's token", () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { post, onOpenLink, onHeight } = renderView();
    // Of the three links only the second gets through: the first has a refused scheme, the third a
    // token that is not the document's.
    post('link', 'sms:123');
    post('link', 'https://example.com/x');
    post('link', 'https://example.com/forged', 'guessed');
    // 420 and 388 arrive unchanged, 999999 arrives as MAX_REPORTED_HEIGHT, and 'NaN', -1 and
    // 'tall' are dropped without a call.
    for (const value of [420, 'NaN', -1, 999999, 'tall', 388]) post('height', value);
    post('height', 500, 'guessed');
    // Comparing the full call lists proves the refusals as well as the order of what was accepted.
    expect(onOpenLink.mock.calls).toEqual([['https://example.com/x']]);
    expect(onHeight.mock.calls).toEqual([[420], [MAX_REPORTED_HEIGHT], [388]]);
    errors.mockRestore();
  });

  it("fills in what the host leaves out, even as undefined: no scrolling of its own, web links to the kit's openLink", () => {
    // Passing undefined outright differs from leaving the prop out: defaults merely spread
    // underneath the props would be overwritten by it.
    render(<HtmlView testID="page" html="<p>News</p>" scrollEnabled={undefined} onOpenLink={undefined} />);
    const props = screen.getByTestId('page').props;
    expect(props.scrollEnabled).toBe(false);
    postFromPage(props, 'link', 'https://example.com/news');
    expect(openLink).toHaveBeenCalledWith('https://example.com/news');
  });
});
