/*
 * Wraps the native web view behind props shared with the browser. The same origin check decides
 * both which pages may load and whose messages are heard, and it is told whether the source is
 * markup. Library events are cut down to the shared event shapes before they reach the caller.
 */
import { createElement, useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { mayTalk } from './internal/webOrigins';
import type { WebContentViewComponent, WebContentViewProps } from './webView.types';

export type {
  WebContentSource,
  WebContentViewComponent,
  WebContentViewProps,
  WebLoadEvent,
  WebMessageEvent,
  WebNavigationState,
} from './webView.types';

/**
 * The phone's web view: scripts on, the caller's script injected after load,
 * and only pages of the allowed origins (or the markup handed in) shown and
 * heard.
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
  const showsMarkup = 'html' in source;
  // Asked before a page loads; returning false keeps the view where it is.
  const mayShow = useCallback(
    (request: ShouldStartLoadRequest) => mayTalk(request.url, allowedOrigins, showsMarkup),
    [allowedOrigins, showsMarkup],
  );
  const heard = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // Judged by the address the event reports, not by the source, because the view may have
      // moved to another page since.
      if (typeof data !== 'string' || !mayTalk(url, allowedOrigins, showsMarkup)) return;
      onMessage?.({ nativeEvent: { data, url } });
    },
    [allowedOrigins, showsMarkup, onMessage],
  );
  // The whitelist lets any origin through so that requests reach mayShow; the library would hand
  // an address outside a narrower list to the system to open instead of asking.
  return createElement(WebView, {
    source,
    testID,
    style,
    javaScriptEnabled: true,
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    injectedJavaScript,
    onShouldStartLoadWithRequest: mayShow,
    onMessage: heard,
    onLoadStart: (event) => onLoadStart?.({ nativeEvent: { url: event.nativeEvent.url } }),
    onLoadEnd: (event) => onLoadEnd?.({ nativeEvent: { url: event.nativeEvent.url } }),
    onError: (event) =>
      onError?.({
        nativeEvent: {
          url: event.nativeEvent.url,
          description: event.nativeEvent.description,
          code: event.nativeEvent.code,
        },
      }),
    onNavigationStateChange: onNavigationStateChange
      ? (event) => {
          // Skips the reports sent while a page is still loading, so the caller hears of pages the
          // view has settled on; a missing title becomes "".
          if (!event.loading) onNavigationStateChange({ url: event.url, title: event.title ?? '' });
        }
      : undefined,
    onLoadProgress: onLoadProgress ? (event) => onLoadProgress(event.nativeEvent.progress) : undefined,
    renderError: renderError ? () => renderError() : undefined,
  });
};
