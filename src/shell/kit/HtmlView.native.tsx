import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { withErrorFrame } from './ErrorFrame';
import { withHtmlViewDefaults } from './HtmlView.types';
import {
  followLink,
  freshToken,
  htmlDocument,
  type HtmlViewProps,
  mayLoad,
  nativeBridgeScript,
  readBridgeMessage,
  readHeight,
} from './htmlViewRules';

// Every address the page asks for reaches the decision below: the library would hand an
// address outside this list to the phone itself, whatever its scheme.
const EVERY_ADDRESS = ['*'];

/**
 * An HTML text in a web view of its own. The page runs no script of its own (its policy allows
 * none); the view injects the bridge, which reports the height and turns a tap on a link into
 * a message. The view never leaves its document: every other load is refused, as a backstop
 * should a load reach the view at all.
 */
function HtmlViewPiece(props: HtmlViewProps) {
  const { html, onHeight, onOpenLink, scrollEnabled, style, testID } = withHtmlViewDefaults(props);
  const { source, token, script } = useMemo(() => {
    const documentToken = freshToken();
    return {
      source: { html: htmlDocument(html, { scrollEnabled }) },
      token: documentToken,
      script: nativeBridgeScript(documentToken),
    };
  }, [html, scrollEnabled]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => mayLoad(request.url);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readBridgeMessage(event.nativeEvent.data, token);
    if (message?.type === 'link') followLink(message.value, onOpenLink);
    else if (message?.type === 'height') {
      const height = readHeight(message.value);
      if (height !== undefined) onHeight?.(height);
    }
  };

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      // The bridge goes in before the page's content where the phone can, else once it has
      // loaded; it installs itself only once.
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      onMessage={onMessage}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      textZoom={100}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={false}
      showsVerticalScrollIndicator={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      style={styles.page}
      containerStyle={[styles.frame, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  // The library's frame fills its parent; here the host's style gives the size.
  frame: { flex: 0, backgroundColor: 'transparent', overflow: 'hidden' },
});

/** Drawn in a frame of its own: a page that fails to draw leaves an empty frame, not an error page. */
export const HtmlView = withErrorFrame('HtmlView', HtmlViewPiece, ({ html, style }) => ({ style, resetKey: html }));
