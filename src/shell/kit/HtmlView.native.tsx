import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import {
  followLink,
  htmlDocument,
  type HtmlViewProps,
  NATIVE_HEIGHT_SCRIPT,
  navigationDecision,
  openOutside,
  readHeight,
} from './htmlViewRules';

// Every address the page asks for reaches the decision below: the library would hand an
// address outside this list to the phone itself, whatever its scheme.
const EVERY_ADDRESS = ['*'];

/**
 * An HTML text in a web view of its own: the page's scripts run (they report its height),
 * web links open outside the app, any other address is refused, and no file is readable.
 */
export function HtmlView({
  html,
  onHeight,
  onOpenLink = openOutside,
  scrollEnabled = false,
  style,
  testID,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html: htmlDocument(html, { scrollEnabled }) }), [html, scrollEnabled]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const decision = navigationDecision(request.url, request.isTopFrame !== false);
    if (decision === 'open') onOpenLink(request.url);
    return decision === 'load';
  };

  // A link that asks for a new window is followed like any other.
  const onOpenWindow = (event: WebViewOpenWindowEvent) => followLink(event.nativeEvent.targetUrl, onOpenLink);

  const onMessage = (event: WebViewMessageEvent) => {
    const height = readHeight(event.nativeEvent.data);
    if (height !== undefined) onHeight?.(height);
  };

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      setSupportMultipleWindows={false}
      injectedJavaScript={NATIVE_HEIGHT_SCRIPT}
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
