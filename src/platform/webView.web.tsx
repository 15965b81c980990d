import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heardText, markupDocument } from './internal/webFrame.web';
import { isAllowedAddress, originOf } from './internal/webOrigins';
import type { WebContentViewComponent, WebContentViewProps } from './webView.types';

export type {
  WebContentSource,
  WebContentViewComponent,
  WebContentViewProps,
  WebLoadEvent,
  WebMessageEvent,
  WebNavigationState,
} from './webView.types';

/** The title of the frame's page where the browser lets the app read it (its own origin only), else "". */
function frameTitle(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/** How often a message frame that navigated away gets its message back with its scripts. */
const MAX_RESTORES = 3;

function frameKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('') || String(Math.random()).slice(2);
}

/**
 * The browser's web view: a sandboxed frame. Markup runs in an opaque origin
 * (scripts, nothing else); a page loaded by address keeps its own origin and
 * can never reach the app's. A page of an origin that is not allowed is not
 * loaded, and its messages are dropped.
 */
export const WebContentView: WebContentViewComponent = ({
  source,
  allowedOrigins,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onLoadProgress,
  renderError,
  style,
  testID,
}: WebContentViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const key = useMemo(frameKey, []);
  const showsMarkup = 'html' in source;
  const address = 'uri' in source ? source.uri : '';
  const html = 'html' in source ? source.html : '';
  const refused = !showsMarkup && !isAllowedAddress(address, allowedOrigins);
  const [failed, setFailed] = useState(false);
  const handlers = useRef({ onMessage, onLoadEnd, onLoadStart, onError, onNavigationStateChange, onLoadProgress });
  handlers.current = { onMessage, onLoadEnd, onLoadStart, onError, onNavigationStateChange, onLoadProgress };
  const allowed = useRef(allowedOrigins);
  allowed.current = allowedOrigins;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = heardText(event, frame.current?.contentWindow, {
        showsMarkup,
        key,
        allowedOrigins: allowed.current,
      });
      if (text !== undefined)
        handlers.current.onMessage?.({ nativeEvent: { data: text, url: showsMarkup ? 'about:srcdoc' : address } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [showsMarkup, key, address]);

  useEffect(() => {
    setFailed(false);
    const url = showsMarkup ? 'about:srcdoc' : address;
    handlers.current.onLoadStart?.({ nativeEvent: { url } });
    if (refused) {
      setFailed(true);
      const nativeEvent = { url, description: 'This address may not be shown here' };
      handlers.current.onError?.({ nativeEvent });
      handlers.current.onLoadEnd?.({ nativeEvent: { url } });
    }
  }, [showsMarkup, address, html, refused]);

  // A message frame stays on its message: a second load means its markup navigated the frame
  // away (a script, a refresh tag), so the message is put back, and after a few times it stays
  // without its scripts. Links leave only through the app, by the bridge's link guard.
  const loads = useRef(0);
  const [restored, setRestored] = useState(0);
  useEffect(() => {
    loads.current = 0;
    setRestored(0);
  }, [html]);

  // A frame tells its loads, also those of pages it navigated to, but not its progress on the way.
  const loaded = () => {
    if (showsMarkup) {
      loads.current += 1;
      if (loads.current > 1) {
        loads.current = 0;
        setRestored((count) => count + 1);
        return;
      }
    }
    const url = showsMarkup ? 'about:srcdoc' : address;
    handlers.current.onLoadProgress?.(1);
    handlers.current.onLoadEnd?.({ nativeEvent: { url } });
    handlers.current.onNavigationStateChange?.({ url, title: frameTitle(frame.current) });
  };

  if (failed && renderError) return renderError();
  if (refused) return <View style={style} testID={testID} />;

  // A page of another origin may keep its own storage; markup never gets an origin.
  const sameAsApp = originOf(address) === originOf(globalThis.location?.href ?? '');
  const sandbox = showsMarkup
    ? restored < MAX_RESTORES
      ? 'allow-scripts'
      : ''
    : sameAsApp
      ? 'allow-scripts'
      : 'allow-scripts allow-same-origin allow-forms';
  const frameProps: Record<string, unknown> = {
    // A new frame each time the message is put back.
    key: `frame-${restored}`,
    ref: frame,
    title: testID ?? 'web content',
    'data-testid': testID,
    sandbox,
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
    onLoad: loaded,
    ...(showsMarkup ? { srcDoc: markupDocument(html, key, injectedJavaScript) } : { src: address }),
  };
  return <View style={[styles.fill, style]}>{createElement('iframe', frameProps)}</View>;
};

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
