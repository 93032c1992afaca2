import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../core/device/logger';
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

/** How often a page that leaves its document is put back before the frame is left empty. */
const MAX_RESTORES = 3;

function newToken(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const appOrigin = (): string => (typeof window === 'undefined' ? '' : window.location.origin);

export function HtmlView({ html, onHeight, onOpenLink = openOutside, scrollEnabled = false, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Each showing of the document is one generation, with its own token.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const token = useMemo(() => newToken(), [html, generation]); // eslint-disable-line react-hooks/exhaustive-deps
  const srcDoc = useMemo(
    () => (generation > MAX_RESTORES ? '' : htmlDocument(html, { scrollEnabled, script: bridgeScript(token, appOrigin()) })),
    [html, scrollEnabled, token, generation],
  );

  const handlers = useRef({ onHeight, onOpenLink });
  useEffect(() => {
    handlers.current = { onHeight, onOpenLink };
  }, [onHeight, onOpenLink]);

  useEffect(() => {
    loads.current = 0;
  }, [srcDoc]);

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

  // A second load of one document means the page went elsewhere: show the document again.
  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      logger('HtmlView', 'e', 'the page left its document; shown again');
      setGeneration((value) => value + 1);
    }
  };

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <iframe
        key={generation}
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

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', overflow: 'hidden' },
});
