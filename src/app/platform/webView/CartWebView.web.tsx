import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/design-system/components/Loading';
import { readFrameMessage, type ParentMessage } from './frameMessages';
import { pageIsolationFailure } from './pageIsolation';
import type { CartWebViewProps } from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser's stand-in for the phone's web view: a sandboxed frame (scripts and forms, no
 * pop-ups, no navigation of the app's page). The site's pages report each address they show and
 * ask before following a link or a form; messages count only from this frame's window with the
 * page's own origin, and answers go to that origin only. The browser sends its own user agent.
 */
export function CartWebView({ source, allowLoad, onNavigationStateChange, ref }: CartWebViewProps) {
  // A frame tells its parent nothing of a page that failed to load: `onError` is never called.
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const origin = new URL(source).origin;

  const post = (message: ParentMessage) =>
    frame.current?.contentWindow?.postMessage(message, origin);
  useImperativeHandle(ref, () => ({
    stopLoading: () => post({ type: 'stop' }),
    goBack: () => post({ type: 'back' }),
  }));

  const listeners = useRef({ allowLoad, onNavigationStateChange });
  useEffect(() => {
    listeners.current = { allowLoad, onNavigationStateChange };
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== origin) return;
      const message = readFrameMessage(event.data);
      if (message?.type === 'loaded') listeners.current.onNavigationStateChange(message.url);
      if (message?.type === 'navigate') {
        const allowed = listeners.current.allowLoad(message.url);
        target.postMessage({ type: allowed ? 'allow' : 'refuse', id: message.id }, origin);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin]);

  // Never drawn over a page its sandbox could not keep out of the app (the screen says why).
  if (pageIsolationFailure(source)) return null;

  return (
    <View style={StyleSheet.absoluteFill}>
      <iframe
        ref={frame}
        src={source}
        title="Carrinho"
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={frameStyle}
        onLoad={() => setLoaded(true)}
      />
      {!loaded && <Loading style={StyleSheet.absoluteFill} />}
    </View>
  );
}
