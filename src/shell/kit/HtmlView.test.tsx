import { act, render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

// The web view is a stand-in under jest: these read and call what the view hands it.
function renderView() {
  const onHeight = jest.fn();
  const onOpenLink = jest.fn();
  render(<HtmlView testID="page" html="<p>Terms</p>" onHeight={onHeight} onOpenLink={onOpenLink} />);
  const view = screen.getByTestId('page');
  return { onHeight, onOpenLink, props: view.props };
}

describe('HtmlView on the phone', () => {
  it('shows the text as its own document, with file access off and every address decided by the view', () => {
    const { props } = renderView();
    expect(props.source.html).toContain('<body><p>Terms</p></body>');
    expect(props.source.uri).toBeUndefined();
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

  it.each<[string, boolean, boolean, boolean]>([
    // url, top frame, loads, opened outside
    ['about:blank', true, true, false],
    ['https://example.com/terms', true, false, true],
    ['http://example.com/terms', true, false, true],
    ['https://ads.example.com/frame', false, false, false],
    ['tel:21234567', true, false, false],
    ['intent://x#Intent;end', true, false, false],
    ['file:///etc/hosts', true, false, false],
  ])('a request for %p (top frame %p): loads %p, opened outside %p', (url, isTopFrame, loads, opened) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { props, onOpenLink } = renderView();
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(onOpenLink).toHaveBeenCalledTimes(opened ? 1 : 0);
    errors.mockRestore();
  });

  it('a link asking for a new window goes the same way', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { props, onOpenLink } = renderView();
    props.onOpenWindow({ nativeEvent: { targetUrl: 'sms:123' } });
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://example.com/x' } });
    expect(onOpenLink.mock.calls).toEqual([['https://example.com/x']]);
    errors.mockRestore();
  });

  it('passes on usable height reports only', () => {
    const { props, onHeight } = renderView();
    act(() => {
      for (const data of ['420', 'NaN', '-1', '999999', 'tall', '388']) props.onMessage({ nativeEvent: { data } });
    });
    expect(onHeight.mock.calls).toEqual([[420], [388]]);
  });
});
