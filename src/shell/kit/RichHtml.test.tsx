/*
 * Covers the drawing of HTML from outside and the rules behind it: which elements, attributes,
 * styles and link addresses survive, and when markup is given up for plain text. Some cases render
 * RichHtml and look at the resulting tree, while others call the rule functions directly with
 * values at or just past their caps. Linking is replaced by spies before each test, so a pressed
 * link is recorded and nothing opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RichHtml } from './RichHtml';
import {
  fitsMarkupCaps,
  MAX_HTML_CHARACTERS,
  MAX_HTML_DEPTH,
  MAX_HTML_ELEMENTS,
  plainTextOf,
  safeAttributes,
} from './richHtmlRules';

describe('RichHtml', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Both spies answer yes, so a link that stays closed was held back by the app's code and not
    // by the platform.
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
    // The press handler does not wait for openWebLink, so one turn of the event loop lets its
    // promises settle. Without it the "not called" cases could pass before the link had a chance
    // to open.
    await new Promise((resolve) => setImmediate(resolve));
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('drops event handlers and script addresses from the attributes it keeps', () => {
    // URL parsers drop the leading space and the tab, so this href still reads as a javascript:
    // address and must go. OnMouseOver shows that handler names are matched whatever their case.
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

describe('RichHtml caps', () => {
  // The tags balance, so the depth reached equals levels: deep(2) is two divs around the text.
  const deep = (levels: number) => '<div>'.repeat(levels) + 'Deep terms' + '</div>'.repeat(levels);

  it.each([
    ['nested 5,000 deep', deep(5000), 'Deep terms'],
    ['100,000 paragraphs', '<p>Clause</p>'.repeat(100_000), /^Clause Clause/],
  ])('%s: drawn as plain text, not as markup', (_case, html, text) => {
    render(<RichHtml contentWidth={320} html={html} />);
    // The query collapses white space before it matches, so a line break between two paragraphs
    // meets the pattern as a single space.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('markup within the caps keeps its elements; layout styles from the markup are ignored', () => {
    render(
      <RichHtml
        contentWidth={320}
        html={`${deep(20)}<p style="width:9000px;height:4000px;z-index:99;left:-500px;color:#123456">Styled</p>`}
      />,
    );
    expect(screen.getByText('Deep terms')).toBeTruthy();
    const styled = screen.getByText('Styled');
    expect(styled).toHaveStyle({ color: '#123456' });
    expect(styled).not.toHaveStyle({ width: 9000 });
    // Searches every node and flattens nested style arrays, because a refused size or position
    // could land on a box around the text instead of on the text.
    const boxes = screen.UNSAFE_root.findAll((node) => {
      const style = [node.props.style].flat(Infinity).filter(Boolean);
      return style.some((s: Record<string, unknown>) => s.height === 4000 || s.zIndex === 99 || s.left === -500);
    });
    expect(boxes).toHaveLength(0);
  });

  // The depth cap is inclusive: MAX_HTML_DEPTH levels pass and one more fails. The void-tag row
  // would exceed that cap if br, img or a self-closed span counted as an open level.
  it.each([
    ['a short text', '<p>a</p>', true],
    ['too many characters', 'x'.repeat(MAX_HTML_CHARACTERS + 1), false],
    ['too deep', deep(MAX_HTML_DEPTH + 1), false],
    ['as deep as allowed', deep(MAX_HTML_DEPTH), true],
    ['void and self-closed tags open no level', '<br><img src="a.png"><span/>'.repeat(MAX_HTML_DEPTH + 1), true],
    ['too many elements', '<b>x</b>'.repeat(MAX_HTML_ELEMENTS + 1), false],
  ])('%s: rendered as markup %s', (_case, html, fits) => {
    expect(fitsMarkupCaps(html)).toBe(fits);
  });

  it('plain text leaves out scripts and styles and breaks lines where blocks end', () => {
    // Hex 41 is 65, the letter A, and decimal 66 is B; an entity with an unknown name stays as
    // written.
    expect(plainTextOf('<h1>Title</h1><script>x()</script><style>p{}</style>One<br>Two &#x41;&#66;&bogus;')).toBe(
      'Title\nOne\nTwo AB&bogus;',
    );
    // A "<" without a ">" ends the markup: the rest is text.
    expect(plainTextOf('<p>Price &lt; 10 &amp; more</p><b class="x')).toBe('Price < 10 & more\n<b class="x');
  });
});
