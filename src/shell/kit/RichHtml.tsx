import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';

import { colors } from './colors';
import { openWebLink } from './openLink';
import { REFUSED_TAGS, safeAttributes } from './richHtmlRules';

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

/** An HTML text from a reply drawn as native text and images: nothing in it runs or frames a page. */
export const RichHtml = memo(function RichHtml({ html, contentWidth, baseStyle }: Props) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle ?? DEFAULT_STYLE}
      tagsStyles={TAG_STYLES}
      ignoredDomTags={REFUSED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
});
