import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { AppStateStore } from '../core/appState/AppStateStore';
import type { ModalType } from '../core/appState/modalTypes';
import type { Theme } from '../core/theme/themes';
import { t } from '../texts/Translator';

const SLIDE_MS = 250;

export interface SlidingSheetProps {
  /** The modal request this sheet is the body of; it ends that request, and no other, once closed. */
  modalType: ModalType;
  appState: Pick<AppStateStore, 'isModalVisible' | 'modalType' | 'hideModal'>;
  height: number;
  /** The small grey bar at the top: how far below the edge it sits. */
  handleTop?: number;
  testID: string;
  /** The dimmed area around the sheet, which closes it. */
  overlayTestID: string;
  /** The sheet's content; `close` slides it away. */
  children: (close: () => void) => ReactNode;
  theme: Theme;
}

/**
 * A bottom sheet drawn in place by a modal body: it rises on mount over a
 * dimmed area and closes by a tap on that area, the back button or its
 * content's own controls. Whichever comes first closes it, once; only when
 * it is down does it end its own modal request.
 */
export function SlidingSheet({
  modalType,
  appState,
  height,
  handleTop = 8,
  testID,
  overlayTestID,
  children,
  theme,
}: SlidingSheetProps) {
  const { colors } = theme;
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const [closed, setClosed] = useState(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
      setClosed(true);
      // Another dialog may have taken the slot meanwhile; it is not this sheet's to close.
      if (appState.isModalVisible && appState.modalType === modalType) void appState.hideModal();
    });
  }, [appState, progress, modalType]);

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => back.remove();
  }, [progress, close]);

  if (closed) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const handle: ViewStyle = { backgroundColor: colors.borderSecondary, marginTop: handleTop };
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress, backgroundColor: colors.overlayColor }]}>
        {/* The tap beside the sheet: the dimmed part above it, which the sheet leaves uncovered. */}
        <Pressable
          testID={overlayTestID}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={[styles.beside, { bottom: height }]}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[styles.sheet, { height, backgroundColor: colors.bgPrimary, transform: [{ translateY }] }]}
      >
        <View style={[styles.handle, handle]} />
        {children(close)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  beside: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center' },
});
