import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { TextDefault } from './TextDefault';

export interface LoadingOverlayProps {
  theme: Theme;
  text?: string;
}

/** A full-size overlay with a spinner and a status line; it takes every touch. */
export function LoadingOverlay({ theme, text }: LoadingOverlayProps) {
  return (
    <View
      style={[styles.overlay, { backgroundColor: theme.colors.overlayColor }]}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator size="large" color={theme.colors.white} />
      {text ? (
        <TextDefault theme={theme} style={[styles.text, { color: theme.colors.textWhite }]}>
          {text}
        </TextDefault>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, textAlign: 'center' },
});
