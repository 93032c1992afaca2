import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RichHtml } from './RichHtml';
import { safeAttributes } from './richHtmlRules';

describe('RichHtml', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the text and leaves out scripts, frames, forms and styles', () => {
    render(
      <RichHtml
        contentWidth={320}
        html={
          '<p>Show <b>this</b> code</p><script>window.hacked = 1</script><iframe src="https://x.test"></iframe>' +
          '<style>p{color:red}</style><form><input value="secret"/></form>'
        }
      />,
    );
    expect(screen.getByText('this')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
  });

  it.each([
    ['https://shop.test/terms', true],
    ['javascript:alert(1)', false],
    ['tel:12345678', false],
  ])('a link to %s opens outside: %s', async (href, opened) => {
    render(<RichHtml contentWidth={320} html={`<p><a href="${href}">Terms</a></p>`} />);
    fireEvent.press(screen.getByText('Terms'));
    await new Promise((resolve) => setImmediate(resolve));
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('drops event handlers and script addresses from the attributes it keeps', () => {
    expect(
      safeAttributes({
        href: ' java\tscript:alert(1)',
        onclick: 'x()',
        OnMouseOver: 'y()',
        src: 'https://img.test/a.png',
        title: 'ok',
      }),
    ).toEqual({ src: 'https://img.test/a.png', title: 'ok' });
  });
});
