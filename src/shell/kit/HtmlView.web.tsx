import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/device/logger';

import {
  bridgeScript,
  followLink,
  htmlDocument,
  type HtmlViewProps,
  openOutside,
  readBridgeMessage,
  readHeight,
} from './htmlViewRules';

// In the browser the page stands in a sandboxed frame: its scripts run, but in an origin of
// their own, with no access to the app, no forms, pop-ups or moves of the app's window. A
// small script in the page posts its height and the links followed in it; only messages from
// this frame's window that carry its token are taken.

function newToken(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const appOrigin = (): string => (typeof window === 'undefined' ? '' : window.location.origin);

export function HtmlView({
  html,
  onHeight,
  onOpenLink = openOutside,
  scrollEnabled = false,
  style,
  testID,
}: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Each document is shown in a frame of its own, known by its token. A page that left its
  // document for another address is not shown again: its frame is emptied.
  const [left, setLeft] = useState<string | null>(null);
  const token = useMemo(() => newToken(), [html, scrollEnabled]); // eslint-disable-line react-hooks/exhaustive-deps
  const loadedToken = useRef<string | null>(null);
  const emptied = left === token;
  const srcDoc = useMemo(
    () => (emptied ? '' : htmlDocument(html, { scrollEnabled, script: bridgeScript(token, appOrigin()) })),
    [html, scrollEnabled, token, emptied],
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
      } else {
        followLink(message.value, handlers.current.onOpenLink);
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
