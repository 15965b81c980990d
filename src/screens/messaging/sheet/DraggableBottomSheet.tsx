import { observer } from 'mobx-react';
import { isValidElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { hiddenFromAccessibility } from '../../../ui/accessibility';
import { CircleButton } from '../../../ui/CircleButton';
import { WebViewAnimated } from '../../../ui/WebViewAnimated';
import { openMessageLink, withLinkReports } from '../messageMarkup';
import { textScale } from '../../../platform/textScale';

export const WEB_VIEW_HEIGHT = 425;
export const HIDDEN_POSITION = -350;
export const FULL_OPEN_POSITION = -100;
export const VISIBLE_POSITION = -300;
/** The handle claims a vertical travel of this much. */
export const HANDLE_CLAIM = 10;

/** Where the sheet's offset goes for a finger at `y` on a screen `height` high: never above its resting place. */
export function sheetPosition(fingerY: number, height: number): number {
  return height - fingerY + VISIBLE_POSITION;
}

/** Whether a drag released with the finger at `y` closes the sheet. */
export function sheetCloses(fingerY: number, height: number): boolean {
  return sheetPosition(fingerY, height) < HIDDEN_POSITION / 3;
}

export interface DraggableBottomSheetProps {
  content?: { html?: unknown } | ReactNode;
  isWebView?: boolean;
  reportInAppViewed?: () => void;
  reportInAppClicked?: () => void;
  reportInAppClosed?: () => void;
  reportInAppConsumed?: () => void;
  title?: string;
  message?: string;
  theme: Theme;
}

function markupOf(content: DraggableBottomSheetProps['content']): string {
  if (!content || typeof content !== 'object' || isValidElement(content)) return '';
  const html = (content as { html?: unknown }).html;
  return typeof html === 'string' ? html : '';
}

/**
 * A marketing message in a sheet at the bottom of the screen: its markup in
 * a web view, a close button, and a handle to drag it down by. It reports
 * when the page was seen, each click in it, a close by the customer, and,
 * once seen, its consumption when it goes away.
 */
function DraggableBottomSheetView({
  content,
  isWebView: askedForWebView = false,
  reportInAppViewed,
  reportInAppClicked,
  reportInAppClosed,
  reportInAppConsumed,
  theme,
}: DraggableBottomSheetProps) {
  const { appState } = useStores();
  const { height: screenHeight } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const inAppViewed = useRef(false);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const reports = useRef({ reportInAppViewed, reportInAppClicked, reportInAppClosed, reportInAppConsumed });
  reports.current = { reportInAppViewed, reportInAppClicked, reportInAppClosed, reportInAppConsumed };
  // Content that is markup is drawn as a page whether or not the caller said so; any other record is
  // nothing to draw.
  const isWebView = askedForWebView || markupOf(content) !== '';
  const html = isWebView ? markupOf(content) : '';
  const drawable = typeof content === 'string' || typeof content === 'number' || isValidElement(content);
  // The frame's page does not inherit the app's text size: it is handed over.
  const scale = textScale.current();
  const page = useMemo(() => (html ? withLinkReports(html, scale) : ''), [html, scale]);

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    return () => {
      if (inAppViewed.current) reports.current.reportInAppConsumed?.();
    };
  }, [fade]);

  const close = () => {
    void appState.hideModal();
    reports.current.reportInAppClosed?.();
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  const handle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_e, { dy }) => Math.abs(dy) >= HANDLE_CLAIM,
        onPanResponderMove: (_e, { moveY }) => {
          Animated.spring(offset, {
            toValue: Math.min(0, sheetPosition(moveY, screenHeight)),
            tension: 120,
            useNativeDriver: false,
          }).start();
        },
        onPanResponderRelease: (_e, { moveY }) => {
          if (sheetCloses(moveY, screenHeight)) closeRef.current();
          else Animated.spring(offset, { toValue: 0, tension: 120, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, tension: 120, useNativeDriver: false }).start();
        },
      }),
    [offset, screenHeight],
  );

  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!area || area.width !== width || area.height !== height) setArea({ width, height });
  };

  const { colors } = theme;
  const sheetHeight = isWebView ? WEB_VIEW_HEIGHT : -HIDDEN_POSITION;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="draggable-bottom-sheet">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.overlayColor, opacity: Animated.multiply(fade, 0.4) },
        ]}
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            height: sheetHeight,
            bottom: offset,
            marginBottom: HIDDEN_POSITION - VISIBLE_POSITION,
            paddingBottom: -FULL_OPEN_POSITION,
            backgroundColor: colors.bgPrimary,
          },
        ]}
      >
        <View
          style={styles.handle}
          // The phones' screen readers move the handle (its decrement closes the sheet); the browser has no
          // such action, and the close button beside it does the same, so there it is only a picture.
          {...(Platform.OS === 'web'
            ? hiddenFromAccessibility
            : {
                accessible: true,
                accessibilityRole: 'adjustable' as const,
                accessibilityLabel: t('messageSheet.handle'),
                accessibilityActions: [{ name: 'decrement' }],
                onAccessibilityAction: (event: AccessibilityActionEvent) => {
                  if (event.nativeEvent.actionName === 'decrement') close();
                },
              })}
          testID="draggable-bottom-sheet-handle"
          {...handle.panHandlers}
        >
          <View style={[styles.pill, { backgroundColor: colors.txtPrimary }]} />
        </View>
        <View style={styles.closeButton}>
          <CircleButton
            type="x"
            onPress={close}
            lineColor={colors.txtPrimary}
            borderColor={colors.borderSecondaryLight}
          />
        </View>
        <View style={styles.content} onLayout={measured} testID="draggable-bottom-sheet-content">
          {isWebView ? (
            page && area ? (
              <WebViewAnimated
                theme={theme}
                srcType="html"
                source={page}
                width={area.width}
                height={area.height}
                testID="draggable-bottom-sheet-page"
                onLoadEnd={() => {
                  const viewed = reports.current.reportInAppViewed;
                  if (!viewed) return;
                  inAppViewed.current = true;
                  viewed();
                }}
                handleClicks={() => reports.current.reportInAppClicked?.()}
                onLinkPressed={openMessageLink}
                errorCopyTitle={t('errors.loadingError')}
                errorCopySubtitle={t('errors.internetOffline')}
                errorButtonCopy={t('close')}
                onReload={close}
              />
            ) : null
          ) : drawable ? (
            (content as ReactNode)
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

export const DraggableBottomSheet = observer(DraggableBottomSheetView);

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handle: {
    position: 'absolute',
    top: -10,
    left: 0,
    right: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  pill: { width: 40, height: 5, borderRadius: 20, opacity: 0.4 },
  closeButton: { position: 'absolute', top: 12, right: 32, zIndex: 3 },
  content: { flex: 1, marginTop: 35, marginBottom: 35, marginHorizontal: 31 },
});
