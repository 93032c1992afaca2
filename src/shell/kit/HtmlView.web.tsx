import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/device/logger';

import { withErrorFrame } from './ErrorFrame';
import { withHtmlViewDefaults } from './HtmlView.types';
import {
  followLink,
  freshToken,
  htmlDocument,
  type HtmlViewProps,
  readBridgeMessage,
  readHeight,
} from './htmlViewRules';

// In the browser the page stands in a sandboxed frame: in an origin of its own, with no
// access to the app, no forms, pop-ups or moves of the app's window. Its policy lets only the
// bridge's script run (it carries the document's nonce); the bridge posts the height and the
// links the member taps, and only messages from this frame's window that carry its token are
// taken. A link is followed only while the member's tap is still active in the app's window.

const appOrigin = (): string => (typeof window === 'undefined' ? '' : window.location.origin);

/** Whether the member has just tapped: a page can't post its way to opening a window. */
function tappedJustNow(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
}

function HtmlViewPiece(props: HtmlViewProps) {
  const { html, onHeight, onOpenLink, scrollEnabled, style, testID } = withHtmlViewDefaults(props);
  const frame = useRef<HTMLIFrameElement>(null);
  // Each document is shown in a frame of its own, known by its token. A page that left its
  // document for another address is not shown again: its frame is emptied.
  const [left, setLeft] = useState<string | null>(null);
  const { token, nonce } = useMemo(() => ({ token: freshToken(), nonce: freshToken() }), [html, scrollEnabled]); // eslint-disable-line react-hooks/exhaustive-deps
  const loadedToken = useRef<string | null>(null);
  const emptied = left === token;
  const srcDoc = useMemo(
    () => (emptied ? '' : htmlDocument(html, { scrollEnabled, bridge: { nonce, token, parentOrigin: appOrigin() } })),
    [html, scrollEnabled, token, nonce, emptied],
  );

  const handlers = useRef({ onHeight, onOpenLink });
  useEffect(() => {
    handlers.current = { onHeight, onOpenLink };
  }, [onHeight, onOpenLink]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readBridgeMessage(event.data, token);
      if (!message) return;
      if (message.type === 'height') {
        const height = readHeight(message.value);
        if (height !== undefined) handlers.current.onHeight?.(height);
      } else if (tappedJustNow()) {
        followLink(message.value, handlers.current.onOpenLink);
      } else {
        logger('HtmlView', 'e', 'refused a link that no tap followed');
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [token]);

  // A frame's first load is its document; another means the page went elsewhere.
  const onLoad = () => {
    if (emptied) return;
    if (loadedToken.current !== token) {
      loadedToken.current = token;
      return;
    }
    logger('HtmlView', 'e', 'the page left its document; the frame is emptied');
    setLeft(token);
  };

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <iframe
        key={emptied ? `${token}-left` : token}
        ref={frame}
        title={testID ?? 'html'}
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        srcDoc={srcDoc}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', overflow: 'hidden' },
});

/** Drawn in a frame of its own: a page that fails to draw leaves an empty frame, not an error page. */
export const HtmlView = withErrorFrame('HtmlView', HtmlViewPiece, ({ html, style }) => ({ style, resetKey: html }));
