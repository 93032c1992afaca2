import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { withErrorFrame } from './ErrorFrame';
import { openWebLink } from './openLink';
import { fitsMarkupCaps, IGNORED_STYLES, plainTextOf, REFUSED_TAGS, safeAttributes } from './richHtmlRules';
import { Text } from './Text';

type Props = {
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
};

const DEFAULT_STYLE: MixedStyleDeclaration = { color: colors.rebel, fontSize: 14, lineHeight: 21 };
const TAG_STYLES: Record<string, MixedStyleDeclaration> = { a: { color: colors.rest } };

const domVisitors = {
  onElement: (element: { attribs: Record<string, string> }) => {
    element.attribs = safeAttributes(element.attribs);
  },
};

const renderersProps = {
  // A link opens outside the app, web addresses only.
  a: { onPress: (_event: unknown, href: string) => void openWebLink(href) },
};

function RichHtmlDrawing({ html, contentWidth, baseStyle }: Props) {
  const markup = useMemo(() => fitsMarkupCaps(html), [html]);
  const source = useMemo(() => ({ html }), [html]);
  const plain = useMemo(() => (markup ? '' : plainTextOf(html)), [markup, html]);
  const style = baseStyle ?? DEFAULT_STYLE;
  // Too long or too deeply nested to lay out as markup: its words still show.
  if (!markup) return <Text style={[style as TextStyle, { width: contentWidth }]}>{plain}</Text>;
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={style}
      tagsStyles={TAG_STYLES}
      ignoredDomTags={REFUSED_TAGS}
      ignoredStyles={[...IGNORED_STYLES]}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}

/** An HTML text from a reply drawn as native text and images: nothing in it runs or frames a page. */
export const RichHtml = memo(
  withErrorFrame('RichHtml', RichHtmlDrawing, ({ html, contentWidth }) => ({
    style: { width: contentWidth },
    resetKey: html,
  })),
);
