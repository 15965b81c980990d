/*
 * Draws a web page or markup, invisible until its first load ends, and turns the texts the page
 * posts into calls on the screen's callbacks. WebContentView gets the source, the allowed origins
 * and the injected script; its messages go to handlePageMessage, which may send back a new height
 * for a markup view. State, a ref and the memoized values keep redraws from restarting the fade or
 * handing on a new source and script.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { WebContentView, type WebLoadEvent, type WebMessageEvent, type WebNavigationState } from '../platform/webView';
import { allowedWebOrigins } from './allowedWebOrigins';
import { forwardToIterable } from './forwardToIterable';
import { FullScreenError } from './FullScreenError';
import { screenHeight } from './ScreenMetrics';
import { buildPageScript } from './webPageScript';
import { useNativeDriver } from './animation';

/** The screen height when the kit loaded: the page script's end-of-page threshold builds on it. */
const SCREEN_HEIGHT_AT_LOAD = screenHeight();

/**
 * The size follows from three of these: a width fixes it, otherwise markup grows with the height
 * its page reports, and an address fills the space it is given.
 */
export interface WebViewAnimatedProps {
  source?: string;
  srcType?: 'uri' | 'html';
  width?: number;
  /**
   * Has an effect together with `width` only.
   */
  height?: number;
  removePadding?: boolean;
  /**
   * Called for the text "complete" alone, not for each message of the page.
   */
  onMessage?: (event: WebMessageEvent) => void;
  handleClicks?: () => void;
  /** A link of the app's own schemes that the page reported as "link:<address>". */
  onLinkPressed?: (url: string) => void;
  onLoadStart?: () => void;
  /**
   * Called at each load end, whereas the fade-in runs at the first one only.
   */
  onLoadEnd?: () => void;
  onError?: (event: WebLoadEvent) => void;
  /** Each page the view shows, with its title where the platform tells it. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadProgress?: (progress: number) => void;
  /**
   * The retry button does nothing but call this, so the parent has to start the new load.
   */
  onReload?: () => void;
  errorCopyTitle?: string;
  errorCopySubtitle?: string;
  errorButtonCopy?: string;
  /** Origins whose pages may show and talk to the app; the operator's and the markets' by default. */
  allowedOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/**
 * `height` is the height now in force, against which a report is compared, so it must be the
 * newest value and not that of an earlier draw.
 */
interface MessageHandlers {
  height: number;
  setHeight: (height: number) => void;
  handleClicks?: () => void;
  onLinkPressed?: (url: string) => void;
  onMessage?: (event: WebMessageEvent) => void;
}

/** What one posted text does: height report, click, marketing event or end of page. */
export function handlePageMessage(event: WebMessageEvent | undefined, handlers: MessageHandlers): void {
  const text = event?.nativeEvent?.data;
  if (typeof text !== 'string') return;
  // There is no return after a height report; a text that starts with a digit matches none of the
  // checks below.
  const digits = /^\d+/.exec(text);
  if (digits) {
    // "1200" gives 1220, and so does "1200px".
    const next = Number(digits[0]) + 20;
    // A report of the present height causes no redraw: at the initial 300, "280" changes nothing.
    if (next !== handlers.height) handlers.setHeight(next);
  }
  if (text === 'click' && handlers.handleClicks) {
    handlers.handleClicks();
    return;
  }
  if (text.startsWith('link:')) {
    handlers.onLinkPressed?.(text.slice('link:'.length));
    return;
  }
  // Text that starts with a brace goes to the marketing events and never reaches `onMessage`.
  if (text.startsWith('{')) forwardToIterable(text);
  else if (text === 'complete') handlers.onMessage?.(event as WebMessageEvent);
}

/**
 * A page of the operator's website, or markup from the server, shown inside a
 * screen with the website's chrome hidden; fades in once loaded and offers a
 * retry when loading fails.
 */
export function WebViewAnimated({
  source = '',
  srcType = 'uri',
  width,
  height,
  removePadding = false,
  onMessage,
  handleClicks,
  onLinkPressed,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onLoadProgress,
  onReload,
  errorCopyTitle = 'Error loaidng page',
  errorCopySubtitle = 'Internet connection appears to be offline',
  errorButtonCopy = 'TRY AGAIN',
  allowedOrigins,
  style,
  testID = 'WebViewAnimated',
  theme,
}: WebViewAnimatedProps) {
  // Used for markup until its page reports a height.
  const [webViewHeight, setWebViewHeight] = useState(300);
  const fade = useRef(new Animated.Value(0)).current;
  const faded = useRef(false);
  // Mirrors the state so that a message handler compares with the latest height even before the
  // next draw.
  const heightRef = useRef(webViewHeight);
  heightRef.current = webViewHeight;
  // An `allowedOrigins` list built anew at each draw defeats this memo, so callers should pass a
  // stable one.
  const origins = useMemo(() => allowedOrigins ?? allowedWebOrigins(), [allowedOrigins]);
  const script = useMemo(() => buildPageScript(SCREEN_HEIGHT_AT_LOAD + 10, removePadding), [removePadding]);
  // The object stays the same across redraws, for instance after a height report, so the web view
  // sees no new source.
  const webSource = useMemo(() => (srcType === 'html' ? { html: source } : { uri: source }), [source, srcType]);

  // Stops a fade still running when the view goes away.
  useEffect(() => () => fade.stopAnimation(), [fade]);

  let size: ViewStyle;
  if (width !== undefined) size = { width, height };
  else if (srcType === 'html') size = { width: '100%', height: webViewHeight };
  else size = { flex: 1, alignSelf: 'stretch' };
  // Shared by the outer view and the web content, so both keep the same size and background.
  const frame = [size, { backgroundColor: theme.colors.bgPrimary }];

  const loadEnd = () => {
    if (!faded.current) {
      faded.current = true;
      // With the delay, the page is fully visible 650 ms after the first load end.
      Animated.timing(fade, {
        toValue: 1,
        duration: 250,
        delay: 400,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    }
    // Outside the condition and not tied to the animation, so the screen hears of it at once.
    onLoadEnd?.();
  };

  return (
    <Animated.View style={[styles.outer, frame, { opacity: fade }, style]} testID={testID}>
      <WebContentView
        testID={`${testID}-content`}
        source={webSource}
        allowedOrigins={origins}
        injectedJavaScript={script}
        style={frame}
        onMessage={(event) =>
          handlePageMessage(event, {
            height: heightRef.current,
            setHeight: (next) => {
              // Set before the state, so a second report arriving ahead of the redraw is compared
              // with this height.
              heightRef.current = next;
              setWebViewHeight(next);
            },
            handleClicks,
            onLinkPressed,
            onMessage,
          })
        }
        onLoadStart={() => onLoadStart?.()}
        onLoadEnd={loadEnd}
        onError={(event) => onError?.(event)}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={onLoadProgress}
        renderError={() => (
          <FullScreenError
            theme={theme}
            title={errorCopyTitle}
            message={errorCopySubtitle}
            buttonTitle={errorButtonCopy}
            onPress={() => onReload?.()}
          />
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ outer: { overflow: 'hidden' } });
