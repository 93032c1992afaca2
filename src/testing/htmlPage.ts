import { act } from '@testing-library/react-native';

/** The properties the web view stand-in of a phone's HtmlView receives. */
type PageProps = Record<string, unknown>;

/** The token of the document a phone's HtmlView shows, as its bridge script carries it. */
export function pageToken(props: PageProps): string {
  return /\("([0-9a-f]{32})","\*"\)/.exec(String(props.injectedJavaScript))?.[1] ?? '';
}

/**
 * Posts what the page's bridge would: a height report or a tapped link. `token` stands in
 * for a message that does not carry the document's own.
 */
export function postFromPage(props: PageProps, type: 'height' | 'link', value: unknown, token = pageToken(props)) {
  const data = JSON.stringify({ channel: 'htmlView', token, type, value });
  const onMessage = props.onMessage as (event: { nativeEvent: { data: string } }) => void;
  act(() => onMessage({ nativeEvent: { data } }));
}
