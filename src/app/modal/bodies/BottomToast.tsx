/*
 * Shows a short message at the bottom of the screen and closes itself. The timer and a tap take
 * the same way out, asking the shared app state to hide the current modal. That request names no
 * particular modal, so the timer must not outlive the toast.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../../ui/Icons';
import { appState } from '../../../core/appState/AppStateStore';
import type { Theme } from '../../../core/theme/themes';
import { getBottomSpace } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';

const SHOWN_MS = 3000;

export interface BottomToastProps {
  /**
   * Either text may be missing. The spoken label joins only those present: Saved and Done are read
   * as "Saved. Done", a lone title without the separator.
   */
  title?: string;
  message?: string;
  theme: Theme;
}

/** A panel along the bottom edge that goes by itself after three seconds, or at a tap. */
export function BottomToast({ title = '', message = '', theme }: BottomToastProps) {
  // With no dependencies the time runs once from mounting, and new properties do not extend it.
  useEffect(() => {
    const timer = setTimeout(() => void appState.hideModal(), SHOWN_MS);
    // If a dialog replaces the toast after 1000 ms, this cancels the hide due at 3000, which would
    // otherwise close that dialog.
    return () => clearTimeout(timer);
  }, []);
  const { colors, fonts } = theme;
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <TouchableOpacityDebounced
        accessibilityRole="alert"
        accessibilityLabel={[title, message].filter(Boolean).join('. ')}
        onPress={() => void appState.hideModal()}
        style={[styles.panel, { backgroundColor: colors.bannerPrimary, paddingBottom: getBottomSpace() + 24 }]}
      >
        <View style={styles.row}>
          {/* The panel tells of something done (a cancelled booking): a tick, not a warning. */}
          <Icons.btnCheckSelect width={22} height={22} color={colors.iconPrimaryFill} />
          <TextDefault theme={theme} style={[styles.title, { fontFamily: fonts.CmBd, color: colors.textWhite }]}>
            {title}
          </TextDefault>
        </View>
        <TextDefault theme={theme} style={[styles.message, { fontFamily: fonts.Th, color: colors.textWhite }]}>
          {message}
        </TextDefault>
      </TouchableOpacityDebounced>
    </View>
  );
}

/**
 * The fill spans its parent only to push the panel to the bottom; being box-none, it takes no
 * touches itself.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: { paddingHorizontal: 24, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 10, fontSize: 18 },
  message: { textAlign: 'left', fontSize: 14, lineHeight: 20 },
});
